import { AppText, type AppTextProps } from './AppText';

export interface HeadingProps extends AppTextProps {
  /** 1 for the screen's or popup's own title (one per screen), 2 for its sections. */
  level?: 1 | 2 | 3;
}

/** A title that screen readers announce as a heading (an h1–h3 on the web). */
export function Heading({ level = 1, ...props }: HeadingProps) {
  return <AppText accessibilityRole="header" aria-level={level} {...props} />;
}

import { useLayoutEffect, useRef } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

export interface ConcealableProps extends ViewProps {
  /** Out of sight now (a slide off the window, a closed panel): out of the Tab order and unread. */
  concealed: boolean;
}

/**
 * A view that, while concealed, neither screen readers nor the Tab key reach: hidden from
 * VoiceOver and TalkBack, and `inert` on the web (react-native-web passes no `inert` prop, so the
 * attribute is set on the element itself).
 */
export function Concealable({ concealed, ...props }: ConcealableProps) {
  const ref = useRef<View>(null);
  // Before any effect below it runs: a control inside that takes the focus as it is revealed finds it no longer inert.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = concealed;
  }, [concealed]);
  return (
    <View
      ref={ref}
      aria-hidden={concealed}
      accessibilityElementsHidden={concealed}
      importantForAccessibility={concealed ? 'no-hide-descendants' : 'auto'}
      {...props}
    />
  );
}

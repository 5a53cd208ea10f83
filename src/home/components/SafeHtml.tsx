import RenderHTML, { type MixedStyleRecord } from '@native-html/render';
import { useWindowDimensions } from 'react-native';
import { links } from '../../platform/links';
import { flattenDeepNesting } from './htmlNesting';

/** Elements whose content is never drawn: code, embedded pages and forms. */
export const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'noscript', 'template'];

/** Only web addresses open; any other scheme (javascript:, data:, intent:, file:) is ignored. */
export function isOpenableLink(href: string | undefined): href is string {
  if (!href) return false;
  try {
    const { protocol } = new URL(href);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

// Applied once the document is parsed, before the renderer walks it.
const domVisitors = { onDocument: flattenDeepNesting };

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isOpenableLink(href)) links.openUrl(href).catch(() => undefined);
    },
  },
};

/**
 * Service HTML drawn as native text and views: nothing of it runs, and no markup reaches the page
 * as markup, on the web either. Anything nested deeper than a fixed depth is drawn as its text.
 */
export function SafeHtml({ html, tagsStyles, testID }: { html: string; tagsStyles?: MixedStyleRecord; testID?: string }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      tagsStyles={tagsStyles}
      ignoredDomTags={IGNORED_TAGS}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
      defaultTextProps={{ selectable: false, testID }}
      enableExperimentalMarginCollapsing
    />
  );
}

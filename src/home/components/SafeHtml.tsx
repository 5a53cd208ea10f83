import RenderHTML, { type MixedStyleRecord } from '@native-html/render';
import { useWindowDimensions } from 'react-native';
import { links } from '../../platform/links';
import { flattenDeepNesting } from './htmlNesting';
import { htmlPictureRenderers } from './htmlPictures';
import { isOpenableLink } from './safeLinks';

/** Elements whose content is never drawn: code, embedded pages and forms. */
export const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'noscript', 'template'];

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
 * as markup, on the web either. Anything nested deeper than a fixed depth is drawn as its text;
 * pictures load without telling their host the page (htmlPictures).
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
      renderers={htmlPictureRenderers}
      defaultTextProps={{ selectable: false, testID }}
      enableExperimentalMarginCollapsing
    />
  );
}

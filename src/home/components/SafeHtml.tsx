import RenderHTML, { defaultSystemFonts, type MixedStyleRecord } from '@native-html/render';
import { links } from '../../platform/links';
import { appFonts, assistantFamily } from '../../ui/fonts';
import { useWindowMetrics } from '../../ui/theme';
import { flattenDeepNesting } from './htmlNesting';
import { htmlPictureRenderers } from './htmlPictures';
import { isOpenableLink } from './safeLinks';

/** Elements whose content is never drawn: code, embedded pages and forms. */
export const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'noscript', 'template'];

// The renderer drops any font family it is not told of: the app's own are added, and every text
// of the document inherits the app's family unless an element style names another.
const systemFonts = [...defaultSystemFonts, ...Object.keys(appFonts)];
const baseStyle = { fontFamily: assistantFamily('regular') };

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
  const { width } = useWindowMetrics();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED_TAGS}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
      renderers={htmlPictureRenderers}
      defaultTextProps={{ selectable: false, testID }}
      enableExperimentalMarginCollapsing
    />
  );
}

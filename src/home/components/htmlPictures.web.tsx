import type { CustomBlockRenderer, CustomTagRendererRecord } from '@native-html/render';
import { isOpenableLink } from './safeLinks';

export const PICTURE_REFERRER_POLICY = 'no-referrer';

/** A size attribute as pixels, when it is a plain number. */
function pixels(value: string | undefined): number | undefined {
  return value !== undefined && /^\d{1,4}$/.test(value) ? Number(value) : undefined;
}

/**
 * A picture of service HTML in the browser: a plain img element that tells its host nothing of the
 * page it is drawn in (no Referer), scaled down to the text's width. The renderer's own element
 * would load it through React Native Web's loader, which has no referrer policy.
 */
const HtmlPicture: CustomBlockRenderer = ({ tnode }) => {
  const { src, alt, width, height } = tnode.attributes;
  if (!isOpenableLink(src)) return null;
  return (
    <img
      src={src}
      alt={alt ?? ''}
      width={pixels(width)}
      height={pixels(height)}
      referrerPolicy={PICTURE_REFERRER_POLICY}
      loading="lazy"
      decoding="async"
      style={{ display: 'block', maxWidth: '100%', height: 'auto' }}
    />
  );
};

export const htmlPictureRenderers: CustomTagRendererRecord | undefined = { img: HtmlPicture };

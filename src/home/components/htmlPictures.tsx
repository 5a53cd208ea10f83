import type { CustomTagRendererRecord } from '@native-html/render';

/**
 * How service HTML draws its pictures. On the phone the renderer's own picture element serves: the
 * platform's image loader sends no Referer.
 */
export const htmlPictureRenderers: CustomTagRendererRecord | undefined = undefined;

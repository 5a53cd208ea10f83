import { picturesHandler } from '../services/utils/picturesHandler';
import type { LaunchPictures } from './launchPicturesTypes';

/** The launch view's pictures. */
export const launchPictures = {
  background: picturesHandler.authBackground,
  logo: picturesHandler.logoWithIconWhite,
} satisfies LaunchPictures;

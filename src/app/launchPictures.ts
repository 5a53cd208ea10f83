import { picturesHandler, type Picture } from '../services/utils/picturesHandler';

/** The launch view's pictures. */
export const launchPictures: { background: Picture; logo: Picture } = {
  background: picturesHandler.authBackground,
  logo: picturesHandler.logoWithIconWhite,
};

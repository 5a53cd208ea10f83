import type { Picture } from '../services/utils/picturesHandler';

/** The two pictures of the launch view, drawn before any route exists. */
export interface LaunchPictures {
  background: Picture;
  logo: Picture;
}

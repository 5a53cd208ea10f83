import type { LaunchPictures } from './launchPicturesTypes';

/** The launch view's pictures: the copies the page's own launch view (public/index.html) shows, so each is fetched once. */
export const launchPictures = {
  background: { uri: '/launch/auth-bg.jpg' },
  logo: { uri: '/launch/logo-with-icon-white.png' },
} satisfies LaunchPictures;

import { lazyScreen } from './lazyScreen';

/*
 * The routes a launch or a sign-in may open first, each a chunk of its own: fetched beside the
 * session request when a session is stored (the business page when the launch link names one), or
 * before a sign-in leaves its screen, so that they mount without suspending.
 */

/** Home, the signed-in first screen. */
export const HomeRoute = lazyScreen(() => import('../home/screens/Home').then((module) => module.Home));

/** The profile completion, which a new user's first sign-in opens. */
export const ProfileUpdateRoute = lazyScreen(() => import('../accounts/screens/ProfileUpdate').then((module) => module.ProfileUpdate));

/** The business page, which a launch link opens over Home. */
export const BusinessPageRoute = lazyScreen(() => import('../business/screens/BusinessDetailsRoute').then((module) => module.BusinessDetailsRoute));

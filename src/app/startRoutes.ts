import { lazyScreen } from './lazyScreen';

/*
 * The routes a launch may open first, each a chunk of its own: fetched beside the session request
 * when a session is stored (the business page when the launch link names one), so the restore
 * ends with them in and they mount without suspending.
 */

/** Home, the signed-in first screen. */
export const HomeRoute = lazyScreen(() => import('../home/screens/Home').then((module) => module.Home));

/** The business page, which a launch link opens over Home. */
export const BusinessPageRoute = lazyScreen(() => import('../business/screens/BusinessDetailsRoute').then((module) => module.BusinessDetailsRoute));

/*
 * Copies the deployment settings into named constants as the module loads, and builds on them the
 * addresses of the legal pages and of the built-in categories' pictures. Everything is computed
 * once, so a setting changed afterwards is not picked up. The joins rely on the settings being
 * normalised: BASE_API and IMAGE_SERVICE_URL end in a slash, WEB_DOMAIN in none.
 */
import type { Category } from '../../home/state/directoryTypes';
import { settings } from './settings';

/**
 * An unset or blank EXPO_PUBLIC_APP_ENV arrives here as "prod", which turns analytics reporting
 * on.
 */
export const env: string = settings.env;
export const currentVersion = 234;
export const friendlyVersion = '2.3.4';

export const BASE_API: string = settings.baseApi;
export const WEB_DOMAIN: string = settings.webDomain;
export const IMAGE_SERVICE_URL: string = settings.imageServiceUrl;
export const EXCHANGE_RATE_URL: string = settings.exchangeRateUrl;
export const MAP_SEARCH_URL: string = settings.mapSearchUrl;

export const privacyPolicyUrl = `${WEB_DOMAIN}/privacy`;
export const termsOfServiceUrl = `${WEB_DOMAIN}/terms`;

// Kept exactly as the service validates addresses, so both sides accept the same ones.
export const emailRegex = /^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// The palette lives with the theme; these names stay the configuration's own.
export { PALETTE_GRAY, PALETTE_GREEN, PALETTE_LIGHT_BLUE, PALETTE_PINK, PALETTE_RED } from '../../ui/theme/palette';

export const shareMessage = ['היי', 'כבר שמעת על TovLani?', 'אפליקציה חדשה למטיילים ישראלים בחו"ל', '!הנה לינק להורדה'].join('\n');

const CATEGORY_CREATED = '2018-07-18T14:04:38.726Z';

/**
 * `picture` must not start with a slash, because IMAGE_SERVICE_URL already ends in one:
 * "categories/food.png" is appended as it stands.
 */
function builtInCategory(_id: string, title: string, priorityIndex: number, picture: string, dateUpdated: string): Category {
  return { _id, title, priorityIndex, imageUrl: `${IMAGE_SERVICE_URL}${picture}`, dateUpdated, dateCreated: CATEGORY_CREATED, __v: 0 };
}

/**
 * Array order and priorityIndex agree, rising from 1000 to 9000 in steps of 1000, and the
 * configuration test compares the exact sequence.
 */
export const categoriesList: readonly Category[] = [
  builtInCategory('59fc8ff67797277f455e84ac', 'טיפוח ויופי', 1000, 'categories/beauty.png', '2018-05-30T17:17:56.667Z'),
  builtInCategory('59fcdd65a4efdf399143c4fa', 'ילדים', 2000, 'categories/children.png', '2018-05-30T17:18:27.057Z'),
  builtInCategory('59fcdd32a4efdf399143c4f7', 'אנשי מקצוע', 3000, 'categories/prof-services.png', '2018-05-30T17:19:16.235Z'),
  builtInCategory('59fcdd48a4efdf399143c4f8', 'קבלנים', 4000, 'categories/home-services.png', '2018-05-30T17:19:39.172Z'),
  builtInCategory('59fcdd5ca4efdf399143c4f9', 'אוכל', 5000, 'categories/food.png', '2018-05-30T17:10:46.495Z'),
  builtInCategory('59fb3339da17243f7d2115da', 'בריאות ורפואה', 6000, 'categories/medical.png', '2018-06-05T19:21:39.260Z'),
  builtInCategory('5a71f86d98022274fb0e00c9', 'מתכננים אירוע', 7000, 'categories/organizations.png', '2018-05-30T17:28:59.822Z'),
  builtInCategory('5a71f87598022274fb0e00cb', 'דת וארגונים', 8000, 'categories/religious.png', '2018-05-15T02:48:32.414Z'),
  builtInCategory('5a71f87298022274fb0e00ca', 'קניות ובילויים', 9000, 'categories/shopping.png', '2018-05-15T02:48:19.367Z'),
];

// __DEV__ is false in a release bundle, so the address is logged only in development.
if (__DEV__) {
  console.debug(`service: ${BASE_API}`);
}

/*
 * Maps fixed keys to the app's bundled pictures, to loaders of its animations and to one address
 * taken from the settings, and resolves a home category's icon name to a picture. The still
 * pictures are required as soon as the module is evaluated, while an animation is imported only
 * when its loader is called. An icon name is checked against a separate set of keys before the
 * table is read.
 */
import type { ImageSourcePropType } from 'react-native';
import { settings } from '../config/settings';

/** A picture of the app's own (a bundled asset) or a text address. */
export type Picture = ImageSourcePropType;
/** Loads Lottie animation data: the files are chunks of their own, fetched when first drawn. */
export type Animation = () => Promise<object>;

/**
 * The app's pictures and animations by key. The category keys are a contract with the service's
 * data: each home category names its icon by one of them.
 */
export const picturesHandler = {
  userAvatarDefault: require('../../img/user/userAvatarDefault.png') as Picture,
  defaultProfile: require('../../img/editBusiness/default-profile.png') as Picture,
  authBackground: require('../../img/auth/auth-bg.jpg') as Picture,
  logoWithIconWhite: require('../../img/logos/logo-with-icon-white.png') as Picture,
  logoWithIconBlue: require('../../img/logos/logo-blue.svg') as Picture,
  logoWhite: require('../../img/logos/logo-white.svg') as Picture,
  placementDefault: require('../../img/placements/default-placement.jpg') as Picture,
  searchNoResults: require('../../img/businessHome/no-results.png') as Picture,
  thankyouIcon: require('../../img/thankyou-icon.png') as Picture,
  appIntroManThinking: (() => import('../../img/auth/intro-man-thinking.json').then((module) => module.default as object)) as Animation,
  appIntroManHiring: (() => import('../../img/auth/intro-man-hiring.json').then((module) => module.default as object)) as Animation,
  appIntroGirlPicking: (() => import('../../img/auth/intro-girl-picking.json').then((module) => module.default as object)) as Animation,
  faceBookImagePathname: settings.facebookGraphOrigin,
  babysitterCategory: require('../../img/businessHome/babysitter-category.png') as Picture,
  barberCategory: require('../../img/businessHome/barber-category.png') as Picture,
  homeMadeFoodCategory: require('../../img/businessHome/homemade-food-category.png') as Picture,
  kinderGartenCategory: require('../../img/businessHome/kindergarten-category.png') as Picture,
  lawyerCategory: require('../../img/businessHome/lawyer-category.png') as Picture,
  moreCategory: require('../../img/businessHome/more-category.png') as Picture,
  templeCategory: require('../../img/businessHome/temple-category.png') as Picture,
  medicalCategory: require('../../img/businessHome/medical-category.png') as Picture,
  jewishCategory: require('../../img/businessHome/jewish-category.png') as Picture,
  shoppingCategory: require('../../img/businessHome/shopping-category.png') as Picture,
  travelCategory: require('../../img/businessHome/travel-category.png') as Picture,
  attractionsCategory: require('../../img/businessHome/attractions-category.png') as Picture,
  hangoutCategory: require('../../img/businessHome/hangout-category.png') as Picture,
  bedCategory: require('../../img/businessHome/bed-category.png') as Picture,
  restaurantCategory: require('../../img/businessHome/restaurant-category.png') as Picture,
} as const;

/**
 * Covers the whole table, animations and the settings address included, so a value of this type is
 * not necessarily a picture.
 */
export type PictureKey = keyof typeof picturesHandler;

/**
 * Kept by hand beside the table: a new category needs its key in both places, and with the key
 * only in picturesHandler categoryIcon still answers undefined. Typed as strings so that `has`
 * accepts whatever name comes in.
 */
const categoryIconKeys = new Set<string>([
  'babysitterCategory', 'barberCategory', 'homeMadeFoodCategory', 'kinderGartenCategory', 'lawyerCategory',
  'moreCategory', 'templeCategory', 'medicalCategory', 'jewishCategory', 'shoppingCategory', 'travelCategory',
  'attractionsCategory', 'hangoutCategory', 'bedCategory', 'restaurantCategory',
]);

/** The icon a home category names; an unknown name yields no picture. */
export function categoryIcon(iconName: string | null | undefined): Picture | undefined {
  // The set is asked before the table is indexed, because a plain object also answers to inherited
  // names: 'toString' would yield a function, and 'faceBookImagePathname' an address that is no
  // icon.
  if (!iconName || !categoryIconKeys.has(iconName)) return undefined;
  // The casts rest on the set holding nothing but picture keys of the table; the compiler would
  // not notice a misspelt name there.
  return picturesHandler[iconName as PictureKey] as Picture;
}

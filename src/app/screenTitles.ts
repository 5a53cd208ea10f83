import type { Route } from '@react-navigation/native';
import type { ShownRouteName } from './navigationTypes';

const APP_NAME = 'TovLani';

/** The name of each screen as the window's title gives it, after the app's name. */
export const SCREEN_TITLES: Record<ShownRouteName, string> = {
  SplashScreen: 'ברוכים הבאים',
  AuthLanding: 'התחברות',
  ProfileUpdate: 'הפרופיל שלך',
  Home: 'דף הבית',
  SearchResults: 'תוצאות חיפוש',
  BusinessDetails: 'דף העסק',
  BusinessPage: 'דף העסק',
  BusinessGallery: 'תמונות העסק',
  ProfileDetails: 'פרופיל משתמש',
  PlaceDetails: 'מידע על העיר',
  BusinessHome: 'המלצות',
  BusinessMoreItems: 'עוד קטגוריות',
  BusinessMoreSubCategories: 'תתי קטגוריות',
  GalleryViewer: 'גלריה',
  AddBusiness: 'הוספת המלצה',
  AddressModal: 'כתובת העסק',
  PlainTextModal: 'עריכת פרטי העסק',
  ContactModal: 'צור קשר',
  PlacesAutoComplete: 'חיפוש מקום',
};

const EDIT_BUSINESS_TITLE = 'עריכת העסק';

const isEditMode = (params: object | undefined) => !!params && 'isEditMode' in params && params.isEditMode === true;

function isShownRouteName(name: string): name is ShownRouteName {
  return Object.prototype.hasOwnProperty.call(SCREEN_TITLES, name);
}

/** The Hebrew name of the screen a route shows; the add form names its edit mode apart. */
export function screenTitle(route: Pick<Route<string>, 'name' | 'params'>): string | undefined {
  if (!isShownRouteName(route.name)) return undefined;
  if (route.name === 'AddBusiness' && isEditMode(route.params)) return EDIT_BUSINESS_TITLE;
  return SCREEN_TITLES[route.name];
}

/** The window's title: "TovLani – " and the screen's name, or the app's name alone. */
export function documentTitle(route: Pick<Route<string>, 'name' | 'params'> | undefined): string {
  const title = route && screenTitle(route);
  return title ? `${APP_NAME} – ${title}` : APP_NAME;
}

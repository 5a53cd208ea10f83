import type { CompositeNavigationProp, CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { PageBusiness } from '../business/state/businessTypes';

/**
 * The business page's two views. The gallery view is a route of the page's own navigator so that
 * Back (the browser's too) closes it before it leaves the page.
 */
export type BusinessViewParams = {
  BusinessPage: undefined;
  BusinessGallery: undefined;
};

/** What names a business page in its address: the business's id and the name that ends its share link. */
export type BusinessPageParams = { id: string; name: string };

// The other routes take no parameters: their screens read what they show from the store.
export type MainStackParams = {
  AuthLanding: undefined;
  ProfileUpdate: undefined;
  SplashScreen: undefined;
  Home: undefined;
  SearchResults: undefined;
  BusinessDetails: BusinessPageParams & NavigatorScreenParams<BusinessViewParams>;
  /** The viewed user's id, so that the page can load him when the store holds someone else. */
  ProfileDetails: { userId: string };
  PlaceDetails: undefined;
  BusinessHome: undefined;
  BusinessMoreItems: undefined;
  BusinessMoreSubCategories: undefined;
  GalleryViewer: undefined;
};

export type RootStackParams = {
  Main: NavigatorScreenParams<MainStackParams> | undefined;
  // The business page's edit pencil opens the form in edit mode; every other opener passes nothing.
  AddBusiness: { editedBusiness: PageBusiness; isEditMode: true } | undefined;
  AddressModal: undefined;
  /** The edited field's current value (a list of texts for the tags). */
  PlainTextModal: { initialValue?: string | string[] } | undefined;
  ContactModal: undefined;
  PlacesAutoComplete: undefined;
};

/** Every route a navigation call may name, with its parameters: the root stack's and those of `Main`. */
export type AppRouteParams = Omit<RootStackParams, 'Main'> & MainStackParams;
export type AppRouteName = keyof AppRouteParams;
/** Every route that can be the one on top, the business page's views included. */
export type ShownRouteName = AppRouteName | keyof BusinessViewParams;

export type RootScreenProps<Name extends keyof RootStackParams> = StackScreenProps<RootStackParams, Name>;

/** A screen of `Main`: its own stack, and through it the root stack's modal routes. */
export type MainScreenProps<Name extends keyof MainStackParams> = CompositeScreenProps<
  StackScreenProps<MainStackParams, Name>,
  RootScreenProps<keyof RootStackParams>
>;

/** The navigation of any screen of `Main`, for components that more than one of them draws. */
export type MainNavigation = CompositeNavigationProp<StackNavigationProp<MainStackParams>, StackNavigationProp<RootStackParams>>;

declare global {
  // React Navigation's documented hook for typing `useNavigation` and links without a type argument.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the library's own interface
    interface RootParamList extends RootStackParams {}
  }
}

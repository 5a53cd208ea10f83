import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Business } from '../home/state/directoryTypes';

// Routes take no parameters: screens read what they show from the store.
export type MainStackParams = {
  AuthLanding: undefined;
  ProfileUpdate: undefined;
  SplashScreen: undefined;
  Home: undefined;
  SearchResults: undefined;
  BusinessDetails: undefined;
  ProfileDetails: undefined;
  PlaceDetails: undefined;
  BusinessHome: undefined;
  BusinessMoreItems: undefined;
  BusinessMoreSubCategories: undefined;
  GalleryViewer: undefined;
};

export type RootStackParams = {
  Main: NavigatorScreenParams<MainStackParams> | undefined;
  // The business page's edit pencil opens the form in edit mode; every other opener passes nothing.
  AddBusiness: { editedBusiness: Business; isEditMode: true } | undefined;
  AddressModal: undefined;
  /** The edited field's current value (a list of texts for the tags). */
  PlainTextModal: { initialValue?: string | string[] } | undefined;
  ContactModal: undefined;
  PlacesAutoComplete: undefined;
};

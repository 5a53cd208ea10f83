import type { NavigatorScreenParams } from '@react-navigation/native';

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
  AddBusiness: undefined;
  AddressModal: undefined;
  PlainTextModal: undefined;
  ContactModal: undefined;
  PlacesAutoComplete: undefined;
};

import { CommonActions, NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { AuthLanding } from '../accounts/screens/AuthLanding';
import { navigationService } from '../services/navigationService';
import type { MainStackParams, RootStackParams } from './navigationTypes';
import { SplashScreen } from './SplashScreen';
import { BusinessPageRoute as BusinessDetails, HomeRoute as Home, ProfileUpdateRoute as ProfileUpdate } from './startRoutes';
import { useAppSelector } from './store/hooks';
import { lazyScreen } from './lazyScreen';
import { documentTitle } from './screenTitles';
import { SignedOutGuard } from './signedOutGuard';
import type { RootState } from './store/storeTypes';
import { createWebLinking, isFreshPageLoad, launchOf } from './webLinking';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { colors } from '../ui/theme';

// Screens past the first one load on demand.
const ProfileDetails = lazyScreen(() => import('../accounts/screens/ProfileDetailsRoute').then((module) => module.ProfileDetailsRoute));
const BusinessHome = lazyScreen(() => import('../home/screens/BusinessHomeRoute').then((module) => module.BusinessHomeRoute));
const PlaceDetails = lazyScreen(() => import('../home/screens/PlaceDetailsRoute').then((module) => module.PlaceDetailsRoute));
const ContactModal = lazyScreen(() => import('../home/screens/ContactModal').then((module) => module.ContactModal));
const SearchResultsRoute = lazyScreen(() => import('../home/search/searchRoutes').then((module) => module.SearchResultsRoute));
const BusinessMoreItemsRoute = lazyScreen(() => import('../home/search/searchRoutes').then((module) => module.BusinessMoreItemsRoute));
const BusinessMoreSubCategoriesRoute = lazyScreen(() => import('../home/search/searchRoutes').then((module) => module.BusinessMoreSubCategoriesRoute));
const AddBusiness = lazyScreen(() => import('../submissions/screens/AddBusiness').then((module) => module.AddBusiness));
const AddressModal = lazyScreen(() => import('../submissions/screens/AddressModal').then((module) => module.AddressModal));
const PlainTextModal = lazyScreen(() => import('../submissions/screens/PlainTextModal').then((module) => module.PlainTextModal));
const PlacesAutoComplete = lazyScreen(() => import('../submissions/screens/PlacesAutoComplete').then((module) => module.PlacesAutoComplete));
const GalleryViewer = lazyScreen(() => import('../business/screens/GalleryViewer').then((module) => module.GalleryViewer));

const preparedRoutes: Partial<Record<keyof MainStackParams, { preload(): Promise<void> }>> = { Home, ProfileUpdate, BusinessDetails };

const Root = createStackNavigator<RootStackParams>();
const titles = { formatter: (_options: object | undefined, route: Parameters<typeof documentTitle>[0]) => documentTitle(route) };
// In the browser the address belongs to the navigator: its history is the app's.
const isWeb = Platform.OS === 'web';
const Main = createStackNavigator<MainStackParams>();

const zeroHighHeader = () => <View style={styles.zeroHeader} />;
// A route that fails to draw shows its own error view; the navigator and the other routes go on.
const routeLayout = ({ route, children }: { route: { name: string }; children: ReactNode }) => (
  <ErrorBoundary route={route.name}>{children}</ErrorBoundary>
);
const cardRoute: StackNavigationOptions = { header: zeroHighHeader, gestureEnabled: false };
// A page that scrolls inside itself: on the web its card keeps the window's height, not the content's.
// Its zero-high header floats over the card (transparent), so the card is not first laid out under
// a default-height header and then shifted up once the header is measured.
const fixedCardRoute: StackNavigationOptions = { ...cardRoute, headerMode: 'float', headerTransparent: true };

function MainStack() {
  return (
    <Main.Navigator initialRouteName="SplashScreen" screenOptions={{ cardStyle: styles.card }} screenLayout={routeLayout}>
      <Main.Screen name="AuthLanding" component={AuthLanding} options={cardRoute} />
      <Main.Screen name="ProfileUpdate" component={ProfileUpdate} options={cardRoute} />
      <Main.Screen name="ProfileDetails" component={ProfileDetails} options={fixedCardRoute} />
      <Main.Screen name="SplashScreen" component={SplashScreen} options={cardRoute} />
      <Main.Screen name="Home" component={Home} options={{ headerShown: false, gestureEnabled: false }} />
      <Main.Screen name="SearchResults" component={SearchResultsRoute} options={cardRoute} />
      <Main.Screen name="BusinessDetails" component={BusinessDetails} options={fixedCardRoute} />
      <Main.Screen name="PlaceDetails" component={PlaceDetails} options={cardRoute} />
      <Main.Screen name="BusinessHome" component={BusinessHome} options={cardRoute} />
      <Main.Screen name="BusinessMoreItems" component={BusinessMoreItemsRoute} options={{ headerShown: false, gestureEnabled: false }} />
      <Main.Screen name="BusinessMoreSubCategories" component={BusinessMoreSubCategoriesRoute} options={{ headerShown: false, gestureEnabled: false }} />
      <Main.Screen name="GalleryViewer" component={GalleryViewer} options={{ ...cardRoute, headerTransparent: true, headerMode: 'screen' }} />
    </Main.Navigator>
  );
}

/** The browser's linking, and what the page's address draws; the session is known when the navigator is made. */
function useWebNavigation() {
  const store = useStore<RootState>();
  const [web] = useState(() => {
    if (!isWeb) return undefined;
    const isSignedIn = () => store.getState().AuthReducer.isAuthenticated;
    const launch = launchOf(window.location.pathname + window.location.search, isSignedIn(), isFreshPageLoad());
    return { linking: createWebLinking(isSignedIn), launch };
  });
  return web;
}

/** One navigator: a modal root stack over the card stack `Main`. */
export function AppNavigator() {
  const web = useWebNavigation();
  const navigator = useRef<NavigationContainerRef<RootStackParams> | null>(null);
  // The business page is the end of most roads: its chunk is fetched once a signed-in first screen
  // stands (the sign-in screen never needs it).
  const isAuthenticated = useAppSelector((state) => state.AuthReducer.isAuthenticated);
  useEffect(() => {
    if (!isAuthenticated) return undefined;
    const timer = setTimeout(() => void BusinessDetails.preload(), 1000);
    return () => clearTimeout(timer);
  }, [isAuthenticated]);
  const register = useCallback((reference: NavigationContainerRef<RootStackParams> | null) => {
    navigator.current = reference;
    navigationService.setTopLevelNavigator(reference);
  }, []);
  // The screens a sign-in or the profile completion opens, fetched before they are opened.
  useEffect(() => {
    navigationService.setRoutePreparer((name) => preparedRoutes[name]?.preload() ?? Promise.resolve());
    return () => navigationService.setRoutePreparer(null);
  }, []);
  // The screen a fresh page load opens over Home. An effect of this component runs after the
  // container's own, once the linking has taken the first entry, so the opening adds one after it.
  useEffect(() => {
    const then = web?.launch.then;
    if (then && navigator.current?.isReady()) navigator.current.dispatch(CommonActions.navigate(then.name, then.params));
  }, [web]);
  return (
    <NavigationContainer ref={register} linking={web?.linking} initialState={web?.launch.initialState} documentTitle={titles}>
      <Root.Navigator
        initialRouteName="Main"
        screenOptions={{ headerShown: false, presentation: 'modal', cardStyle: styles.modalCard }}
        screenLayout={routeLayout}
        layout={isWeb ? (props) => <SignedOutGuard {...props} /> : undefined}
      >
        <Root.Screen name="Main" component={MainStack} />
        <Root.Screen name="AddBusiness" component={AddBusiness} options={cardRoute} />
        <Root.Screen name="AddressModal" component={AddressModal} options={cardRoute} />
        <Root.Screen name="PlainTextModal" component={PlainTextModal} options={cardRoute} />
        <Root.Screen name="ContactModal" component={ContactModal} options={{ headerShown: true, header: zeroHighHeader, gestureEnabled: false }} />
        <Root.Screen name="PlacesAutoComplete" component={PlacesAutoComplete} options={cardRoute} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  zeroHeader: { height: 0 },
  card: { backgroundColor: colors.screenBackground },
  modalCard: { opacity: 1 },
});

import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AuthLanding } from '../accounts/screens/AuthLanding';
import { ProfileUpdate } from '../accounts/screens/ProfileUpdate';
import { navigationService } from '../services/navigationService';
import type { MainStackParams, RootStackParams } from './navigationTypes';
import { SplashScreen } from './SplashScreen';
import { lazyScreen } from './lazyScreen';

// Screens past the first one load on demand.
const Home = lazyScreen(() => import('../home/screens/Home').then((module) => module.Home));
const BusinessHome = lazyScreen(() => import('../home/screens/BusinessHomeRoute').then((module) => module.BusinessHomeRoute));
const PlaceDetails = lazyScreen(() => import('../home/screens/PlaceDetailsRoute').then((module) => module.PlaceDetailsRoute));
const ContactModal = lazyScreen(() => import('../home/screens/ContactModal').then((module) => module.ContactModal));

const Root = createStackNavigator<RootStackParams>();
const Main = createStackNavigator<MainStackParams>();

const zeroHighHeader = () => <View style={styles.zeroHeader} />;
const cardRoute: StackNavigationOptions = { header: zeroHighHeader, gestureEnabled: false };

function MainStack() {
  return (
    <Main.Navigator initialRouteName="SplashScreen" screenOptions={{ cardStyle: styles.card }}>
      <Main.Screen name="AuthLanding" component={AuthLanding} options={cardRoute} />
      <Main.Screen name="ProfileUpdate" component={ProfileUpdate} options={cardRoute} />
      <Main.Screen name="SplashScreen" component={SplashScreen} options={cardRoute} />
      <Main.Screen name="Home" component={Home} options={{ headerShown: false, gestureEnabled: false }} />
      <Main.Screen name="BusinessHome" component={BusinessHome} options={cardRoute} />
      <Main.Screen name="PlaceDetails" component={PlaceDetails} options={cardRoute} />
    </Main.Navigator>
  );
}

/** One navigator: a modal root stack over the card stack `Main`. */
export function AppNavigator() {
  const register = useCallback((reference: NavigationContainerRef<RootStackParams> | null) => {
    navigationService.setTopLevelNavigator(reference);
  }, []);
  return (
    <NavigationContainer ref={register}>
      <Root.Navigator initialRouteName="Main" screenOptions={{ headerShown: false, presentation: 'modal', cardStyle: styles.modalCard }}>
        <Root.Screen name="Main" component={MainStack} />
        <Root.Screen name="ContactModal" component={ContactModal} options={{ headerShown: true, header: zeroHighHeader, gestureEnabled: false }} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  zeroHeader: { height: 0 },
  card: { backgroundColor: '#fff' },
  modalCard: { opacity: 1 },
});

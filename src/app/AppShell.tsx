import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { setupHttpClient } from '../services/http/clientHandle';
import { preloadHttpClient } from '../services/http/request';
import { loadUserData } from '../session/loadUserData';
import { endExpiredSession } from '../session/sessionExpiry';
import { removeToken } from '../session/tokenStorage';
import { onceShown } from '../ui/onceShown';
import { pageSettled } from '../ui/pageSettled';
import { useFirstScreenFonts } from '../ui/useFirstScreenFonts';
import { AppNavigator } from './AppNavigator';
import { links } from '../platform/links';
import { parseBusinessLink } from './deepLinking';
import { BusinessPageRoute, HomeRoute } from './startRoutes';
import { LaunchSplash } from './LaunchSplash';
import { OfflineBanner } from './OfflineBanner';
import type { RootState } from './store/storeTypes';
import { useAppDispatch, useAppSelector } from './store/hooks';

const UpdateModal = onceShown(
  () => import('./firstScreenDialogs').then((module) => module.UpdateModal),
  (props) => props.visible,
);

/** The code of a stored session's first screens: Home, and the business page a launch link names. */
async function prepareFirstScreen(): Promise<void> {
  const url = await links.getInitialUrl().catch(() => null);
  await Promise.all([HomeRoute.preload(), parseBusinessLink(url) === undefined ? undefined : BusinessPageRoute.preload()]);
}

/** Decides what fills the window: the launch view until the session is known, then the app. */
export function AppShell() {
  const showSplash = useAppSelector((state) => state.AuthReducer.showSplash);
  const isUpdateModalVisible = useAppSelector((state) => state.AuthReducer.isUpdateModalVisible);
  const storeLink = useAppSelector((state) => state.AuthReducer.storeLink);
  const fontsReady = useFirstScreenFonts();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  useEffect(() => {
    setupHttpClient({
      getToken: () => store.getState().UserReducer.userDetails.token,
      removeStoredToken: removeToken,
      onSessionRejected: () => dispatch(endExpiredSession()),
    });
    // A stored session's Home is fetched beside the session request; the launch view stays until it is in.
    if (store.getState().AuthReducer.showSplash) void dispatch(loadUserData({ prepareFirstScreen }));
    // The client's code, for a first screen that sends nothing at once, once that screen is drawn.
    void pageSettled()
      .then(preloadHttpClient)
      .catch(() => undefined);
  }, [dispatch, store]);

  if (showSplash || !fontsReady) return <LaunchSplash />;
  return (
    <View style={styles.window}>
      <OfflineBanner />
      <AppNavigator />
      <UpdateModal visible={isUpdateModalVisible} storeLink={storeLink} />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
});

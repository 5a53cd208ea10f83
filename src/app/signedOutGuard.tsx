import { findFocusedRoute, type NavigationHelpers, type NavigationState } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../ui/theme';
import type { RootStackParams } from './navigationTypes';
import { useAppSelector } from './store/hooks';

// The screens a signed-out user may see; `Main` alone is the stack before it draws its first screen.
const SIGNED_OUT_ROUTES: ReadonlySet<string> = new Set(['Main', 'AuthLanding', 'SplashScreen']);

export interface SignedOutGuardProps {
  state: NavigationState;
  navigation: Pick<NavigationHelpers<RootStackParams>, 'reset'>;
  children: ReactNode;
}

/**
 * Keeps a signed-out user on the sign-in screen. The browser's history outlives a log-out, and its
 * Back and Forward restore the screens of the session before; such a screen is not drawn, and the
 * sign-in screen takes its place.
 */
export function SignedOutGuard({ state, navigation, children }: SignedOutGuardProps) {
  const isSignedIn = useAppSelector((root) => root.AuthReducer.isAuthenticated);
  const shown = findFocusedRoute(state)?.name;
  const isStray = !isSignedIn && shown !== undefined && !SIGNED_OUT_ROUTES.has(shown);
  useEffect(() => {
    if (isStray) navigation.reset({ index: 0, routes: [{ name: 'Main', state: { routes: [{ name: 'AuthLanding' }] } }] });
  }, [isStray, navigation]);
  return isStray ? <View style={styles.blank} /> : <>{children}</>;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.screenBackground },
});

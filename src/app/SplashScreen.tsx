import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { picturesHandler } from '../services/utils/picturesHandler';
import { VectorPicture } from '../ui/VectorPicture';
import { PALETTE_PRIMARY } from '../ui/palettePrimary';
import type { MainScreenProps } from './navigationTypes';
import { useAppSelector } from './store/hooks';

/**
 * The navigator's first route: it exists only after the session restore has ended, so the
 * signed-in flag is final here and the screen just forwards, leaving no way back to it.
 */
export function SplashScreen({ navigation }: MainScreenProps<'SplashScreen'>) {
  const isAuthenticated = useAppSelector((state) => state.AuthReducer.isAuthenticated);
  useEffect(() => {
    navigation.replace(isAuthenticated ? 'Home' : 'AuthLanding');
    // Forward once, on mount: the flag no longer changes once the navigator exists.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, []);
  return (
    <View style={styles.container} testID="splash-screen">
      <VectorPicture source={picturesHandler.logoWithIconBlue} style={styles.logo} accessibilityLabel="TovLani" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE_PRIMARY, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 220, height: 62 },
});

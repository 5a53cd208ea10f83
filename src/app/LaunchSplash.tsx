import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { launchPictures } from './launchPictures';
import { colors } from '../ui/theme';

const LOGO_WIDTH = 180;
const LOGO_ASPECT = 360 / 82;

/** The view shown before any route exists, while the session is being restored. */
export function LaunchSplash() {
  return (
    <View style={styles.container} testID="launch-splash">
      {/* The background is decoration; the logo names the app. */}
      <ImageBackground source={launchPictures.background} style={styles.background} resizeMode="cover" aria-hidden>
        <Image source={launchPictures.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="TovLani" />
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.launchBackground },
  background: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH / LOGO_ASPECT },
});

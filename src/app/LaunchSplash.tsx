import { Image, StyleSheet, View } from 'react-native';
import { launchPictures } from './launchPictures';
import { colors } from '../ui/theme';

const LOGO_WIDTH = 180;
const LOGO_ASPECT = 360 / 82;

/** The view shown before any route exists, while the session is being restored. */
export function LaunchSplash() {
  return (
    <View style={styles.container} testID="launch-splash">
      {/* The background is decoration, hidden beside the logo rather than around it (an ImageBackground
          marked hidden reads as hiding its children too); the logo names the app, as an element of its
          own, or VoiceOver skips it. */}
      <Image source={launchPictures.background} style={StyleSheet.absoluteFill} resizeMode="cover" aria-hidden />
      <Image source={launchPictures.logo} style={styles.logo} resizeMode="contain" accessible accessibilityRole="image" accessibilityLabel="TovLani" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.launchBackground },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH / LOGO_ASPECT },
});

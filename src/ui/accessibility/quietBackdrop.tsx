import { StyleSheet, View } from 'react-native';
import { colors } from '../theme';

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.backdrop },
});

/**
 * The dimmed backdrop of a popup that a tap outside does not close (react-native-modal's
 * `customBackdrop`; the library animates its opacity as with its own): only drawn, so it is
 * nothing a screen reader lands on. The library's own backdrop is a full-screen touchable that
 * TalkBack and VoiceOver reach as an unnamed control.
 */
export const quietBackdrop = <View style={styles.backdrop} aria-hidden importantForAccessibility="no-hide-descendants" />;

import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { isConnectedNow, subscribeToConnectivity } from '../platform/reachability';
import { screenReader } from '../platform/screenReader';
import { touchTarget } from '../ui/accessibility/touchTarget';
import { AppText } from '../ui/AppText';
import { Fade } from '../ui/Fade';
import { Icon } from '../ui/Icon';
import { colors, fontSizes, spacing } from '../ui/theme';

export const OFFLINE_TEXT = 'אין חיבור לרשת';

/** A bar above the navigator while the phone has no network; the user may close it. */
export function OfflineBanner() {
  const [isConnected, setIsConnected] = useState(true);

  useEffect(() => {
    let mounted = true;
    let wasConnected = true;
    const handleConnectivityChange = (connected: boolean) => {
      if (!mounted) return;
      setIsConnected(connected);
      // Said once as the network goes, not again on each report while it stays away.
      if (!connected && wasConnected) screenReader.announce(OFFLINE_TEXT);
      wasConnected = connected;
    };
    // Read once at launch too, so that an offline start shows the bar.
    isConnectedNow().then(handleConnectivityChange, () => undefined);
    const unsubscribe = subscribeToConnectivity(handleConnectivityChange);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  return (
    <Fade visible={!isConnected} style={styles.bar}>
      <View style={styles.side} />
      <AppText size={fontSizes.title} color={colors.offlineBannerText} align="center" numberOfLines={1} style={styles.text} testID="offline-banner">
        {OFFLINE_TEXT}
      </AppText>
      <View style={styles.side}>
        <Pressable onPress={onCloseClick} accessibilityRole="button" aria-label="סגור" testID="offline-banner-close" style={styles.closeTarget}>
          <Icon family="MaterialIcons" name="close" size={34} color={colors.offlineBannerText} />
        </Pressable>
      </View>
    </Fade>
  );

  function onCloseClick() {
    setIsConnected(true);
  }
}

const styles = StyleSheet.create({
  // Laid out left to right whatever the app's direction: the close icon belongs at the right.
  bar: { width: '100%', flexDirection: 'row', direction: 'ltr', alignItems: 'center', backgroundColor: colors.offlineBanner, paddingVertical: spacing.s },
  side: { flex: 1, alignItems: 'center' },
  text: { width: 200 },
  // The close glyph is drawn 34 × 34.
  closeTarget: touchTarget(34, 34),
});

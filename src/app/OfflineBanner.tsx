import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { isConnectedNow, subscribeToConnectivity } from '../platform/reachability';
import { AppText } from '../ui/AppText';
import { Fade } from '../ui/Fade';
import { Icon } from '../ui/Icon';
import { colors, fontSizes, spacing } from '../ui/theme';

/** A bar above the navigator while the phone has no network; the user may close it. */
export function OfflineBanner() {
  const [isConnected, setIsConnected] = useState(true);

  useEffect(() => {
    let mounted = true;
    const handleConnectivityChange = (connected: boolean) => {
      if (mounted) setIsConnected(connected);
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
        אין חיבור לרשת
      </AppText>
      <View style={styles.side}>
        <Pressable onPress={onCloseClick} accessibilityRole="button" accessibilityLabel="סגור" testID="offline-banner-close">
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
});

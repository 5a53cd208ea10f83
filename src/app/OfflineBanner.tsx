import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { isConnectedNow, subscribeToConnectivity } from '../platform/reachability';
import { PALETTE_GREEN } from '../services/config/appConfig';
import { AppText } from '../ui/AppText';
import { Fade } from '../ui/Fade';
import { Icon } from '../ui/Icon';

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
      <AppText size={20} color="#fff" align="center" numberOfLines={1} style={styles.text} testID="offline-banner">
        אין חיבור לרשת
      </AppText>
      <View style={styles.side}>
        <Pressable onPress={onCloseClick} accessibilityRole="button" accessibilityLabel="סגור" testID="offline-banner-close">
          <Icon family="MaterialIcons" name="close" size={34} color="#fff" />
        </Pressable>
      </View>
    </Fade>
  );

  function onCloseClick() {
    setIsConnected(true);
  }
}

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: PALETTE_GREEN, paddingVertical: 6 },
  side: { flex: 1, alignItems: 'center' },
  text: { width: 200 },
});

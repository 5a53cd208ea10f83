import { StyleSheet, View } from 'react-native';

/** The view shown before any route exists, while the session is being restored. */
export function LaunchSplash() {
  return <View style={styles.container} testID="launch-splash" />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#a1c4e1' },
});

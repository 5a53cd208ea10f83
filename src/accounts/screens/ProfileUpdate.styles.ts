import { StyleSheet } from 'react-native';
import { getScreenHeight } from '../screenSize';

// The window height is read once, when the styles are built.
const animationHeight = getScreenHeight() / 4;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  // In the right-to-left layout the start side is the right one.
  column: { flex: 1, alignItems: 'flex-start', paddingBottom: 20 },
  animation: { height: animationHeight, width: animationHeight, alignSelf: 'center', marginTop: 10 },
  title: { alignSelf: 'stretch', paddingHorizontal: 20, marginTop: 10 },
  subtitle: { alignSelf: 'stretch', paddingHorizontal: 20, marginBottom: 15 },
  footer: { alignSelf: 'stretch', marginTop: 'auto', paddingTop: 20 },
  // Above everything else, so no second save can start.
  spinnerLayer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

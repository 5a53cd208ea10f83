import { StyleSheet } from 'react-native';
import { PALETTE_PRIMARY } from '../../ui/palettePrimary';
import { getScreenHeight, getScreenWidth } from '../screenSize';

// The window's size is read once, when the styles are built.
const screenWidth = getScreenWidth();
const screenHeight = getScreenHeight();

export const SLIDE_WIDTH = screenWidth;

export const styles = StyleSheet.create({
  container: { flex: 1, width: screenWidth },
  slide: { width: SLIDE_WIDTH, flex: 1, alignItems: 'center', paddingTop: screenHeight * 0.1 },
  animation: { width: '100%', height: screenHeight * 0.4 },
  text: { color: PALETTE_PRIMARY, paddingHorizontal: screenWidth * 0.13 },
  authArea: { width: '80%', alignItems: 'center', marginTop: 10 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: screenHeight * 0.1, alignItems: 'stretch' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: 'rgba(0, 0, 0, .9)' },
  activeDot: { backgroundColor: PALETTE_PRIMARY },
  next: { height: 50, borderRadius: 25, backgroundColor: PALETTE_PRIMARY, justifyContent: 'center', alignItems: 'center' },
});

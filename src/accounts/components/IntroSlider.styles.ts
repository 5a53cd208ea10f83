import { colors, radii, spacing, windowStyles } from '../../ui/theme';

// Slides are a window wide; the slider's heights follow the window too.
export const useIntroSliderStyles = windowStyles(({ width: screenWidth, height: screenHeight }) => ({
  container: { flex: 1, width: screenWidth },
  slide: { width: screenWidth, flex: 1, alignItems: 'center', paddingTop: screenHeight * 0.1 },
  animation: { width: '100%', height: screenHeight * 0.4 },
  text: { color: colors.textBrand, paddingHorizontal: screenWidth * 0.13 },
  authArea: { width: '80%', alignItems: 'center', marginTop: spacing.m },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: screenHeight * 0.1, alignItems: 'stretch' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: spacing.lg },
  dot: { width: 10, height: 10, borderRadius: radii.sm, marginHorizontal: spacing.xs, backgroundColor: colors.pageDot },
  activeDot: { backgroundColor: colors.pageDotActive },
  next: { height: 50, borderRadius: radii.pill, backgroundColor: colors.primary, justifyContent: 'center', alignItems: 'center' },
}));

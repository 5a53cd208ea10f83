/*
 * Supplies the sizes and styles of the scrolling header card. `headerSizesFor` gives the pairs of
 * values the component animates between, while `useBusinessHeaderStyles` holds what stays fixed
 * during the scroll.
 */
import { colors, fontFamilies, fontSizes, spacing, windowStyles, type WindowMetrics } from '../../ui/theme';

/** The card's sizes at both ends of the scroll, for the window it is drawn in. */
export function headerSizesFor({ scale, width, height, isIphoneX }: WindowMetrics) {
  // On a window 400 wide and 800 high the card starts 300 wide at 128 from the top and ends 400
  // wide at 0, against the window's edge.
  return {
    expandedHeight: scale(200),
    collapsedHeight: scale(80) + (isIphoneX ? 10 : 0),
    expandedWidth: 0.75 * width,
    collapsedWidth: width,
    expandedTop: 0.16 * height,
    collapsedTop: 0,
    expandedTitle: scale(fontSizes.display),
    collapsedTitle: scale(fontSizes.subhead),
    spacer: isIphoneX ? 30 : 0,
  };
}

/**
 * The card is positioned absolutely and comes after the back button in the tree, so without its
 * `zIndex` the button would be covered once the card widens.
 */
export const useBusinessHeaderStyles = windowStyles(({ scale, isIphoneX: X }) => ({
  back: { position: 'absolute', right: scale(15), top: X ? scale(37) : 30, zIndex: 2 },
  card: { position: 'absolute', alignSelf: 'center', backgroundColor: colors.surface, overflow: 'hidden', alignItems: 'center' },
  title: { color: colors.textDetail, textAlign: 'center', marginTop: scale(15) + (X ? 0 : 23), fontFamily: fontFamilies.regular },
  addressBox: { height: 40, justifyContent: 'center', paddingHorizontal: spacing.m },
  address: { fontStyle: 'italic', fontFamily: 'Arimo', fontWeight: '100', color: colors.textBusinessAddress, fontSize: scale(fontSizes.bodyLarge), textAlign: 'center' },
  bottom: { position: 'absolute', bottom: 8, alignSelf: 'center', alignItems: 'center' },
  subCategory: { color: colors.textDetail },
  distanceRow: { flexDirection: 'row', alignItems: 'center' },
  distance: { color: colors.textHighlight },
}));

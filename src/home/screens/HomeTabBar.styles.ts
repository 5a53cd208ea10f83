/*
 * Lays the bottom bar out as a row in which the tabs share the width equally. The label's colour
 * here is a fallback: the bar puts the selected or plain colour after it in the style array.
 */
import { StyleSheet } from 'react-native';
import { assistantFamily } from '../../ui/fonts';
import { colors, fontSizes, spacing } from '../../ui/theme';

/**
 * The label's top margin of -7 pulls it up towards the icon; under the search icon the holder's
 * bottom padding of 7 cancels that pull.
 */
export const HomeTabBarStyles = StyleSheet.create({
  tabbar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colors.tabBarBackground,
    borderWidth: 1,
    borderColor: colors.tabBarBorder,
    overflow: 'hidden',
    paddingVertical: 0,
    marginVertical: 0,
  },
  singleTab: { flex: 1, paddingVertical: spacing.tight, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 32, marginBottom: spacing.tight },
  tabLabel: { color: colors.tabLabel, fontFamily: assistantFamily('regular'), fontSize: fontSizes.small, marginTop: -7, paddingVertical: 0, marginBottom: 0 },
  searchIconHolder: { paddingTop: spacing.hairline, paddingBottom: 7 },
  // Defined for the sheet's completeness; nothing draws them.
  container: {},
  indicator: {},
  badge: {},
  count: {},
  svgIcon: {},
});

import { StyleSheet } from 'react-native';
import { assistantFamily } from '../../ui/fonts';

export const HomeTabBarStyles = StyleSheet.create({
  tabbar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#f9f9f9',
    borderWidth: 1,
    borderColor: '#fff',
    overflow: 'hidden',
    paddingVertical: 0,
    marginVertical: 0,
  },
  singleTab: { flex: 1, paddingVertical: 3, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 32, marginBottom: 3 },
  tabLabel: { color: '#333', fontFamily: assistantFamily('regular'), fontSize: 14, marginTop: -7, paddingVertical: 0, marginBottom: 0 },
  searchIconHolder: { paddingTop: 1, paddingBottom: 7 },
  // Defined for the sheet's completeness; nothing draws them.
  container: {},
  indicator: {},
  badge: {},
  count: {},
  svgIcon: {},
});

import { colors, windowStyles } from '../../ui/theme';

export const useHomeStyles = windowStyles((window) => ({
  container: { flex: 1, backgroundColor: colors.screenBackground },
  // The tab bar is first among its children and drawn last, at the bottom.
  tabView: { flex: 1, flexDirection: 'column-reverse', marginBottom: window.isIphoneX ? 20 : 0 },
  scenes: { flex: 1 },
  scene: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
}));

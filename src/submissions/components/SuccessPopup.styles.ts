import { colors, spacing, windowStyles } from '../../ui/theme';

// The picture is square: 30% of the window's width each way.
export const useSuccessPopupStyles = windowStyles((window) => ({
  container: { flex: 1, backgroundColor: colors.screenBackground, alignItems: 'center', paddingTop: '50%', paddingHorizontal: spacing.xl },
  picture: { width: window.width * 0.3, height: window.width * 0.3 },
  title: { marginTop: spacing.l },
  body: { marginTop: spacing.m },
  button: { marginTop: spacing.huge },
}));

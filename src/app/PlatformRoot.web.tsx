import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { installWebAccessibility } from '../ui/accessibility/webAccessibility';
import { colors, PHONE_COLUMN_WIDTH } from '../ui/theme';

// react-native-web resolves start/end styles from the nearest `dir`, which I18nManager does not
// set in a browser: the root view carries it.
const rtlProps = { dir: 'rtl', lang: 'he' } as unknown as ViewProps;

// Modals are drawn outside the root (at the end of the body): on a wide window they keep to the
// column too, centred as it is.
const MODAL_COLUMN_CSS = `[aria-modal="true"] { max-width: ${PHONE_COLUMN_WIDTH}px; margin-left: auto; margin-right: auto; }`;

function installModalColumn(): void {
  if (typeof document === 'undefined' || document.getElementById('modal-column')) return;
  const style = document.createElement('style');
  style.id = 'modal-column';
  style.textContent = MODAL_COLUMN_CSS;
  document.head.appendChild(style);
}

/** The browser's root: right to left, and on a window wider than a phone a centred column of phone width. */
export function PlatformRoot({ children }: { children: ReactNode }) {
  useEffect(installWebAccessibility, []);
  useEffect(installModalColumn, []);
  return (
    <View {...rtlProps} style={styles.root}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.wideWindowMargin },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center', overflow: 'hidden', backgroundColor: colors.screenBackground },
});

import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { installWebAccessibility } from '../ui/accessibility/webAccessibility';

// react-native-web resolves start/end styles from the nearest `dir`, which I18nManager does not
// set in a browser: the root view carries it.
const rtlProps = { dir: 'rtl', lang: 'he' } as unknown as ViewProps;

export function PlatformRoot({ children }: { children: ReactNode }) {
  useEffect(installWebAccessibility, []);
  return (
    <View {...rtlProps} style={styles.root}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

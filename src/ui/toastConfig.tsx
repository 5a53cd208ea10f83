import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';
import { PLAIN_TOAST_TYPE } from '../services/toasts';
import { radii, spacing } from './theme';

interface PlainToastProps {
  textStyle?: TextStyle;
  style?: ViewStyle;
}

/** The one toast look of the app: a full-width coloured bar with centred white text. */
export const toastConfig: ToastConfig = {
  [PLAIN_TOAST_TYPE]: ({ text1, props }: { text1?: string; props: PlainToastProps }) => (
    <View style={[styles.bar, props.style]} accessibilityRole="alert">
      <Text style={props.textStyle}>{text1}</Text>
    </View>
  ),
};

const styles = StyleSheet.create({
  bar: { width: '92%', borderRadius: radii.m, paddingVertical: spacing.ml, paddingHorizontal: spacing.lg },
});

import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { PLAIN_TOAST_TYPE } from '../services/toasts';
import { radii, spacing } from './theme';

interface PlainToastProps {
  textStyle?: TextStyle;
  style?: ViewStyle;
}

/**
 * The one toast look of the app: a full-width coloured bar with centred white text. Screen readers
 * are told its text as it appears (services/toasts); while hidden above the window it holds
 * nothing a reader or the Tab key could reach.
 */
function PlainToast({ text1, props, isVisible }: ToastConfigParams<PlainToastProps>) {
  return (
    <View style={[styles.bar, props.style]} aria-hidden={!isVisible} importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'} testID={isVisible ? 'toast-shown' : 'toast-hidden'}>
      <Text style={props.textStyle}>{text1}</Text>
    </View>
  );
}

export const toastConfig: ToastConfig = {
  [PLAIN_TOAST_TYPE]: PlainToast,
  // The host draws its default type before the first toast: the same quiet bar, never the library's pressable one.
  success: PlainToast,
};

const styles = StyleSheet.create({
  bar: { width: '92%', borderRadius: radii.m, paddingVertical: spacing.ml, paddingHorizontal: spacing.lg },
});

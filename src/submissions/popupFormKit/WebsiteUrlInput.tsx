/*
 * Draws a web address field that keeps its own text and tells the host about it through onChange.
 * Typing updates the shown text first and is then reported if it is long enough; the start text
 * and a clear are reported whatever their length. The second argument is true in all of these
 * reports. After mounting, the field takes focus with a delay.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, TextInput, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../ui/Icon';
import { WebsiteUrlInputStyles as styles } from './WebsiteUrlInput.styles';
import { colors, fontSizes, useScaleSizeFont } from '../../ui/theme';
import { focusQuietly } from '../../ui/focusQuietly';

export const WEBSITE_URL_MAX_LENGTH = 80;
const MIN_REPORTED_LENGTH = 3;
const FOCUS_DELAY_MS = 700;

export interface WebsiteUrlInputProps {
  initialValue?: string;
  placeholderText?: string;
  /** The field's name for screen readers (its placeholder is an example). */
  accessibilityLabel?: string;
  onChange?: (text: string, isValid: boolean) => void;
}

const doNothing = () => undefined;

/** A web address with a clear button; texts shorter than three characters are not reported. */
export function WebsiteUrlInput({ initialValue, placeholderText = '', accessibilityLabel = 'כתובת אתר', onChange = doNothing }: WebsiteUrlInputProps) {
  const scale = useScaleSizeFont();
  const [inputText, setInputText] = useState(initialValue ?? '');
  const input = useRef<TextInput>(null);
  // Holds the latest callback, so the mount effect can report without depending on onChange and
  // running again when the host passes a new function.
  const report = useRef(onChange);
  const start = useRef(initialValue ?? '');

  // Declared before the mount effect because effects run in order.
  useEffect(() => {
    report.current = onChange;
  });

  useEffect(() => {
    report.current(start.current, true);
    const timer = setTimeout(() => focusQuietly(input.current), FOCUS_DELAY_MS);
    // Kept now because React has already emptied the ref when the cleanup runs on unmount.
    const field = input.current;
    return () => {
      clearTimeout(timer);
      field?.blur();
    };
  }, []);

  const onChangeText = (text: string) => {
    setInputText(text);
    if (text.length < MIN_REPORTED_LENGTH) return;
    // At 80 characters the field accepts no more, so the keyboard closes.
    if (text.length === WEBSITE_URL_MAX_LENGTH) Keyboard.dismiss();
    report.current(text, true);
  };

  const onClearText = () => {
    setInputText('');
    // Pressing the button may take focus from the field; this returns it for retyping.
    focusQuietly(input.current);
    report.current('', true);
  };

  return (
    <View style={styles.box}>
      <Icon family="FontAwesome" name="link" size={20} color={colors.icon} />
      <TextInput
        ref={input}
        testID="website-url-input"
        aria-label={accessibilityLabel}
        style={[styles.input, { fontSize: scale(fontSizes.subhead) }]}
        value={inputText}
        onChangeText={onChangeText}
        placeholder={placeholderText}
        placeholderTextColor={colors.placeholder}
        maxLength={WEBSITE_URL_MAX_LENGTH}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="url"
      />
      <TouchableOpacity onPress={onClearText} accessibilityRole="button" accessibilityLabel="נקה" style={styles.clearTarget} testID="website-url-clear">
        <Icon family="MaterialIcons" name="cancel" size={20} color={colors.iconClear} />
      </TouchableOpacity>
    </View>
  );
}

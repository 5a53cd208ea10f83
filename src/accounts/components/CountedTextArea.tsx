import { useEffect, useRef, useState } from 'react';
import { TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '../../ui/AppText';
import { INVALID_PLACEHOLDER_COLOR, PLACEHOLDER_COLOR, useCountedTextAreaStyles } from './CountedTextArea.styles';
import { colors, fontSizes } from '../../ui/theme';
import { focusQuietly } from '../../ui/focusQuietly';

export const MAX_TEXT_LENGTH = 1500;
/** A required text shorter than this counts as missing once the holder has marked its form touched. */
export const MIN_REQUIRED_LENGTH = 30;
export const AUTO_FOCUS_DELAY_MS = 700;

export interface CountedTextAreaProps {
  initialValue?: string;
  placeholderText?: string;
  /** The field's name for screen readers; the placeholder when there is none. */
  accessibilityLabel?: string;
  /** Receives every accepted text; the holder decides on validity, so the flag is always true. */
  onChange?: (text: string, isValid: boolean) => void;
  disableFocus?: boolean;
  required?: boolean;
  isTouched?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  // Accepted from older holders; they have no effect.
  onClearText?: () => void;
  inputText?: string;
  currentEditParam?: string;
}

const doNothing = () => undefined;

/** A multi-line text area of at most 1500 characters with a clear link and a length counter. */
export function CountedTextArea({
  initialValue = '',
  placeholderText = '',
  accessibilityLabel,
  onChange = doNothing,
  disableFocus = false,
  required = false,
  isTouched = false,
  inputStyle,
}: CountedTextAreaProps) {
  const styles = useCountedTextAreaStyles();
  const [inputText, setInputText] = useState(initialValue);
  const [inputLength, setInputLength] = useState(initialValue.length);
  const input = useRef<TextInput>(null);
  const report = useRef(onChange);
  const mountState = useRef({ text: initialValue, disableFocus });

  useEffect(() => {
    report.current = onChange;
  }, [onChange]);

  useEffect(() => {
    const { text, disableFocus: noFocus } = mountState.current;
    // The initial text counts as a change, so the holder starts from what is shown.
    if (text.length <= MAX_TEXT_LENGTH) report.current(text, true);
    const timer = noFocus ? undefined : setTimeout(() => focusQuietly(input.current), AUTO_FOCUS_DELAY_MS);
    const field = input.current;
    return () => {
      clearTimeout(timer);
      field?.blur();
    };
  }, []);

  const onChangeText = (text: string) => {
    setInputText(text);
    setInputLength(text.length);
    if (text.length <= MAX_TEXT_LENGTH) report.current(text, true);
  };

  const onClear = () => {
    setInputText('');
    setInputLength(0);
    focusQuietly(input.current);
    report.current('', true);
  };

  const isInvalid = required && isTouched && inputText.length < MIN_REQUIRED_LENGTH;

  return (
    <View>
      <TextInput
        ref={input}
        testID="counted-text-area"
        style={[styles.input, inputStyle]}
        value={inputText}
        onChangeText={onChangeText}
        placeholder={placeholderText}
        aria-label={accessibilityLabel || placeholderText}
        placeholderTextColor={isInvalid ? INVALID_PLACEHOLDER_COLOR : PLACEHOLDER_COLOR}
        multiline
        maxLength={MAX_TEXT_LENGTH}
        autoCorrect={false}
        autoCapitalize="none"
        textAlignVertical="top"
      />
      <View style={styles.footer}>
        <AppText size={fontSizes.body} color={colors.textCounter}>{`${inputLength}/${MAX_TEXT_LENGTH}`}</AppText>
        <AppText size={fontSizes.body} color={colors.textCounter} underline onPress={onClear} role="button" aria-label="נקה את הטקסט" style={styles.clearTarget}>
          נקה
        </AppText>
      </View>
    </View>
  );
}

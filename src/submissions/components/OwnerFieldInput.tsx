import { useEffect, useRef, useState } from 'react';
import { Keyboard, TextInput, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';
import { emailRegex } from '../../services/config/appConfig';
import { Icon, type IconProps } from '../../ui/Icon';
import { focusLater } from './focusLater';
import { styles } from './OwnerFieldInput.styles';
import { colors, fontSizes, useScaleSizeFont } from '../../ui/theme';

export const OWNER_INPUT_FOCUS_DELAY_MS = 700;
const MIN_REPORTED_LENGTH = 3;
export const PHONE_LENGTH = 10;
export const EMAIL_MAX_LENGTH = 50;

export interface OwnerFieldInputProps {
  initialValue?: string;
  placeholderText?: string;
  /** The field's name for screen readers (its placeholder is an example). */
  accessibilityLabel?: string;
  onChange?: (text: string, isValid: boolean) => void;
}

interface FieldRules {
  icon: IconProps;
  keyboardType: KeyboardTypeOptions;
  maxLength: number;
  verdict: (text: string) => boolean;
  /** Closes the keyboard once the text reaches its full length. */
  dismissAtMax: boolean;
  testID: string;
  /** The field's name when the host gives none. */
  name: string;
}

/**
 * A one-line field of the owner's text editor. From three characters on, every change is reported
 * with its verdict; shorter texts and the clear icon report nothing, so the editor keeps the last
 * reported value.
 */
function OwnerFieldInput({ initialValue, placeholderText, accessibilityLabel, onChange, rules }: OwnerFieldInputProps & { rules: FieldRules }) {
  const scale = useScaleSizeFont();
  const [inputText, setInputText] = useState(initialValue ?? '');
  const input = useRef<TextInput>(null);

  useEffect(() => {
    focusLater(input, OWNER_INPUT_FOCUS_DELAY_MS);
    const field = input.current;
    return () => field?.blur();
  }, []);

  const onChangeText = (text: string) => {
    setInputText(text);
    if (text.length < MIN_REPORTED_LENGTH) return;
    if (rules.dismissAtMax && text.length === rules.maxLength) Keyboard.dismiss();
    onChange?.(text, rules.verdict(text));
  };

  const onClear = () => {
    setInputText('');
    input.current?.focus();
  };

  return (
    // A right-to-left row: the clear icon at the right-hand end, the field's icon at the left.
    <View style={styles.field}>
      <TouchableOpacity onPress={onClear} accessibilityRole="button" accessibilityLabel="נקה" style={styles.clearTarget} testID={`${rules.testID}-clear`}>
        <Icon family="MaterialIcons" name="cancel" size={20} color={colors.iconClearLight} />
      </TouchableOpacity>
      <TextInput
        ref={input}
        testID={rules.testID}
        aria-label={accessibilityLabel ?? rules.name}
        style={[styles.input, { fontSize: scale(fontSizes.subhead) }]}
        value={inputText}
        onChangeText={onChangeText}
        placeholder={placeholderText}
        placeholderTextColor={colors.placeholderDark}
        keyboardType={rules.keyboardType}
        maxLength={rules.maxLength}
        autoCorrect={false}
        autoCapitalize="none"
      />
      <Icon {...rules.icon} />
    </View>
  );
}

const PHONE_RULES: FieldRules = {
  icon: { family: 'FontAwesome', name: 'phone', size: 20, color: colors.icon },
  keyboardType: 'numeric',
  maxLength: PHONE_LENGTH,
  verdict: (text) => text.length === PHONE_LENGTH,
  dismissAtMax: true,
  testID: 'phone-number-input',
  name: 'מספר טלפון',
};

const EMAIL_RULES: FieldRules = {
  icon: { family: 'MaterialIcons', name: 'email', size: 20, color: colors.icon },
  keyboardType: 'email-address',
  maxLength: EMAIL_MAX_LENGTH,
  verdict: (text) => emailRegex.test(text),
  dismissAtMax: false,
  testID: 'email-input',
  name: 'אימייל',
};

export function PhoneNumberInput(props: OwnerFieldInputProps) {
  return <OwnerFieldInput {...props} rules={PHONE_RULES} />;
}

export function EmailInput(props: OwnerFieldInputProps) {
  return <OwnerFieldInput {...props} rules={EMAIL_RULES} />;
}

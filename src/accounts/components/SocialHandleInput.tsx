import { useEffect, useRef, useState } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import { styles } from './SocialHandleInput.styles';
import { colors, fontSizes, useScaleSizeFont } from '../../ui/theme';
import { focusQuietly } from '../../ui/focusQuietly';

export const MAX_HANDLE_LENGTH = 35;
export const MIN_HANDLE_LENGTH = 3;
export const HANDLE_FOCUS_DELAY_MS = 700;
export const CLEAR_REFOCUS_DELAY_MS = 2000;

const INSTRUCTION_EXAMPLE = 'ניתן לראות את הכינוי לצד עמוד העסק, לדוגמה: tovlani@';
const FACEBOOK_INSTRUCTION = 'הקלד את הכינוי של עמוד העסק ברשת Facebook, ';
const INSTAGRAM_INSTRUCTION = 'הקלד את הכינוי של עמוד העסק ברשת Instagram, ';

/** An empty handle (none at all) or one of at least three characters. */
export function isValidHandle(handle: string): boolean {
  return handle === '' || handle.length >= MIN_HANDLE_LENGTH;
}

export interface SocialHandleInputProps {
  /** "facebookName" selects the Facebook form; any other value the Instagram form. */
  currentEditParam?: string;
  initialValue?: string;
  placeholderText?: string;
  /** The field's name for screen readers; the network's handle when there is none. */
  accessibilityLabel?: string;
  /** Receives every change of the handle (without the "@") and whether it may be saved. */
  onChange?: (handle: string, isValid: boolean) => void;
  hideInstructions?: boolean;
  // Accepted from older holders; they have no effect.
  onClearText?: () => void;
  inputText?: string;
  onTagChange?: () => void;
}

const doNothing = () => undefined;

/** A one-line Facebook or Instagram handle with the brand's icon, a drawn "@" and a clear button. */
export function SocialHandleInput({
  currentEditParam = '',
  initialValue = '',
  placeholderText = '',
  accessibilityLabel,
  onChange = doNothing,
  hideInstructions = false,
}: SocialHandleInputProps) {
  const scale = useScaleSizeFont();
  const [inputText, setInputText] = useState(initialValue);
  const input = useRef<TextInput>(null);
  const report = useRef(onChange);
  const initialHandle = useRef(initialValue);
  const refocusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isFacebook = currentEditParam === 'facebookName';

  useEffect(() => {
    report.current = onChange;
  }, [onChange]);

  useEffect(() => {
    const handle = initialHandle.current;
    report.current(handle, isValidHandle(handle));
    const focusTimer = setTimeout(() => focusQuietly(input.current), HANDLE_FOCUS_DELAY_MS);
    const field = input.current;
    return () => {
      clearTimeout(focusTimer);
      clearTimeout(refocusTimer.current);
      field?.blur();
    };
  }, []);

  // Every change is reported, short ones too, so the holder never keeps a handle that is no longer shown.
  const onChangeText = (handle: string) => {
    setInputText(handle);
    report.current(handle, isValidHandle(handle));
  };

  const onClear = () => {
    setInputText('');
    report.current('', true);
    clearTimeout(refocusTimer.current);
    refocusTimer.current = setTimeout(() => focusQuietly(input.current), CLEAR_REFOCUS_DELAY_MS);
  };

  return (
    <View>
      {hideInstructions ? null : (
        <AppText size={scale(fontSizes.body)} color={colors.textInstruction} style={styles.instructions}>
          {(isFacebook ? FACEBOOK_INSTRUCTION : INSTAGRAM_INSTRUCTION) + INSTRUCTION_EXAMPLE}
        </AppText>
      )}
      <View style={styles.row}>
        {isFacebook ? (
          <Icon family="FontAwesome" name="facebook-square" size={24} color={colors.facebook} testID="facebook-icon" />
        ) : (
          <Icon family="FontAwesome" name="instagram" size={24} color={colors.instagram} testID="instagram-icon" />
        )}
        <AppText size={fontSizes.title} color={colors.textSecondary} align="left" style={styles.at}>
          @
        </AppText>
        <TextInput
          ref={input}
          testID="social-handle-input"
          style={[styles.input, { fontSize: scale(fontSizes.subhead) }]}
          value={inputText}
          onChangeText={onChangeText}
          placeholder={placeholderText}
          aria-label={accessibilityLabel || (isFacebook ? 'הכינוי בפייסבוק' : 'הכינוי באינסטגרם')}
          placeholderTextColor={colors.placeholder}
          maxLength={MAX_HANDLE_LENGTH}
          autoCorrect={false}
          autoCapitalize="none"
        />
        <TouchableOpacity onPress={onClear} accessibilityRole="button" aria-label="נקה" testID="social-handle-clear" style={styles.clearTarget}>
          <Icon family="MaterialIcons" name="cancel" size={20} color={colors.iconClear} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

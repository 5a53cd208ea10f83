import { useEffect, useRef, useState } from 'react';
import { TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { CountedTextArea } from '../../accounts/components/CountedTextArea';
import { SocialHandleInput } from '../../accounts/components/SocialHandleInput';
import { Icon } from '../../ui/Icon';
import { POPUP_COLORS, StringPopupStyles as styles } from './StringPopup.styles';
import { useEscapeKey } from '../../ui/accessibility/useEscapeKey';
import { useBackKey } from '../../ui/useBackKey';
import { colors } from '../../ui/theme';
import { focusQuietly } from '../../ui/focusQuietly';

/** The variant the profile editor gives the popup: its own colours. */
export const VARIANT_PROFILE = 'VARIANT_PROFILE';
export const POPUP_FOCUS_DELAY_MS = 700;

interface PlainField {
  maxLength: number;
  keyboardType: KeyboardTypeOptions;
  autoCapitalize: TextInputProps['autoCapitalize'];
  placeholder: string;
  placeholderColor: string;
  multiline?: boolean;
  /** A field for Hebrew text; the others take Latin letters, digits and signs, left to right. */
  rightToLeft?: boolean;
}

/** The one-line and multi-line fields the popup draws itself, with their limits. */
export const PLAIN_FIELDS: Readonly<Record<string, PlainField>> = {
  englishName: { maxLength: 50, keyboardType: 'default', autoCapitalize: 'words', placeholder: 'Falafel House', placeholderColor: colors.placeholder },
  websiteUrl: { maxLength: 70, keyboardType: 'url', autoCapitalize: 'none', placeholder: 'www.my-website.com', placeholderColor: colors.placeholder },
  phoneNumber: { maxLength: 15, keyboardType: 'number-pad', autoCapitalize: 'sentences', placeholder: '123-456-7890', placeholderColor: colors.placeholder },
  message: { maxLength: 300, keyboardType: 'default', autoCapitalize: 'none', placeholder: 'ספרו לנו על המקום :)', placeholderColor: colors.placeholderMuted, multiline: true, rightToLeft: true },
  firstName: { maxLength: 50, keyboardType: 'default', autoCapitalize: 'words', placeholder: 'Dana', placeholderColor: colors.placeholder, rightToLeft: true },
  lastName: { maxLength: 50, keyboardType: 'default', autoCapitalize: 'words', placeholder: 'Levi', placeholderColor: colors.placeholder, rightToLeft: true },
  headline: { maxLength: 50, keyboardType: 'default', autoCapitalize: 'words', placeholder: 'סוכן נסיעות', placeholderColor: colors.placeholder, rightToLeft: true },
};
const ABOUT_ME_PLACEHOLDER = 'ספר לנו בקצרה';
const HANDLE_PLACEHOLDER = 'tovlani';

export interface StringPopupProps {
  propName?: string;
  /** The field's name for screen readers (its title, not its placeholder's example). */
  label?: string;
  defaultValue?: string | null;
  variant?: string;
  onChange?: (text: string) => void;
  onUpdate?: (text: string) => void;
  onBackPress?: () => void;
}

const doNothing = () => undefined;

/** The kit's full-screen editor of one text field; storing the text is the host's. */
export function StringPopup({ propName = '', label, defaultValue, variant, onChange = doNothing, onUpdate = doNothing, onBackPress }: StringPopupProps) {
  const [value, setValue] = useState(defaultValue ?? '');
  const input = useRef<TextInput>(null);
  const callbacks = useRef({ onChange });
  const startText = useRef(defaultValue ?? '');
  const popupColors = variant === VARIANT_PROFILE ? POPUP_COLORS.profile : POPUP_COLORS.default;
  const field = PLAIN_FIELDS[propName];

  useEffect(() => {
    callbacks.current = { onChange };
  });

  useBackKey(onBackPress ?? doNothing);
  // Escape goes back as the back key does, for a host that goes back on it (the profile editor's own
  // modal takes Escape itself).
  useEscapeKey(onBackPress, onBackPress !== undefined);

  useEffect(() => {
    if (startText.current) callbacks.current.onChange(startText.current);
    // Not cancelled: once the popup is gone there is nothing left to focus.
    setTimeout(() => focusQuietly(input.current), POPUP_FOCUS_DELAY_MS);
  }, []);

  const onChangeText = (text: string) => {
    // The input's own limit is the first guard; a pasted or filled text is cut here as well.
    const accepted = field ? text.slice(0, field.maxLength) : text;
    setValue(accepted);
    callbacks.current.onChange(accepted);
  };

  // A composite input judges its own text: a handle too short to exist is not passed on.
  const onCompositeChange = (text: string, isValid: boolean) => {
    if (isValid) onChangeText(text);
  };

  const onDoneClick = () => onUpdate(value);

  const renderInput = () => {
    if (propName === 'aboutMe') {
      return <CountedTextArea initialValue={value} placeholderText={ABOUT_ME_PLACEHOLDER} accessibilityLabel={label} onChange={onCompositeChange} inputStyle={styles.compositeInput} />;
    }
    if (propName === 'facebookName' || propName === 'instagramName') {
      return <SocialHandleInput currentEditParam={propName} initialValue={value} placeholderText={HANDLE_PLACEHOLDER} accessibilityLabel={label} onChange={onCompositeChange} />;
    }
    if (!field) return null;
    return (
      <>
        {propName === 'phoneNumber' ? (
          <Icon family="MaterialIcons" name="add" size={18} color={value ? colors.icon : colors.iconDisabled} style={styles.plus} testID="phone-plus" />
        ) : null}
        <TextInput
          ref={input}
          testID={`string-popup-${propName}`}
          aria-label={label || undefined}
          style={[styles.input, field.rightToLeft && styles.rightToLeft, propName === 'headline' && styles.headline, field.multiline && styles.message]}
          value={value}
          onChangeText={onChangeText}
          maxLength={field.maxLength}
          keyboardType={field.keyboardType}
          autoCapitalize={field.autoCapitalize}
          autoCorrect={false}
          placeholder={field.placeholder}
          placeholderTextColor={field.placeholderColor}
          multiline={field.multiline}
          returnKeyType={field.multiline ? 'default' : 'done'}
          onSubmitEditing={field.multiline ? undefined : onDoneClick}
        />
      </>
    );
  };

  const isComposite = propName === 'aboutMe' || propName === 'facebookName' || propName === 'instagramName';
  return (
    <View style={[styles.popup, { backgroundColor: popupColors.background }]} testID="string-popup">
      <View style={[styles.box, propName === 'message' && styles.messageBox, isComposite && styles.compositeBox, { backgroundColor: popupColors.box }]}>
        {renderInput()}
      </View>
    </View>
  );
}

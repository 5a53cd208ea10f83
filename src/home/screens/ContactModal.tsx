import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, TextInput, TouchableOpacity, View } from 'react-native';
import type { RootStackParams } from '../../app/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { reportEvent } from '../../services/analyticsReporter';
import { emailRegex } from '../../services/config/appConfig';
import { useEscapeKey } from '../../ui/accessibility/useEscapeKey';
import { useFocusOnOpen } from '../../ui/accessibility/useFocusOnOpen';
import { Button } from '../../ui/Button';
import { Heading } from '../../ui/Heading';
import { Icon } from '../../ui/Icon';
import { submitForm } from '../state/contactActions';
import { styles } from './ContactModal.styles';
import { CONTACT_MODAL_TYPES, contactType, EMAIL_MAX_LENGTH, MESSAGE_MAX_LENGTH, MESSAGE_MIN_LENGTH } from './contactModalTypes';
import { colors, fontSizes } from '../../ui/theme';

export const FOCUS_DELAY_MS = 700;

type FormValues = { email: string; message: string };
type Field = keyof FormValues;

/** Whether the form may be sent after an edit of `field` (the address is checked only when edited). */
export function isFormValid(values: FormValues, field: Field, isPageFix: boolean): boolean {
  const addressOk = isPageFix || field !== 'email' || emailRegex.test(values.email);
  return addressOk && values.message.length >= MESSAGE_MIN_LENGTH;
}

/** The contact form: a feature idea, a bug report, a fix to a business page. */
export function ContactModal({ navigation }: StackScreenProps<RootStackParams, 'ContactModal'>) {
  const dispatch = useAppDispatch();
  const modalType = contactType(useAppSelector((state) => state.ContactReducer.modalType));
  const userEmail = useAppSelector((state) => state.UserReducer.userDetails.email);
  const look = CONTACT_MODAL_TYPES[modalType];
  const isPageFix = modalType === 'businessPageFix';
  const [formValues, setFormValues] = useState<FormValues>({ email: '', message: '' });
  const [isValid, setValid] = useState(false);
  // A second tap that lands before the disabled button is drawn must not send again.
  const sendLocked = useRef(false);
  const shown = useRef(true);
  const emailInput = useRef<TextInput>(null);
  const messageInput = useRef<TextInput>(null);

  useEffect(() => {
    const timer = setTimeout(() => {
      try {
        (isPageFix ? messageInput : emailInput).current?.focus();
      } catch {
        // A field that cannot take the focus is left alone.
      }
    }, FOCUS_DELAY_MS);
    return () => {
      clearTimeout(timer);
      shown.current = false;
      Keyboard.dismiss();
    };
    // The focus goes once, to the field of the type the form opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, []);

  const onChange = (field: Field, text: string) => {
    const values = { ...formValues, [field]: text };
    sendLocked.current = false;
    setFormValues(values);
    setValid(isFormValid(values, field, isPageFix));
  };

  const onCloseClick = () => {
    void reportEvent('ContactPopup - Close Click', { type: look.title });
    Keyboard.dismiss();
    navigation.goBack();
  };

  // Escape closes the form as its close icon does; the focus moves into it (and, on the web, back
  // to the button that opened it when it goes) before its first field takes it.
  useEscapeKey(onCloseClick);
  const dialog = useFocusOnOpen<View>();

  const onSubmitClick = () => {
    if (sendLocked.current || !isValid) return;
    sendLocked.current = true;
    void reportEvent('ContactPopup - Submit Click', { type: look.title });
    const email = formValues.email || userEmail;
    setFormValues({ ...formValues, email });
    setValid(false);
    void dispatch(submitForm({ email, message: formValues.message, modalType }, () => shown.current));
  };

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.container} testID="contact-modal">
      <View ref={dialog} tabIndex={-1} role="dialog" aria-modal aria-label={look.title} style={styles.dialog}>
        <View style={styles.header}>
          {/* Right-to-left row: the empty share is on the right, the close icon on the left. */}
          <View style={styles.headerSide} />
          <Heading size={fontSizes.titleLarge} align="center" style={styles.headerTitle}>
            {look.title}
          </Heading>
          <View style={styles.headerSide}>
            <TouchableOpacity testID="contact-close" accessibilityRole="button" aria-label="סגור" style={styles.close} onPress={onCloseClick}>
              <Icon family="MaterialIcons" name="close" size={25} color={colors.icon} />
            </TouchableOpacity>
          </View>
        </View>
        {look.hasEmail ? (
          <TextInput
            ref={emailInput}
            testID="contact-email"
            aria-label="כתובת המייל שלך"
            style={styles.email}
            value={formValues.email}
            onChangeText={(text) => onChange('email', text)}
            placeholder="מה כתובת המייל שלך?"
            placeholderTextColor={colors.placeholderMuted}
            autoCapitalize="none"
            maxLength={EMAIL_MAX_LENGTH}
            keyboardType="email-address"
          />
        ) : null}
        <TextInput
          ref={messageInput}
          testID="contact-message"
          aria-label="ההודעה"
          style={styles.message}
          value={formValues.message}
          onChangeText={(text) => onChange('message', text)}
          placeholder={look.placeholder}
          placeholderTextColor={colors.placeholderMuted}
          multiline
          autoCorrect={false}
          autoCapitalize="none"
          maxLength={MESSAGE_MAX_LENGTH}
        />
        <View style={styles.footer}>
          <Button testID="contact-send" title="שלח" enabled={isValid} onPress={onSubmitClick} />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

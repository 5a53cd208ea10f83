/*
 * Shows a modal prompt that holds the typed address and passes it on once it passes the check.
 * Each edit stores the text and its validity together; that validity dims and disables the
 * continue button and also guards the submit handler. The button and the keyboard's return key
 * share that handler. Opening and closing belong to the holder: the callbacks only report, and the
 * prompt stays until isOpen changes.
 */
import { useState } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import { emailRegex } from '../../services/config/appConfig';
import { quietBackdrop } from '../../ui/accessibility/quietBackdrop';
import { AppText } from '../../ui/AppText';
import { Heading } from '../../ui/Heading';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';
import { useMissingEmailModalStyles } from './MissingEmailModal.styles';
import { colors, fontSizes } from '../../ui/theme';

export interface MissingEmailModalProps {
  isOpen?: boolean;
  /**
   * Receives the text exactly as typed, with no trimming, and only while it is valid.
   */
  onContinueClick?: (email: string) => void;
  onCancelClick?: () => void;
}

/**
 * Stands in for an omitted callback, so the handlers can call it without a check.
 */
const doNothing = () => undefined;

/**
 * The empty text is turned down before the pattern is consulted, so '' gives false whatever the
 * pattern accepts.
 */
export function isValidEmail(text: string): boolean {
  return text !== '' && emailRegex.test(text);
}

/** Asks for an e-mail address when the Facebook profile came without one. */
export function MissingEmailModal({ isOpen = false, onContinueClick = doNothing, onCancelClick = doNothing }: MissingEmailModalProps) {
  const styles = useMissingEmailModalStyles();
  // Kept while the screen lives: reopening the prompt shows what was typed before.
  const [email, setEmail] = useState('');
  // Starts false to agree with the empty field, which isValidEmail also rejects.
  const [isValid, setIsValid] = useState(false);

  // Both values must change together: if only the text were set, the button and the submit guard
  // would go on judging the previous text.
  const onChangeText = (text: string) => {
    setEmail(text);
    setIsValid(isValidEmail(text));
  };

  // The check is needed although the button is disabled for invalid text, because the return key
  // calls this handler directly and knows nothing of the button's state.
  const onContinue = () => {
    if (isValid) onContinueClick(email);
  };

  return (
    <Modal
      isVisible={isOpen}
      animationIn="zoomIn"
      animationOut="zoomOut"
      useNativeDriver={USE_NATIVE_DRIVER}
      hideModalContentWhileAnimating
      // A tap beside the prompt leaves it open.
      customBackdrop={quietBackdrop}
      style={styles.modal}
      aria-label="מה האימייל שלך?"
    >
      <View style={styles.box} testID="missing-email-modal">
        <Heading size={fontSizes.display} align="center" style={styles.title}>
          מה האימייל שלך?
        </Heading>
        <AppText size={fontSizes.subhead} align="center" style={styles.text}>
          אנא הזן את כתובת האימייל שלך כדי להמשיך
        </AppText>
        <TextInput
          testID="missing-email-input"
          aria-label="כתובת האימייל"
          style={styles.input}
          value={email}
          onChangeText={onChangeText}
          placeholder="name@example.com"
          placeholderTextColor={colors.placeholderDim}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          returnKeyLabel="המשך"
          onSubmitEditing={onContinue}
        />
        <View style={styles.footer}>
          <TouchableOpacity
            testID="missing-email-continue"
            style={[styles.footerButton, !isValid && styles.disabled]}
            disabled={!isValid}
            accessibilityRole="button"
            aria-disabled={!isValid}
            onPress={onContinue}
          >
            <AppText size={fontSizes.subhead} align="center" style={styles.continueLabel}>
              המשך
            </AppText>
          </TouchableOpacity>
          <TouchableOpacity style={styles.footerButton} accessibilityRole="button" onPress={onCancelClick}>
            <AppText size={fontSizes.subhead} align="center">
              ביטול
            </AppText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

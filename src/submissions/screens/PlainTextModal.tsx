/*
 * Edits one field of the business, with `currentEditParam` from the edit slice deciding which
 * input is drawn and under which name the result is saved. The starting value comes with the
 * route. The input reports each change together with its validity, both are kept in local state,
 * and the done button opens up once the value is valid and no save is running. Pressing it
 * dispatches the save; closing just goes back and drops what was typed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, TouchableOpacity, View } from 'react-native';
import { CountedTextArea } from '../../accounts/components/CountedTextArea';
import { SocialHandleInput } from '../../accounts/components/SocialHandleInput';
import type { RootStackParams } from '../../app/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { AppText } from '../../ui/AppText';
import { EmailInput, PhoneNumberInput } from '../components/OwnerFieldInput';
import { TagsInput } from '../components/TagsInput';
import { WebsiteUrlInput } from '../popupFormKit/WebsiteUrlInput';
import { saveBusinessHours, saveText } from '../state/editBusinessActions';
import type { BusinessHours } from '../state/editBusinessTypes';
import { EditorHeader } from './EditorHeader';
import { editorKeyboardBehavior } from './editorKeyboard';
import { styles } from './PlainTextModal.styles';
import { colors, fontSizes } from '../../ui/theme';
import { useEscapeKey } from '../../ui/accessibility/useEscapeKey';

type Props = StackScreenProps<RootStackParams, 'PlainTextModal'>;

/** The owner's editor of one text field of the business page; the field is named by the edit slice. */
export function PlainTextModal({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { business, isSaving, currentEditParam, headerText, placeholderText } = useAppSelector((state) => state.EditBusinessReducer);
  const initialValue = route.params?.initialValue;
  // The route's value may be a string or a list, and each input gets just the kind it can use.
  // With ['a', 'b'] the text is '' and the tags are the list; with 'a' the text is 'a' and the
  // tags are undefined.
  const initialText = typeof initialValue === 'string' ? initialValue : '';
  const initialTags = Array.isArray(initialValue) ? initialValue : undefined;
  // `useState` reads its argument on the first render alone, so a later change of the route's
  // value would not replace what is being typed.
  const [inputText, setInputText] = useState(initialText);
  // Starts false, so the done button stays disabled until an input reports a valid value.
  const [isValid, setIsValid] = useState(false);
  // Starts empty even when the route brings tags. In the tags case the button is enabled by
  // `onTagChange`, which stores the full list in the same step, so this empty start is not what
  // gets saved.
  const [tags, setTags] = useState<string[]>([]);
  const [businessHours] = useState<BusinessHours>(undefined);
  const [isAvailableByAppointment] = useState(false);

  // Invalid text is stored too; validity decides whether it can be saved, not whether it is kept.
  const onChange = (text: string, valid: boolean) => {
    setInputText(text);
    setIsValid(valid);
  };

  // Tags have no validity of their own: whatever list is reported can be saved, an empty one
  // included.
  const onTagChange = (list: string[]) => {
    setTags(list);
    setIsValid(true);
  };

  // The inputs' placeholders are examples: the field is named by the screen's title, when it has one.
  const fieldName = headerText || undefined;

  // The phone input has a fixed example as its placeholder, while the other text inputs take
  // theirs from the edit slice. A field name with no case here draws an empty body.
  const renderInput = () => {
    switch (currentEditParam) {
      case 'phoneNumber':
        return <PhoneNumberInput initialValue={initialText} placeholderText="(818) 1234567" accessibilityLabel={fieldName} onChange={onChange} />;
      case 'email':
        return <EmailInput initialValue={initialText} placeholderText={placeholderText} accessibilityLabel={fieldName} onChange={onChange} />;
      case 'description':
        return <CountedTextArea initialValue={initialText} placeholderText={placeholderText} accessibilityLabel={fieldName} onChange={onChange} />;
      case 'tags':
        return <TagsInput initialValue={initialTags} accessibilityLabel={fieldName} onTagChange={onTagChange} />;
      // Both social fields share one input, which is told by `currentEditParam` which of them it
      // is editing.
      case 'facebookName':
      case 'instagramName':
        return <SocialHandleInput currentEditParam={currentEditParam} initialValue={initialText} placeholderText={placeholderText} accessibilityLabel={fieldName} onChange={onChange} />;
      case 'websiteUrl':
        return <WebsiteUrlInput initialValue={initialText} placeholderText={placeholderText} accessibilityLabel={fieldName} onChange={onChange} />;
      default:
        return null;
    }
  };

  const onSave = () => {
    if (currentEditParam === 'businessHours') {
      void dispatch(saveBusinessHours(businessHours, isAvailableByAppointment, business._id));
      return;
    }
    // Text and tags go through the same action; for 'tags' the value is the list, for a field such
    // as 'email' it is the string.
    void dispatch(saveText(currentEditParam, currentEditParam === 'tags' ? tags : inputText, business._id));
  };

  const onClose = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };
  // Escape as the close icon (the navigator takes the back key).
  useEscapeKey(onClose);

  // Drives the button's colour, its `disabled` and its `aria-disabled` together, so what is seen,
  // pressed and announced agree. Including `isSaving` keeps a second press from sending the same
  // save again.
  const isEnabled = isValid && !isSaving;
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={editorKeyboardBehavior} role="main" testID="plain-text-modal">
      <EditorHeader title={headerText} onClose={onClose} />
      <View style={styles.body}>{renderInput()}</View>
      <View style={styles.footer}>
        <TouchableOpacity
          style={[styles.doneButton, !isEnabled && styles.doneButtonDisabled]}
          onPress={onSave}
          disabled={!isEnabled}
          accessibilityRole="button"
          aria-disabled={!isEnabled}
          testID="plain-text-done"
        >
          <AppText size={fontSizes.subhead} color={colors.onSave} align="center">
            סיים
          </AppText>
        </TouchableOpacity>
      </View>
    </KeyboardAvoidingView>
  );
}

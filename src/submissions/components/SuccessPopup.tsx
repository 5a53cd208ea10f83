/*
 * Confirms that a request was sent, with one pair of texts for an added place and another for an
 * edited one. On opening, the focus moves to the title so that a screen reader starts there. Only
 * the add variant offers a button, which asks the host to reset the form.
 */
import { Image, Text, View } from 'react-native';
import { useFocusOnOpen } from '../../ui/accessibility/useFocusOnOpen';
import { picturesHandler } from '../../services/utils/picturesHandler';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { Heading } from '../../ui/Heading';
import { useSuccessPopupStyles } from './SuccessPopup.styles';
import { colors, fontSizes } from '../../ui/theme';

export interface SuccessPopupProps {
  /**
   * Selects both the texts and whether the button exists; left out, it means add mode.
   */
  isEditMode?: boolean;
  /**
   * Has no effect in edit mode, where no control calls it.
   */
  onResetForm?: () => void;
}

/**
 * The two entries share the same keys, so the render below reads title and body without knowing
 * the mode.
 */
const TEXTS = {
  add: {
    title: 'תודה שהוספת מקום חדש לTovLani!',
    body: 'בקשתך נשלחה בהצלחה ותאושר בהקדם, בזכותך גם ישראלים אחרים יוכלו להנות ממנו',
  },
  edit: {
    title: 'בקשתך לעדכון ההמלצה נשלחה בהצלחה',
    body: 'הצוות שלנו ידאג לעבור על המידע המעודכן, נעדכן אותך במייל כאשר התוכן יאושר',
  },
};

/** The thank-you screen after an accepted add or edit request. */
export function SuccessPopup({ isEditMode = false, onResetForm }: SuccessPopupProps) {
  const styles = useSuccessPopupStyles();
  const texts = isEditMode ? TEXTS.edit : TEXTS.add;
  // The screen is announced as it slides in: the focus goes to its title.
  const title = useFocusOnOpen<Text>();
  // The title has tabIndex -1 so that code can focus it while it stays out of the browser's tab
  // order. The picture is decoration and is hidden from screen readers.
  return (
    <View style={styles.container} testID="success-popup">
      <Image source={picturesHandler.thankyouIcon} style={styles.picture} resizeMode="contain" aria-hidden />
      <Heading ref={title} tabIndex={-1} level={2} size={fontSizes.heading} color={colors.textBody} align="center" style={styles.title}>
        {texts.title}
      </Heading>
      <AppText size={fontSizes.subhead} color={colors.textSubtle} align="center" style={styles.body}>
        {texts.body}
      </AppText>
      {isEditMode ? null : <Button enabled title="הוסף מקום נוסף" onPress={() => onResetForm?.()} style={styles.button} testID="add-another-place" />}
    </View>
  );
}

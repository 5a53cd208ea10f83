import { Image, View } from 'react-native';
import { picturesHandler } from '../../services/utils/picturesHandler';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { styles } from './SuccessPopup.styles';

export interface SuccessPopupProps {
  isEditMode?: boolean;
  onResetForm?: () => void;
}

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
  const texts = isEditMode ? TEXTS.edit : TEXTS.add;
  return (
    <View style={styles.container} testID="success-popup">
      <Image source={picturesHandler.thankyouIcon} style={styles.picture} resizeMode="contain" />
      <AppText size={23} color="#404040" align="center" style={styles.title}>
        {texts.title}
      </AppText>
      <AppText size={18} color="#aaaaaa" align="center" style={styles.body}>
        {texts.body}
      </AppText>
      {isEditMode ? null : <Button enabled title="הוסף מקום נוסף" onPress={() => onResetForm?.()} style={styles.button} testID="add-another-place" />}
    </View>
  );
}

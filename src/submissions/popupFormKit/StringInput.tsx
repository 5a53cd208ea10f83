import { TouchableOpacity, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import { INVALID_COLOR, PLACEHOLDER_COLOR, VALUE_COLOR } from './popupFormKitConstants';
import { StringInputStyles as styles } from './StringInput.styles';
import { fontSizes } from '../../ui/theme';

export interface StringInputProps {
  value?: string | null;
  placeholder?: string;
  propName?: string;
  required?: boolean;
  isTouched?: boolean;
  isLast?: boolean;
  onPress?: () => void;
}

const doNothing = () => undefined;

/** The text as the row shows it: a phone number carries its "+". */
export function getValue(value: string, propName?: string): string {
  return propName === 'phoneNumber' ? `+${value}` : value;
}

/** One text field's row: its value, or its placeholder (red once a required row was left empty). */
export function StringInput({ value, placeholder = '', propName, required = false, isTouched = false, isLast = false, onPress = doNothing }: StringInputProps) {
  const hasValue = !!value;
  const placeholderColor = required && isTouched ? INVALID_COLOR : PLACEHOLDER_COLOR;
  return (
    <TouchableOpacity style={[styles.row, isLast && styles.last]} onPress={onPress} accessibilityRole="button" accessibilityLabel={placeholder || undefined}>
      <View style={styles.texts}>
        <AppText size={fontSizes.title} numberOfLines={1} color={hasValue ? VALUE_COLOR : placeholderColor} style={styles.value}>
          {hasValue ? getValue(value, propName) : placeholder}
        </AppText>
      </View>
      <Icon family="MaterialIcons" name="arrow-back" size={22} color={PLACEHOLDER_COLOR} />
    </TouchableOpacity>
  );
}

import type { Ref } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import { INVALID_COLOR, PLACEHOLDER_COLOR, REQUIRED_MARK, ROW_ICON_COLOR, VALUE_COLOR } from './popupFormKitConstants';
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
  /** The row's touchable, for a host that gives it the focus back when its popup closes. */
  ref?: Ref<View>;
}

/**
 * The row's name: its placeholder (the field's name) while empty, else the shown value followed by
 * the field's name, so that the name starts with what the row shows.
 */
export function rowName(shown: string, placeholder: string, missing: boolean): string | undefined {
  if (shown) return placeholder ? `${shown}, ${placeholder}` : undefined;
  if (!placeholder) return undefined;
  return missing ? `${placeholder}, ${REQUIRED_MARK}` : placeholder;
}

const doNothing = () => undefined;

/** The text as the row shows it: a phone number carries its "+". */
export function getValue(value: string, propName?: string): string {
  return propName === 'phoneNumber' ? `+${value}` : value;
}

/** One text field's row: its value, or its placeholder (red once a required row was left empty). */
export function StringInput({ value, placeholder = '', propName, required = false, isTouched = false, isLast = false, onPress = doNothing, ref }: StringInputProps) {
  const hasValue = !!value;
  const placeholderColor = required && isTouched ? INVALID_COLOR : PLACEHOLDER_COLOR;
  const shown = hasValue ? getValue(value, propName) : '';
  return (
    <TouchableOpacity
      ref={ref}
      style={[styles.row, isLast && styles.last]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={rowName(shown, placeholder, required && isTouched && !hasValue)}
    >
      <View style={styles.texts}>
        <AppText size={fontSizes.title} numberOfLines={1} color={hasValue ? VALUE_COLOR : placeholderColor} style={styles.value}>
          {hasValue ? shown : placeholder}
        </AppText>
      </View>
      <Icon family="MaterialIcons" name="arrow-back" size={22} color={ROW_ICON_COLOR} />
    </TouchableOpacity>
  );
}

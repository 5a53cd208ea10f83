import { TouchableOpacity, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import { styles } from './EditorHeader.styles';
import { colors, fontSizes, useScaleSizeFont } from '../../ui/theme';

export interface EditorHeaderProps {
  title: string;
  onClose: () => void;
}

/** The owner's editors' header: the title in the middle, the close icon at the left. */
export function EditorHeader({ title, onClose }: EditorHeaderProps) {
  const scale = useScaleSizeFont();
  // A right-to-left row: the first child is the right-hand end.
  return (
    <View style={styles.header}>
      <View style={styles.side} />
      <AppText size={fontSizes.title} align="center" style={styles.title}>{` ${title} `}</AppText>
      <View style={styles.side}>
        <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="סגור" testID="editor-close">
          <Icon family="MaterialIcons" name="close" size={scale(35)} color={colors.icon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

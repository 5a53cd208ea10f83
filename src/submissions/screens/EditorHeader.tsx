import { TouchableOpacity, View } from 'react-native';
import { scaleSizeFont } from '../../services/utils/sizes';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import { styles } from './EditorHeader.styles';

export interface EditorHeaderProps {
  title: string;
  onClose: () => void;
}

/** The owner's editors' header: the title in the middle, the close icon at the left. */
export function EditorHeader({ title, onClose }: EditorHeaderProps) {
  // A right-to-left row: the first child is the right-hand end.
  return (
    <View style={styles.header}>
      <View style={styles.side} />
      <AppText size={20} align="center" style={styles.title}>{` ${title} `}</AppText>
      <View style={styles.side}>
        <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="סגור" testID="editor-close">
          <Icon family="MaterialIcons" name="close" size={scaleSizeFont(35)} color="#333" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

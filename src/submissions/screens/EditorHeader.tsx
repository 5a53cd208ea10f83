import { Text, TouchableOpacity, View } from 'react-native';
import { touchTarget } from '../../ui/accessibility/touchTarget';
import { useFocusOnOpen } from '../../ui/accessibility/useFocusOnOpen';
import { Heading } from '../../ui/Heading';
import { Icon } from '../../ui/Icon';
import { styles } from './EditorHeader.styles';
import { colors, fontSizes, useScaleSizeFont } from '../../ui/theme';

export interface EditorHeaderProps {
  title: string;
  onClose: () => void;
}

/** The owner's editors' header: the title in the middle (the screen's heading, which takes the focus as it opens), the close icon at the left. */
export function EditorHeader({ title, onClose }: EditorHeaderProps) {
  const scale = useScaleSizeFont();
  const heading = useFocusOnOpen<Text>();
  // A right-to-left row: the first child is the right-hand end.
  return (
    <View style={styles.header}>
      <View style={styles.side} />
      <Heading ref={heading} tabIndex={-1} size={fontSizes.title} align="center" style={styles.title}>{` ${title} `}</Heading>
      <View style={styles.side}>
        <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="סגור" style={touchTarget(scale(35), scale(35))} testID="editor-close">
          <Icon family="MaterialIcons" name="close" size={scale(35)} color={colors.icon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

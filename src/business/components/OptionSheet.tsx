import { Modal, Pressable } from 'react-native';
import { AppText } from '../../ui/AppText';
import { styles } from './OptionSheet.styles';
import { colors, fontSizes } from '../../ui/theme';

export type OptionSheetProps = {
  visible: boolean;
  options: readonly string[];
  cancelIndex: number;
  /** An index outside the rows styles none. */
  destructiveIndex?: number;
  /** Called with the chosen row; the cancel row and a tap outside only close. */
  onSelect: (index: number) => void;
  onClose: () => void;
  testID?: string;
};

/** An action sheet of text rows, 60 high, "#404040" at size 20; the cancel row stands last. */
export function OptionSheet({ visible, options, cancelIndex, destructiveIndex, onSelect, onClose, testID }: OptionSheetProps) {
  const order = [...options.keys()].filter((index) => index !== cancelIndex);
  if (cancelIndex >= 0 && cancelIndex < options.length) order.push(cancelIndex);
  const choose = (index: number) => {
    onClose();
    if (index !== cancelIndex) onSelect(index);
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={testID ? `${testID}-backdrop` : undefined}>
        <Pressable style={styles.sheet} testID={testID}>
          {order.map((index) => (
            <Pressable key={index} style={styles.row} onPress={() => choose(index)} accessibilityRole="button">
              <AppText size={fontSizes.title} align="center" color={colors.sheetOptionText} style={index === destructiveIndex ? styles.destructive : undefined}>
                {options[index]}
              </AppText>
            </Pressable>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

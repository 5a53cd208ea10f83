import { Modal, Pressable, View } from 'react-native';
import { useEscapeKey } from '../../ui/accessibility/useEscapeKey';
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
  /** The sheet's name for screen readers (it shows no title). */
  title: string;
  testID?: string;
};

/**
 * An action sheet of text rows, 60 high, "#404040" at size 20; the cancel row stands last. A named
 * dialog: the browser's modal takes the focus to its first row and gives it back to the opener,
 * and Escape closes it as the back key does.
 */
export function OptionSheet({ visible, options, cancelIndex, destructiveIndex, onSelect, onClose, title, testID }: OptionSheetProps) {
  const order = [...options.keys()].filter((index) => index !== cancelIndex);
  if (cancelIndex >= 0 && cancelIndex < options.length) order.push(cancelIndex);
  // The modal's own Escape (on the key's release) comes after the key went down: a view beneath
  // that Escape closes (the gallery view) must not take it first.
  useEscapeKey(onClose, visible);
  const choose = (index: number) => {
    onClose();
    if (index !== cancelIndex) onSelect(index);
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={title}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          {order.map((index) => (
            <Pressable key={index} style={styles.row} onPress={() => choose(index)} role="button">
              <AppText size={fontSizes.title} align="center" color={colors.sheetOptionText} style={index === destructiveIndex ? styles.destructive : undefined}>
                {options[index]}
              </AppText>
            </Pressable>
          ))}
        </View>
        {/* A tap outside closes the sheet; the layer is no Tab stop and nothing a screen reader reads.
            It comes after the rows, so that the modal's first focus goes to a row. */}
        <Pressable style={styles.outside} onPress={onClose} focusable={false} aria-hidden testID={testID ? `${testID}-backdrop` : undefined} />
      </View>
    </Modal>
  );
}

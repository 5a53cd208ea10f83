import { useEffect, useRef } from 'react';
import { Modal, Pressable, type Text, View } from 'react-native';
import { useEscapeKey } from './accessibility/useEscapeKey';
import { useSheetFocus } from './accessibility/useSheetFocus';
import { AppText } from './AppText';
import { styles } from './OptionSheet.styles';
import { colors, fontSizes } from './theme';

export type OptionSheetProps = {
  visible: boolean;
  options: readonly string[];
  cancelIndex: number;
  /** The row drawn in the destructive red; an index outside the rows styles none. */
  destructiveIndex?: number;
  /** Where the cancel row stands: moved below the others (the default), or in its own place. */
  cancelPlacement?: 'last' | 'inPlace';
  /** The dialog's name for screen readers; drawn above the rows as well with `showTitle`. */
  title: string;
  showTitle?: boolean;
  /** A row other than the cancel row was chosen. */
  onSelect: (index: number) => void;
  /** The cancel row was chosen, or the sheet dismissed: a tap outside, the back key, Escape. */
  onCancel?: () => void;
  /** Called first on every answer, once per opening: the holder hides the sheet here. */
  onClose: () => void;
  testID?: string;
};

/**
 * The app's option sheet: text rows, 60 high, "#404040" at size 20, at the bottom of the window
 * over a veil. A named modal dialog: the focus moves into it as it opens (the keyboard's to its
 * first row on the web; the screen reader's on a phone, to its question where it shows one), stays
 * inside while it is open and goes back to the opener when it closes; Escape, the back key and a
 * tap outside answer as the cancel row does.
 */
export function OptionSheet({
  visible,
  options,
  cancelIndex,
  destructiveIndex,
  cancelPlacement = 'last',
  title,
  showTitle = false,
  onSelect,
  onCancel,
  onClose,
  testID = 'option-sheet',
}: OptionSheetProps) {
  const order = [...options.keys()].filter((index) => cancelPlacement === 'inPlace' || index !== cancelIndex);
  if (cancelPlacement === 'last' && cancelIndex >= 0 && cancelIndex < options.length) order.push(cancelIndex);

  const sheet = useRef<View>(null);
  const firstRow = useRef<View>(null);
  const shownTitle = useRef<Text>(null);
  const focus = useSheetFocus(visible, sheet, firstRow, showTitle ? shownTitle : undefined);

  // One answer per opening: Escape is heard as it goes down (the kit, newest view first) and again
  // as it comes up (the browser's modal), and a second tap can land while the sheet fades out.
  const answered = useRef(false);
  useEffect(() => {
    if (visible) answered.current = false;
  }, [visible]);
  const answer = (index?: number) => {
    if (!visible || answered.current) return;
    answered.current = true;
    onClose();
    if (index === undefined || index === cancelIndex) onCancel?.();
    else onSelect(index);
  };
  const dismiss = () => answer();
  // Heard on the key's way down: a view beneath that Escape closes (the gallery view, the editor)
  // must not take it before the modal's own Escape, which comes on the key's release.
  useEscapeKey(dismiss, visible);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={dismiss} onShow={focus.onShow} onDismiss={focus.onDismiss} aria-label={title}>
      <View style={styles.backdrop}>
        <View ref={sheet} style={styles.sheet} testID={testID}>
          {showTitle && (
            <AppText ref={shownTitle} size={fontSizes.bodyLarge} align="center" color={colors.sheetTitleText} style={styles.title}>
              {title}
            </AppText>
          )}
          {order.map((index, position) => (
            <Pressable key={index} ref={position === 0 ? firstRow : undefined} style={styles.row} onPress={() => answer(index)} role="button">
              <AppText size={fontSizes.title} align="center" color={index === destructiveIndex ? colors.destructive : colors.sheetOptionText}>
                {options[index]}
              </AppText>
            </Pressable>
          ))}
        </View>
        {/* A tap outside closes the sheet; the layer is no Tab stop and nothing a screen reader reads.
            It comes after the rows, so that nothing before them can take the modal's first focus. */}
        <Pressable style={styles.outside} onPress={dismiss} focusable={false} aria-hidden testID={`${testID}-backdrop`} />
      </View>
    </Modal>
  );
}

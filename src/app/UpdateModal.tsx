/*
 * Draws the dialog that asks for a newer version and leads to the store. AppShell passes in both
 * props from the auth state and loads this module through firstScreenDialogs. A press reports the
 * click and then opens the link if it passes the scheme check; nothing here hides the dialog,
 * which stays until `visible` turns false.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import { links } from '../platform/links';
import { pushGa } from '../services/utils/pushGa';
import { quietBackdrop } from '../ui/accessibility/quietBackdrop';
import { AppText } from '../ui/AppText';
import { Heading } from '../ui/Heading';
import { colors, fontSizes, radii, spacing } from '../ui/theme';

const UPDATE_TITLE = 'התחדשנו!';

/** Only a store page may be opened from here: the link comes from the service's reply. */
export function isSafeStoreLink(link: string): boolean {
  return /^(https:\/\/|itms-apps:\/\/|market:\/\/)/i.test(link);
}

interface UpdateModalProps {
  visible: boolean;
  /**
   * Checked only on a press, so the dialog is shown whatever this holds.
   */
  storeLink: string;
}

/** Holds an outdated version behind it: it has no close control and ignores the back key. */
export function UpdateModal({ visible, storeLink }: UpdateModalProps) {
  return (
    <Modal
      isVisible={visible}
      animationIn="zoomInDown"
      animationOut="zoomOutUp"
      animationInTiming={1500}
      animationOutTiming={1500}
      backdropTransitionInTiming={2000}
      backdropTransitionOutTiming={2000}
      customBackdrop={quietBackdrop}
      onBackButtonPress={ignore}
      aria-label={UPDATE_TITLE}
    >
      <View style={styles.box} testID="update-modal">
        <Heading size={fontSizes.heading} weight="600" align="center">
          {UPDATE_TITLE}
        </Heading>
        <AppText size={fontSizes.title} align="center" style={styles.paragraph}>
          אנא עדכנו גרסה כדי שתוכלו להמשיך להנות מהאפליקציה המשופרת שלנו תחת השם החדש
          <AppText size={fontSizes.title} weight="500">
            {' Tovlani'}
          </AppText>
        </AppText>
        <TouchableOpacity style={styles.button} onPress={onUpdatePress} accessibilityRole="button">
          <AppText size={fontSizes.action} color={colors.onPrimary} align="center">
            עדכן גרסה
          </AppText>
        </TouchableOpacity>
      </View>
    </Modal>
  );

  function onUpdatePress() {
    // Not awaited, and its rejection is swallowed, so a failed report neither delays nor prevents
    // opening the store.
    pushGa({ event: 'VersionUpdateApplyClick' }).catch(() => undefined);
    // With a link that fails the check the press only sends the report, and the dialog stays as it
    // is.
    if (isSafeStoreLink(storeLink)) links.openUrl(storeLink).catch(() => undefined);
  }
}

function ignore() {}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.dialogBackground, borderRadius: radii.base, padding: 24, alignItems: 'center' },
  paragraph: { writingDirection: 'rtl', marginVertical: spacing.lg },
  // White text of 19 needs the primary hue's darker shade under it (the brand shade gives 3.12:1).
  button: { backgroundColor: colors.primaryStrong, borderRadius: radii.pill, paddingVertical: spacing.m, paddingHorizontal: spacing.xxxl },
});

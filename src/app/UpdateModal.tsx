import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import { links } from '../platform/links';
import { pushGa } from '../services/utils/pushGa';
import { AppText } from '../ui/AppText';
import { PALETTE_PRIMARY } from '../ui/palettePrimary';

/** Only a store page may be opened from here: the link comes from the service's reply. */
export function isSafeStoreLink(link: string): boolean {
  return /^(https:\/\/|itms-apps:\/\/|market:\/\/)/i.test(link);
}

interface UpdateModalProps {
  visible: boolean;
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
      onBackdropPress={ignore}
      onBackButtonPress={ignore}
    >
      <View style={styles.box} testID="update-modal">
        <AppText size={23} weight="600" align="center">
          התחדשנו!
        </AppText>
        <AppText size={20} align="center" style={styles.paragraph}>
          אנא עדכנו גרסה כדי שתוכלו להמשיך להנות מהאפליקציה המשופרת שלנו תחת השם החדש
          <AppText size={20} weight="500">
            {' Tovlani'}
          </AppText>
        </AppText>
        <TouchableOpacity style={styles.button} onPress={onUpdatePress} accessibilityRole="button">
          <AppText size={19} color="#fff" align="center">
            עדכן גרסה
          </AppText>
        </TouchableOpacity>
      </View>
    </Modal>
  );

  function onUpdatePress() {
    pushGa({ event: 'VersionUpdateApplyClick' }).catch(() => undefined);
    if (isSafeStoreLink(storeLink)) links.openUrl(storeLink).catch(() => undefined);
  }
}

function ignore() {}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: 10, padding: 24, alignItems: 'center' },
  paragraph: { writingDirection: 'rtl', marginVertical: 16 },
  button: { backgroundColor: PALETTE_PRIMARY, borderRadius: 25, paddingVertical: 10, paddingHorizontal: 40 },
});

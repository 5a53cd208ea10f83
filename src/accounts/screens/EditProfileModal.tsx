/*
 * Edits the signed-in user's profile in a full-screen modal that holds a form and a one-field
 * popup, which slide past each other. Pressing a row copies its value into tempVal and opens the
 * popup; typing changes tempVal, and saving writes it to params, which the rows draw, and hands a
 * real change to editProfile. Going back skips that write, so the typed text is dropped. The
 * parent owns visibility, the user record and the requests; the editor keeps the screen, the open
 * field and its own copy of the values.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, ScrollView, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { MultipartFields } from '../../services/http/multipartForm';
import { rootToastHost, type ToastHost } from '../../services/toasts';
import type { UserDetails } from '../../session/state/sessionTypes';
import { StringPopup, VARIANT_PROFILE } from '../../submissions/popupFormKit/StringPopup';
import { Concealable } from '../../ui/accessibility/Concealable';
import { useRowFocusBack } from '../../ui/accessibility/useRowFocusBack';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';
import { useWindowMetrics } from '../../ui/theme';
import { toastConfig } from '../../ui/toastConfig';
import type { ProfileFieldUpdate } from '../state/profileTypes';
import { EditProfileHeader, type EditorBackTarget } from '../components/EditProfileHeader';
import { LogoutRow } from '../components/LogoutRow';
import { ProfileFieldRow } from '../components/ProfileFieldRow';
import { fieldLabel, paramsOf, PROFILE_FIELDS, SCREEN_FORM, SCREEN_STRING_POPUP, type EditorScreen, type ProfileField, type ProfileParams } from '../components/profileEditorFields';
import { ProfileImageRow } from '../components/ProfileImageRow';
import type { ProfileNavigation } from '../components/recommendedBusinessTypes';
import { styles } from './EditProfileModal.styles';

/**
 * Length of one slide in milliseconds. It is exported so that the tests can move their clock by
 * exactly this much.
 */
export const SLIDE_MS = 500;
/** The editor's name as screen readers announce the popup. */
export const EDITOR_NAME = 'עריכת פרופיל';

// The editor's toast host draws last inside the modal, so the library shows the editor's toasts there.
const editorToastHost: ToastHost = rootToastHost;

/**
 * What the parent supplies. onEditModalStateChange carries no value, so the parent works out the
 * new isVisible itself. The two request callbacks return nothing: the editor does not wait for a
 * reply, and the optional host says where the resulting toast appears.
 */
export interface EditProfileModalProps {
  isVisible: boolean;
  onEditModalStateChange: () => void;
  userDetails?: UserDetails | null;
  editProfile: (update: ProfileFieldUpdate, host?: ToastHost) => void;
  uploadProfileImage: (form: MultipartFields, host?: ToastHost) => void;
  logOut: () => void;
  navigation: ProfileNavigation;
}

/** Slides the form and the popup past each other: 0 shows the form, 1 the popup. */
function useSlide(screen: EditorScreen) {
  // Created once by the lazy initializer, so the same value lives through every render. It starts
  // where the first screen belongs, so mounting shows no movement.
  const [progress] = useState(() => new Animated.Value(screen === SCREEN_STRING_POPUP ? 1 : 0));
  // The cleanup stops a slide still running when the screen changes again. The next one then
  // starts from where the value stands, so a quick back press turns the movement round without a
  // jump.
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: screen === SCREEN_STRING_POPUP ? 1 : 0, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [screen, progress]);
  return progress;
}

/** The full-screen profile editor: picture, seven single-field rows, and log-out. */
export function EditProfileModal({ isVisible, onEditModalStateChange, userDetails, editProfile, uploadProfileImage, logOut, navigation }: EditProfileModalProps) {
  // These three move together: screen says which side shows, currentProp which field the popup
  // edits, and tempVal the text typed so far.
  const [screen, setScreen] = useState<EditorScreen>(SCREEN_FORM);
  const [currentProp, setCurrentProp] = useState<ProfileField | ''>('');
  const [tempVal, setTempVal] = useState('');
  // Copied once: later changes made elsewhere do not reach the rows; the editor's saves keep them in step.
  const [params, setParams] = useState<ProfileParams>(() => paramsOf(userDetails));
  const { width } = useWindowMetrics();
  const progress = useSlide(screen);
  // It is told which row opened the popup and whether the form is showing again, so focus can go
  // back to that row.
  const rowFocus = useRowFocusBack<ProfileField>(screen === SCREEN_FORM);

  // tempVal has to be filled from the pressed row. If it kept the text of the field opened before,
  // saving the next popup untouched would put that text into the wrong field. An absent value
  // becomes ''.
  const onFieldPress = (field: ProfileField) => {
    setTempVal(params[field] ?? '');
    setCurrentProp(field);
    rowFocus.openedFrom(field);
    setScreen(SCREEN_STRING_POPUP);
  };

  // 'root' leaves the editor; any other target is a screen to show. params is not touched here,
  // which is what discards the typed text. The stale tempVal does no harm because the next row
  // press overwrites it.
  const onBackPress = (target: EditorBackTarget, field = '') => {
    if (target === 'root') {
      onEditModalStateChange();
      return;
    }
    setScreen(target);
    setCurrentProp(field as ProfileField | '');
  };

  // Serves both the header's save button and the popup's own submit. The row takes the new text
  // straight away, without waiting for the reply, and keeps it even if the save is refused.
  const onSaveClick = () => {
    if (!currentProp) return;
    // Read from this render's params, so the comparison below still sees the old value after
    // setParams has been called.
    const before = params[currentProp];
    setParams({ ...params, [currentProp]: tempVal });
    // Only a non-empty text that differs from the old one is sent, and just that one field. With
    // 'guide' before, typing 'chef' sends { prop: 'headline', value: 'chef' }, while saving
    // 'guide' again sends nothing.
    if (tempVal !== '' && tempVal !== before) editProfile({ prop: currentProp, value: tempVal }, editorToastHost);
    setScreen(SCREEN_FORM);
  };

  // The Android back key reaches a modal only here: on a popup it goes back to the form unsaved.
  const onRequestClose = () => {
    if (screen === SCREEN_STRING_POPUP) onBackPress(SCREEN_FORM, '');
  };

  // Both shifts come from one progress value, so the two panes stay exactly one window width
  // apart. With a width of 400 and progress 0.5, the form is at 200 and the popup at -200; at 1
  // the form is at 400, out of sight, and the popup at 0.
  const formShift = progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  const popupShift = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });

  // The popup is mounted only while its screen is on. It starts from the value in params and
  // reports typing through setTempVal, and its key ties the input to one field. The form stays
  // mounted under it, so its rows and scroll area survive the trip. With isVisible false the whole
  // scroll area is dropped.
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onRequestClose} transparent={false} aria-label={EDITOR_NAME}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="edit-profile-modal">
        <EditProfileHeader screen={screen} propName={currentProp} onBackPress={onBackPress} onSaveClick={onSaveClick} />
        {isVisible ? (
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Animated.View style={{ transform: [{ translateX: formShift }] }}>
              {/* Slid out of the window under the popup: out of the Tab order and unread meanwhile. */}
              <Concealable concealed={screen === SCREEN_STRING_POPUP}>
                <ProfileImageRow userDetails={userDetails} uploadProfileImage={(form) => uploadProfileImage(form, editorToastHost)} />
                {PROFILE_FIELDS.map(({ field, label }, index) => (
                  <ProfileFieldRow
                    key={field}
                    placeholder={label}
                    value={params[field]}
                    required
                    isTouched={false}
                    isLast={index === PROFILE_FIELDS.length - 1}
                    onPress={() => onFieldPress(field)}
                    ref={(row) => rowFocus.rowRef(field, row)}
                  />
                ))}
                <LogoutRow onEditModalStateChange={onEditModalStateChange} logOut={logOut} navigation={navigation} />
              </Concealable>
            </Animated.View>
            {screen === SCREEN_STRING_POPUP ? (
              <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: popupShift }] }]}>
                <StringPopup
                  key={currentProp}
                  variant={VARIANT_PROFILE}
                  propName={currentProp}
                  label={fieldLabel(currentProp)}
                  defaultValue={currentProp ? params[currentProp] : ''}
                  onChange={setTempVal}
                  onUpdate={onSaveClick}
                />
              </Animated.View>
            ) : null}
          </ScrollView>
        ) : null}
        <Toast config={toastConfig} />
      </SafeAreaView>
    </Modal>
  );
}

/*
 * Lets the owner type an address, pick one of the suggestions and save it for the business. Typed
 * text goes to local state and, once long enough, to a request whose results come back through the
 * edit slice and fill the list. A pick is held locally and makes the save button appear; saving
 * sends the pick, not the typed text. The suggestions live in the store and outlast the screen, so
 * closing clears them before going back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, KeyboardAvoidingView, TextInput, TouchableOpacity, View } from 'react-native';
import type { RootStackParams } from '../../app/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { AppText } from '../../ui/AppText';
import { useArrowKeys } from '../../ui/accessibility/arrowKeys';
import { visuallyHidden } from '../../ui/accessibility/visuallyHidden';
import { useEscapeKey } from '../../ui/accessibility/useEscapeKey';
import { Icon } from '../../ui/Icon';
import { focusLater } from '../components/focusLater';
import { clearPlaces, getPlacesAutoComplete, savePlace } from '../state/editBusinessActions';
import type { PlacePrediction } from '../state/placeTypes';
import { styles } from './AddressModal.styles';
import { EditorHeader } from './EditorHeader';
import { editorKeyboardBehavior } from './editorKeyboard';
import { colors, fontSizes, useScaleSizeFont } from '../../ui/theme';

/**
 * Serves as both the header's title and the text field's accessible name.
 */
export const ADDRESS_HEADER_TEXT = 'כתובת העסק';
/**
 * Counts characters as typed, spaces included: "Na" sends no request, "Nap" does.
 */
export const MIN_QUERY_LENGTH = 3;
/** Said after the picked suggestion's name. */
export const PICKED_PLACE = 'נבחר';
const FOCUS_DELAY_MS = 700;

type Props = StackScreenProps<RootStackParams, 'AddressModal'>;

/** The owner's address editor: a place among the service's suggestions, saved for the business. */
export function AddressModal({ navigation }: Props) {
  const scale = useScaleSizeFont();
  const headerText = ADDRESS_HEADER_TEXT;
  const dispatch = useAppDispatch();
  // `business` supplies the id to save under, and `isSaving` blocks the button while a save is
  // running.
  const { placesAutocomplete, isLoadingPlaces, business, isSaving } = useAppSelector((state) => state.EditBusinessReducer);
  // Kept apart from `selectedPlace`: this is what the field shows, while the other is what gets
  // saved.
  const [inputText, setInputText] = useState('');
  // Undefined until a suggestion is picked, and as long as it is, no save button is drawn.
  const [selectedPlace, setSelectedPlace] = useState<PlacePrediction | undefined>(undefined);
  const input = useRef<TextInput>(null);

  // The effect returns whatever `focusLater` returns, so React runs that as the cleanup on
  // unmount. The empty dependency list makes it happen once per opening.
  useEffect(() => focusLater(input, FOCUS_DELAY_MS), []);
  // Down from the field into the suggestions and back up.
  const arrows = useArrowKeys({ axis: 'vertical', items: '[data-testid="address-input"], [data-testid^="owner-place-"]' });

  // The text is stored on each keystroke, or the controlled field would not show it. Below the
  // minimum length nothing is dispatched, so deleting back to two characters leaves the current
  // suggestions in place.
  const onChangeText = (text: string) => {
    setInputText(text);
    if (text.length >= MIN_QUERY_LENGTH) void dispatch(getPlacesAutoComplete(text));
  };

  // Setting the field's text from code does not fire `onChangeText`, so a pick starts no new
  // search. The suggestions are left in the store, which keeps the list on screen for the check
  // mark and for picking another. A suggestion without a main text empties the field but still
  // counts as picked.
  const onPlaceSelect = (place: PlacePrediction) => {
    Keyboard.dismiss();
    input.current?.blur();
    setSelectedPlace(place);
    setInputText(place.structured_formatting?.main_text ?? '');
  };

  // Resets all three places that hold the search: the pick, the text and the suggestions in the
  // store. Dropping the pick also removes the save button.
  const onClear = () => {
    setSelectedPlace(undefined);
    setInputText('');
    dispatch(clearPlaces());
    input.current?.focus();
  };

  // Goes through `onClear` because the suggestions sit in the store; without it the next opening
  // would start with the old list.
  const onClose = () => {
    Keyboard.dismiss();
    input.current?.blur();
    onClear();
    navigation.goBack();
  };

  // Escape as the close icon (the navigator takes the back key).
  useEscapeKey(onClose);

  // The guard also narrows the type for the lines below it. A missing id or main text is sent as
  // an empty string. This only starts the save and does not leave the screen.
  const onSave = () => {
    if (!selectedPlace) return;
    void dispatch(savePlace(selectedPlace.place_id ?? '', selectedPlace.structured_formatting?.main_text ?? '', business._id));
  };

  // `keyboardShouldPersistTaps` lets the first tap on a suggestion pick it while the keyboard is
  // open, instead of being spent on closing the keyboard. The arrow keys find the field and the
  // rows by their test ids, so renaming those ids breaks moving between them. The save button is
  // disabled during a save so that a second press cannot send the place twice.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={editorKeyboardBehavior} role="main" testID="address-modal">
      <EditorHeader title={headerText} onClose={onClose} />
      <View ref={arrows} style={styles.searchArea}>
        <View style={styles.addressRow}>
          <TouchableOpacity onPress={onClear} accessibilityRole="button" accessibilityLabel="נקה כתובת" style={styles.clearTarget} testID="address-clear">
            <Icon family="MaterialIcons" name="cancel" size={20} color={colors.iconClearLight} />
          </TouchableOpacity>
          <TextInput
            ref={input}
            testID="address-input"
            style={[styles.input, { color: colors.inputTextAddress, fontSize: scale(fontSizes.subhead) }]}
            value={inputText}
            onChangeText={onChangeText}
            aria-label={headerText}
            placeholder="1600 Amphitheatre Parkway"
            placeholderTextColor={colors.placeholder}
            autoCorrect={false}
            autoCapitalize="none"
          />
          <Icon family="MaterialIcons" name="place" size={24} color={colors.iconPlaceLight} />
        </View>
        {placesAutocomplete.length > 0 ? (
          <FlatList
            style={styles.list}
            role="list"
            data={placesAutocomplete}
            keyboardShouldPersistTaps="always"
            keyExtractor={(place, index) => place.id ?? place.place_id ?? String(index)}
            renderItem={({ item }) => {
              // Compares ids rather than objects, so the check stays on the picked place even when
              // a new search returns it as a new object. The first test covers the time before any
              // pick.
              const picked = !!selectedPlace && item.id === selectedPlace.id;
              return (
                <View role="listitem">
                  <TouchableOpacity
                    style={styles.suggestion}
                    onPress={() => onPlaceSelect(item)}
                    accessibilityRole="button"
                    testID={`owner-place-${item.place_id ?? ''}`}
                  >
                    {picked ? (
                      <Icon family="MaterialIcons" name="check-circle" size={22} color={colors.checkMark} testID="owner-place-check" />
                    ) : (
                      <View style={styles.checkRoom} />
                    )}
                    <View style={styles.suggestionTexts}>
                      <AppText size={fontSizes.callout} align="left" numberOfLines={1} style={styles.leftToRight}>
                        {item.structured_formatting?.main_text ?? ''}
                      </AppText>
                      <AppText size={fontSizes.body} align="left" color={colors.textAddress} numberOfLines={1} style={styles.leftToRight}>
                        {item.structured_formatting?.secondary_text ?? ''}
                      </AppText>
                      {/* The check says which suggestion is picked; screen readers hear it in the row's name. */}
                      {picked ? <AppText style={visuallyHidden}>{`, ${PICKED_PLACE}`}</AppText> : null}
                    </View>
                    <Icon family="MaterialIcons" name="place" size={30} color={colors.iconPlaceLight} />
                  </TouchableOpacity>
                </View>
              );
            }}
          />
        ) : null}
      </View>
      {isLoadingPlaces ? <ActivityIndicator size="small" color={colors.spinner} style={styles.spinner} testID="places-loading" /> : null}
      <View style={styles.fill} />
      {selectedPlace ? (
        <TouchableOpacity
          style={[styles.saveButton, isSaving && styles.saveButtonBusy]}
          onPress={onSave}
          disabled={isSaving}
          accessibilityRole="button"
          aria-disabled={isSaving}
          testID="address-save"
        >
          <AppText size={fontSizes.subhead} color={colors.onSave} align="center">
            שמור
          </AppText>
        </TouchableOpacity>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/*
 * Searches places by text and leaves the chosen one in the location slice for whoever opened the
 * screen. Each non-empty change of the text sends a query, and the results come back through the
 * store into the suggestion list. A pick clears the search, starts the lookup of the full place
 * and closes at once, so the answer arrives after the screen has gone. Any other way out clears
 * the slice on unmount, and a ref tells the two cases apart.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { RootStackParams } from '../../app/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import { focusLater } from '../components/focusLater';
import { PlaceSuggestions } from '../components/PlaceSuggestions';
import { clearLocation, getPlaceById, getPlacesByQuery } from '../state/locationActions';
import type { PlacePrediction } from '../state/placeTypes';
import { styles } from './PlacesAutoComplete.styles';
import { colors, fontSizes } from '../../ui/theme';
import { useArrowKeys } from '../../ui/accessibility/arrowKeys';
import { useEscapeKey } from '../../ui/accessibility/useEscapeKey';
import { useFocusOnOpen } from '../../ui/accessibility/useFocusOnOpen';
import { visuallyHidden } from '../../ui/accessibility/visuallyHidden';
import { Heading } from '../../ui/Heading';

export const SEARCH_FOCUS_DELAY_MS = 700;
/** The screen's name for screen readers (it draws no title) and its field's. */
export const PLACE_SEARCH_TITLE = 'חיפוש מקום';

type Props = StackScreenProps<RootStackParams, 'PlacesAutoComplete'>;

/** A full-screen search among the service's places; a pick resolves the place and closes. */
export function PlacesAutoComplete({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const placesList = useAppSelector((state) => state.LocationReducer.placesList);
  const [inputText, setInputText] = useState('');
  const input = useRef<TextInput>(null);
  // A ref rather than state because the unmount cleanup must read the latest value; a state
  // variable would be frozen at what it was when the effect ran.
  const picked = useRef(false);

  // Depends on `dispatch` alone, which stays the same for a given store, so the cleanup runs at
  // unmount and not between keystrokes.
  useEffect(() => {
    focusLater(input, SEARCH_FOCUS_DELAY_MS);
    // Leaving without a pick empties the search; a pick cleared it already and its place is on its way.
    return () => {
      // Also drops a place resolved in an earlier visit, so cancelling leaves no place selected.
      if (!picked.current) dispatch(clearLocation());
    };
  }, [dispatch]);

  // One character is enough to ask, unlike the address editor's minimum of three. Emptying the
  // field sends nothing and keeps the last suggestions.
  const onChangeText = (text: string) => {
    setInputText(text);
    if (text.length > 0) void dispatch(getPlacesByQuery(text));
  };

  // Escape as "ביטול" (the navigator takes the back key).
  useEscapeKey(() => navigation.goBack());
  // Down from the field into the suggestions and back up.
  const arrows = useArrowKeys({ axis: 'vertical', items: '[data-testid="places-search-input"], [data-testid^="place-"]' });
  const heading = useFocusOnOpen<Text>();

  // The order matters. The flag is set before `goBack`, because the cleanup reads it when the
  // screen unmounts. The clearing comes before the lookup, so that it cannot wipe the place the
  // lookup brings.
  const onPlaceSelect = (place: PlacePrediction) => {
    picked.current = true;
    dispatch(clearLocation());
    void dispatch(getPlaceById(place.place_id ?? ''));
    navigation.goBack();
  };

  // The cancel button and Escape merely go back; the clearing is left to the unmount cleanup, so
  // the navigator's own back gesture is covered too. The clear icon sets the local text alone and
  // leaves the list as it is. The field's test id is part of the arrow-key selector above, so the
  // two must change together.
  return (
    <View ref={arrows} style={styles.screen} role="main" testID="places-autocomplete">
      <Heading ref={heading} tabIndex={-1} style={visuallyHidden}>
        {PLACE_SEARCH_TITLE}
      </Heading>
      <View style={styles.header}>
        <View style={styles.field}>
          <Icon family="FontAwesome" name="search" size={16} color={colors.iconSearchField} />
          <TextInput
            ref={input}
            testID="places-search-input"
            style={styles.input}
            value={inputText}
            onChangeText={onChangeText}
            aria-label={PLACE_SEARCH_TITLE}
            placeholder="West Hollywood"
            placeholderTextColor={colors.placeholderSearch}
            autoCorrect={false}
          />
          <TouchableOpacity onPress={() => setInputText('')} accessibilityRole="button" accessibilityLabel="נקה" style={styles.clearTarget} testID="places-search-clear">
            <Icon family="MaterialIcons" name="cancel" size={18} color={colors.iconSearchField} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity style={styles.cancel} onPress={() => navigation.goBack()} accessibilityRole="button">
          <AppText size={fontSizes.callout} color={colors.onHeader}>
            ביטול
          </AppText>
        </TouchableOpacity>
      </View>
      <PlaceSuggestions placesList={placesList} onPlaceSelect={onPlaceSelect} />
    </View>
  );
}

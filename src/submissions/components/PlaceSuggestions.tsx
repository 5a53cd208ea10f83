/*
 * Shows what an address search has found: a scrolling list of tappable rows, or a prompt when
 * there is nothing to list. No state is kept here. The host passes the predictions in, and a tap
 * passes the same prediction object back through the callback, so resolving or storing the place
 * is the host's work.
 */
import { FlatList, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import type { PlacePrediction } from '../state/placeTypes';
import { styles } from './PlaceSuggestions.styles';
import { colors, fontSizes } from '../../ui/theme';

/** The prompt shown while there are no suggestions. */
export function TypeAddressPrompt() {
  return (
    <View style={styles.prompt} testID="type-address-prompt">
      <Icon family="FontAwesome" name="search" size={40} color={colors.iconPrompt} />
      <AppText size={fontSizes.titleLarge} color={colors.textPrompt} align="center" style={styles.promptText}>
        הקלד כתובת או אזור
      </AppText>
    </View>
  );
}

export interface PlaceSuggestionsProps {
  /**
   * Null, undefined and an empty array are treated alike: each shows the prompt.
   */
  placesList?: PlacePrediction[] | null;
  onPlaceSelect: (place: PlacePrediction) => void;
}

/** The place suggestions with a pin, the main text above the area; the prompt when there are none. */
export function PlaceSuggestions({ placesList, onPlaceSelect }: PlaceSuggestionsProps) {
  // The array check also turns away a non-array value at run time, before its length is read or
  // the list tries to render it.
  if (!Array.isArray(placesList) || placesList.length === 0) return <TypeAddressPrompt />;
  // Keys fall back from id to place_id to the row's index, so a prediction with neither id still
  // gets one. Taps persist so that a row answers the first tap while the keyboard is up, instead
  // of that tap only closing the keyboard.
  return (
    <FlatList
      style={styles.list}
      role="list"
      data={placesList}
      keyboardShouldPersistTaps="always"
      keyExtractor={(place, index) => place.id ?? place.place_id ?? String(index)}
      renderItem={({ item }) => (
        <View role="listitem">
          <TouchableOpacity style={styles.row} onPress={() => onPlaceSelect(item)} accessibilityRole="button" testID={`place-${item.place_id ?? ''}`}>
            <Icon family="MaterialIcons" name="place" size={24} color={colors.iconPrompt} />
            <View style={styles.texts}>
              <AppText size={fontSizes.callout} numberOfLines={1}>
                {item.structured_formatting?.main_text ?? ''}
              </AppText>
              <AppText size={fontSizes.body} color={colors.textAddress} numberOfLines={1}>
                {item.structured_formatting?.secondary_text ?? ''}
              </AppText>
            </View>
          </TouchableOpacity>
        </View>
      )}
    />
  );
}

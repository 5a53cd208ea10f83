import { useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { useArrowKeys } from '../../ui/accessibility/arrowKeys';
import type { PlacePrediction } from '../state/placeTypes';
import { styles } from './AddressPopup.styles';
import { PlaceSuggestions } from './PlaceSuggestions';
import { focusLater } from './focusLater';
import { useCloseKeys } from '../../ui/useCloseKeys';
import { colors } from '../../ui/theme';

export const ADDRESS_FOCUS_DELAY_MS = 1000;

export interface AddressPopupProps {
  placesList?: PlacePrediction[] | null;
  getPlacesByQuery?: (query: string) => void;
  getPlaceById?: (placeId: string) => void;
  clearLocation?: () => void;
  onUpdate?: (address: string) => void;
  onBackPress?: () => void;
}

/** The address search of the add form: every change asks for suggestions; a pick resolves the place. */
export function AddressPopup({ placesList, getPlacesByQuery, getPlaceById, clearLocation, onUpdate, onBackPress }: AddressPopupProps) {
  const [value, setValue] = useState('');
  const input = useRef<TextInput>(null);
  // Down from the field into the suggestions and back up.
  const arrows = useArrowKeys({ axis: 'vertical', items: '[data-testid="address-popup-input"], [data-testid^="place-"]' });
  // The back key and Escape return to the form.
  useCloseKeys(onBackPress);
  useEffect(() => focusLater(input, ADDRESS_FOCUS_DELAY_MS), []);

  const onChangeText = (text: string) => {
    setValue(text);
    getPlacesByQuery?.(text);
  };

  // The search is cleared before the lookup starts: a clear drops every lookup still out, and the
  // previous place must go at once while the new one arrives with its reply.
  const onPlaceSelect = (place: PlacePrediction) => {
    clearLocation?.();
    getPlaceById?.(place.place_id ?? '');
    onUpdate?.(place.structured_formatting?.main_text ?? '');
  };

  return (
    <View ref={arrows} style={styles.container} testID="address-popup">
      <View style={styles.inputBox}>
        <TextInput
          ref={input}
          testID="address-popup-input"
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          maxLength={50}
          autoCapitalize="words"
          autoCorrect={false}
          aria-label="כתובת"
          placeholder="350 5th Avenue, New York"
          placeholderTextColor={colors.placeholder}
          returnKeyType="done"
        />
      </View>
      <PlaceSuggestions placesList={placesList} onPlaceSelect={onPlaceSelect} />
    </View>
  );
}

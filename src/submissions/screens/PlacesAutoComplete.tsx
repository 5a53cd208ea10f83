import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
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

export const SEARCH_FOCUS_DELAY_MS = 700;

type Props = StackScreenProps<RootStackParams, 'PlacesAutoComplete'>;

/** A full-screen search among the service's places; a pick resolves the place and closes. */
export function PlacesAutoComplete({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const placesList = useAppSelector((state) => state.LocationReducer.placesList);
  const [inputText, setInputText] = useState('');
  const input = useRef<TextInput>(null);
  const picked = useRef(false);

  useEffect(() => {
    focusLater(input, SEARCH_FOCUS_DELAY_MS);
    // Leaving without a pick empties the search; a pick cleared it already and its place is on its way.
    return () => {
      if (!picked.current) dispatch(clearLocation());
    };
  }, [dispatch]);

  const onChangeText = (text: string) => {
    setInputText(text);
    if (text.length > 0) void dispatch(getPlacesByQuery(text));
  };

  const onPlaceSelect = (place: PlacePrediction) => {
    picked.current = true;
    dispatch(clearLocation());
    void dispatch(getPlaceById(place.place_id ?? ''));
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="places-autocomplete">
      <View style={styles.header}>
        <View style={styles.field}>
          <Icon family="FontAwesome" name="search" size={16} color={colors.iconSearchField} />
          <TextInput
            ref={input}
            testID="places-search-input"
            style={styles.input}
            value={inputText}
            onChangeText={onChangeText}
            placeholder="West Hollywood"
            placeholderTextColor={colors.placeholderSearch}
            autoCorrect={false}
          />
          <TouchableOpacity onPress={() => setInputText('')} accessibilityRole="button" accessibilityLabel="נקה" testID="places-search-clear">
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

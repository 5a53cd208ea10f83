/*
 * Draws the suggestion lists for businesses, recent searches, sub-categories and places. Data
 * comes in as props, and a press on an item hands the whole item back through onSelect, so the
 * caller needs no lookup by id. Each component is wrapped in memo, which skips a render only while
 * the props keep their identity; a callback created inline by the parent defeats it. The one piece
 * of local state is the fade value of the recent searches.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import type { LatestSearchEntry } from '../../services/utils/latestSearches';
import type { PlacePrediction } from '../../submissions/state/placeTypes';
import { AppText } from '../../ui/AppText';
import { Heading } from '../../ui/Heading';
import { Icon } from '../../ui/Icon';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';
import type { Business, SubCategory } from '../state/directoryTypes';
import { PIN_COLOR, styles } from './SearchSuggestions.styles';
import { colors, fontSizes } from '../../ui/theme';

export const RECENT_SEARCHES_TITLE = 'חיפושים אחרונים';
export const USE_CURRENT_LOCATION_TEXT = 'השתמש במיקומך הנוכחי';
/**
 * A cap, not a required count: five businesses draw three rows, two draw two.
 */
const SHOWN_BUSINESS_SUGGESTIONS = 3;

/** The first three business names of the last suggestion reply; a tap opens the business. */
export const BusinessSuggestions = memo(function BusinessSuggestions({ businesses, onSelect }: { businesses: readonly Business[]; onSelect: (business: Business) => void }) {
  // Returning null leaves no empty box behind when there is nothing to suggest.
  if (businesses.length === 0) return null;
  return (
    <View testID="business-suggestions">
      {businesses.slice(0, SHOWN_BUSINESS_SUGGESTIONS).map((business) => (
        <Pressable key={business._id} style={styles.row} onPress={() => onSelect(business)} accessibilityRole="button">
          <Icon family="FontAwesome" name="map-marker" size={18} color={PIN_COLOR} />
          <Text style={styles.rowText} numberOfLines={1} allowFontScaling={false}>
            {business.englishName ?? ''}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/** The recent searches, newest first; the block fades in when it appears. */
export const RecentSearches = memo(function RecentSearches({ entries, onSelect }: { entries: readonly LatestSearchEntry[]; onSelect: (entry: LatestSearchEntry) => void }) {
  // The lazy initialiser creates the animated value once and state keeps it across renders; a
  // fresh value on a later render would put the block back to invisible.
  const [opacity] = useState(() => new Animated.Value(0));
  // The value's identity never changes, so the fade runs on mount and does not restart when the
  // entries change.
  useEffect(() => {
    // The block starts at opacity 0 and would stay invisible if this animation did not run.
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [opacity]);
  // With no entries the title is still drawn, so the caller decides whether to show the block. Row
  // keys join id and title, which keeps two entries with the same id but different titles apart.
  return (
    <Animated.View style={[styles.recentBlock, { opacity }]} testID="recent-searches">
      <View style={styles.recentTitleBox}>
        <Heading level={2} size={fontSizes.small} color={colors.textSectionTitle}>
          {RECENT_SEARCHES_TITLE}
        </Heading>
      </View>
      {entries.map((entry) => (
        <Pressable key={`${entry._id}:${entry.title}`} style={styles.recentRow} onPress={() => onSelect(entry)} accessibilityRole="button">
          <AppText size={fontSizes.bodyLarge} weight="bold" color={colors.textBody}>{entry.title}</AppText>
        </Pressable>
      ))}
    </Animated.View>
  );
});

/** One sub-category suggestion. */
export const SubCategorySuggestionRow = memo(function SubCategorySuggestionRow({ subCategory, onSelect }: { subCategory: SubCategory; onSelect: (subCategory: SubCategory) => void }) {
  // Uses the fixed-height row style, so a list can work out the position of each row from its
  // index.
  return (
    <Pressable style={styles.row} onPress={() => onSelect(subCategory)} accessibilityRole="button" testID="subcategory-suggestion">
      <Icon family="FontAwesome" name="map-marker" size={18} color={PIN_COLOR} />
      <Text style={styles.rowText} numberOfLines={1} allowFontScaling={false}>
        {subCategory.title ?? ''}
      </Text>
    </Pressable>
  );
});

/** The use-current-location row, then one row per place prediction. */
export const PlaceSuggestions = memo(function PlaceSuggestions({
  predictions,
  onUseCurrentLocation,
  onSelect,
}: {
  /**
   * An empty list still leaves the current-location row on screen.
   */
  predictions: readonly PlacePrediction[];
  /**
   * Passed straight to onPress, so at run time it is called with the press event, which its type
   * leaves out.
   */
  onUseCurrentLocation: () => void;
  onSelect: (prediction: PlacePrediction) => void;
}) {
  // A row's key is its id, then its place_id, then its index. The index is the last resort because
  // React then matches rows by position when the predictions change.
  return (
    <View testID="place-suggestions">
      <Pressable style={styles.row} onPress={onUseCurrentLocation} accessibilityRole="button">
        <Icon family="FontAwesome" name="location-arrow" size={18} color={colors.iconBrand} />
        <AppText style={styles.placeTexts} weight="600" color={colors.textBrand} numberOfLines={1}>
          {USE_CURRENT_LOCATION_TEXT}
        </AppText>
      </Pressable>
      {predictions.map((prediction, index) => (
        <Pressable key={prediction.id ?? prediction.place_id ?? String(index)} style={styles.placeRow} onPress={() => onSelect(prediction)} accessibilityRole="button">
          <View style={styles.placeTexts}>
            <Text style={styles.placeMain} numberOfLines={1} allowFontScaling={false}>
              {prediction.structured_formatting?.main_text ?? ''}
            </Text>
            <Text style={styles.placeSecondary} numberOfLines={1} allowFontScaling={false}>
              {prediction.structured_formatting?.secondary_text ?? ''}
            </Text>
          </View>
          <Icon family="FontAwesome" name="map-marker" size={18} color={PIN_COLOR} />
        </Pressable>
      ))}
    </View>
  );
});

/*
 * Draws search results as a virtualised list of tappable rows. Small text functions turn a
 * record's optional fields into display strings, giving an empty string where there is nothing to
 * show, so a row can render an incomplete record without branching. A tap travels from the row's
 * touchable to the caller's handler with the business and its position; neither the row nor the
 * list keeps any state.
 */
import { Image } from 'expo-image';
import { FlatList, TouchableOpacity, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { picturesHandler } from '../../services/utils/picturesHandler';
import { AppText } from '../../ui/AppText';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';
import { UserProfile } from '../../ui/UserProfile';
import type { Business } from '../state/directoryTypes';
import { useBusinessResultRowStyles } from './BusinessResultRow.styles';
import { colors, fontSizes } from '../../ui/theme';

/** Kilometres as the service gives them, then the unit with the Hebrew GERSHAYIM (U+05F4). */
export const DISTANCE_UNIT = ' ק\u05F4מ ';

/**
 * Gives an empty string for null, undefined and also 0, so a zero distance is not shown. Otherwise
 * the number is used unrounded: 1.2345 becomes "1.2345" followed by the unit.
 */
export function distanceText(distance: number | null | undefined): string {
  return distance ? `${distance}${DISTANCE_UNIT}` : '';
}

/**
 * Keeps the first two tags in the order given: five tags yield "first, second", a single tag has
 * no comma, and null or an empty list gives an empty string. slice copies, so the record's own
 * array is untouched.
 */
export function tagsText(tags: readonly string[] | null | undefined): string {
  return (tags ?? []).slice(0, 2).join(', ');
}

/**
 * Only a count above zero gives text: 3 yields "3 אהבו", while 0, a negative number, null and
 * undefined yield an empty string.
 */
export function likesText(likes: number | null | undefined): string {
  return likes && likes > 0 ? `${likes} אהבו` : '';
}

/** A business's logo from the image cache when it holds it; the app's own picture without one. */
function logoSource(logoUrl: string | null | undefined) {
  // A null, undefined or empty address selects the default picture; any other string is passed on
  // as it is, without a check that it loads.
  return logoUrl ? { uri: logoUrl } : picturesHandler.defaultProfile;
}

/**
 * index is the row's position in the list's data. The row only hands it back through
 * onBusinessClick and draws nothing from it.
 */
export interface BusinessResultRowProps {
  business: Business;
  index: number;
  onBusinessClick: (business: Business, index: number) => void;
}

/**
 * Child order carries meaning: the texts are read in tree order, while the row-reverse style
 * decides where the name and distance sit. Moving a child to change the look also changes what a
 * screen reader says first. Missing fields still render an empty text element, so the row's
 * structure stays the same for incomplete records.
 */
export function BusinessResultRow({ business, index, onBusinessClick }: BusinessResultRowProps) {
  const styles = useBusinessResultRowStyles();
  return (
    <Animatable.View animation="fadeInUp" duration={700} useNativeDriver={USE_NATIVE_DRIVER} role="listitem">
      <TouchableOpacity
        testID={`business-result-${business._id}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => onBusinessClick(business, index)}
      >
        <View style={styles.body}>
          {/* The name comes first for screen readers; the line still draws the distance at its right end. */}
          <View style={styles.topLine}>
            <AppText size={fontSizes.subhead} weight="500" color={colors.textBody} align="left" numberOfLines={2} style={styles.name}>
              {business.englishName ?? ''}
            </AppText>
            <AppText size={fontSizes.small} color={colors.textSubtle} numberOfLines={1} style={styles.distance}>
              {distanceText(business.distance)}
            </AppText>
          </View>
          <AppText size={fontSizes.small} color={colors.textBody} align="left" numberOfLines={1} style={styles.ltr}>
            {tagsText(business.tags)}
          </AppText>
          <AppText size={fontSizes.small} color={colors.textMuted} align="left" numberOfLines={1} style={styles.address}>
            {business.address ?? ''}
          </AppText>
          <View style={styles.bottomLine}>
            <AppText size={fontSizes.small} color={colors.textMuted}>
              {likesText(business.likes)}
            </AppText>
            <UserProfile user={business.userId} variant="search" avatarSize={25} nameFontSize={16} disabled />
          </View>
        </View>
        {/* The row's text names the business; its logo adds nothing to read. */}
        <Image
          testID="business-result-logo"
          aria-hidden
          source={logoSource(business.logoUrl)}
          cachePolicy="memory-disk"
          contentFit="contain"
          style={styles.logo}
        />
      </TouchableOpacity>
    </Animatable.View>
  );
}

/**
 * Both props are optional: without data the list is empty, and without a handler a tap has no
 * effect.
 */
export interface BusinessResultListProps {
  filteredBusinessList?: Business[];
  onBusinessClick?: (business: Business, index: number) => void;
}

/**
 * Kept outside the component so the default handler is the same function on every render.
 */
const doNothing = () => undefined;

/** The search results: a virtualised list of rows that hands a tapped business to its caller. */
export function BusinessResultList({ filteredBusinessList = [], onBusinessClick = doNothing }: BusinessResultListProps) {
  // Rows are keyed by _id, so the ids must be unique within the list; duplicates would make React
  // confuse the rows. removeClippedSubviews lets the platform detach rows outside the viewport.
  return (
    <FlatList
      testID="business-result-list"
      data={filteredBusinessList}
      keyExtractor={(business) => business._id}
      removeClippedSubviews
      renderItem={({ item, index }) => <BusinessResultRow business={item} index={index} onBusinessClick={onBusinessClick} />}
    />
  );
}

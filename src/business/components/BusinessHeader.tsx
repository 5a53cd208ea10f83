/*
 * Draws a back button and a card whose size, position and title follow one scroll value owned by
 * the caller. At offset 0 the card is in its expanded form, and by 130 it has reached the
 * collapsed one. The address and the bottom block fade out sooner, by 50. The component keeps no
 * scroll state of its own: `follow` derives every moving value from `scrollY`, with end points
 * taken from `headerSizesFor`.
 */
import { useMemo, useState } from 'react';
import { Animated, Pressable, StatusBar, View } from 'react-native';
import type { MainNavigation } from '../../app/navigationTypes';
import type { SubCategory } from '../../home/state/directoryTypes';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import type { PageBusiness } from '../state/businessTypes';
import { headerSizesFor, useBusinessHeaderStyles } from './BusinessHeader.styles';
import { doNothing } from './pageInputs';
import { colors, fontSizes, useWindowMetrics } from '../../ui/theme';

export type BusinessHeaderProps = {
  business?: Partial<Pick<PageBusiness, 'englishName' | 'address' | 'distance' | 'subCategories'>>;
  subCategoriesList?: readonly SubCategory[];
  clearBusiness?: () => void;
  /**
   * Has to be driven from JavaScript, because the native driver does not handle layout properties
   * such as the height and width derived from it here.
   */
  scrollY: Animated.Value;
  navigation?: Pick<MainNavigation, 'goBack'>;
};

const emptyBusiness = { englishName: '', address: '', distance: undefined, subCategories: [] };

/**
 * Maps the offsets from 0 to `end` linearly onto `from` to `to`. With `follow(scrollY, 50, 1, 0)`
 * an offset of 25 gives 0.5. Clamping holds the end values outside the range, so a bounce above
 * the top does not enlarge the card and a long scroll does not shrink it further.
 */
function follow(scrollY: Animated.Value, end: number, from: number, to: number) {
  return scrollY.interpolate({ inputRange: [0, end], outputRange: [from, to], extrapolate: 'clamp' });
}

/** A header card that shrinks and widens with the scroll; drawn by no screen. */
export function BusinessHeader({ business = emptyBusiness, subCategoriesList = [], clearBusiness = doNothing, scrollY, navigation }: BusinessHeaderProps) {
  const window = useWindowMetrics();
  const styles = useBusinessHeaderStyles();
  // Recomputed when the window's metrics change, so a rotation or resize moves both ends of the
  // animation.
  const size = useMemo(() => headerSizesFor(window), [window]);
  const scale = window.scale;
  // Settled once, at creation.
  const [subCategory] = useState(() => subCategoriesList.find((entry) => entry._id === business.subCategories?.[0])?.title ?? '');
  const fading = follow(scrollY, 50, 1, 0);
  // The business is cleared and the status bar restored before leaving, while this header is still
  // mounted. Without a `navigation` the press does only those two.
  const onBack = () => {
    clearBusiness();
    StatusBar.setBarStyle('default', true);
    navigation?.goBack();
  };
  return (
    <View testID="business-header">
      <Pressable style={styles.back} onPress={onBack} accessibilityRole="button" accessibilityLabel="חזרה">
        <Icon family="MaterialIcons" name="arrow-forward" size={32} color={colors.onHeader} />
      </Pressable>
      <Animated.View
        style={[
          styles.card,
          {
            height: follow(scrollY, 130, size.expandedHeight, size.collapsedHeight),
            width: follow(scrollY, 130, size.expandedWidth, size.collapsedWidth),
            top: follow(scrollY, 130, size.expandedTop, size.collapsedTop),
          },
        ]}
      >
        <Animated.View style={{ height: follow(scrollY, 130, 0, size.spacer) }} />
        <Animated.Text style={[styles.title, { fontSize: follow(scrollY, 130, size.expandedTitle, size.collapsedTitle) }]}>{business.englishName ?? ''}</Animated.Text>
        <Animated.View style={[styles.addressBox, { opacity: fading }]}>
          <Animated.Text style={styles.address} numberOfLines={2}>
            {business.address ?? ''}
          </Animated.Text>
        </Animated.View>
        <Animated.View style={[styles.bottom, { opacity: fading }]}>
          <AppText weight="500" size={scale(fontSizes.subhead)} style={styles.subCategory}>
            {subCategory}
          </AppText>
          {!!business.distance && (
            <View style={styles.distanceRow} testID="business-header-distance">
              <Icon family="MaterialIcons" name="place" size={scale(23)} color={colors.iconHighlight} />
              <AppText size={scale(fontSizes.action)} style={styles.distance}>{`${business.distance} ק״מ`}</AppText>
            </View>
          )}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

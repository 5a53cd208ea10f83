/*
 * Draws the band above the more-categories lists and decides where its back arrow leads. The title
 * comes from the stored category and the destination from the `screen` prop, so the same header
 * serves both views. Going back also clears the category, which switches the title to the logo.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { reportEvent } from '../../services/analyticsReporter';
import { picturesHandler } from '../../services/utils/picturesHandler';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';
import { setCategory } from '../state/searchActions';
import type { DirectoryScreen } from './directoryScreenProps';
import { styles } from './MoreItemsHeader.styles';
import { colors, fontSizes } from '../../ui/theme';

export interface MoreItemsHeaderProps {
  /**
   * Only 'moreSubCategories' is treated specially; any other value, or none, acts as the
   * more-categories view.
   */
  screen?: DirectoryScreen | string;
  onNavigate?: (screen: DirectoryScreen) => void;
}

/** The band over the more-categories lists: the chosen category's title or the logo, and the back arrow. */
export function MoreItemsHeader({ screen, onNavigate }: MoreItemsHeaderProps) {
  const dispatch = useAppDispatch();
  const selectedCategory = useAppSelector((state) => state.BusinessSearchReducer.selectedCategory);
  // Kept in state so that re-renders do not restart the 200 ms fade of the arrow.
  const [arrowOpacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(arrowOpacity, { toValue: 1, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [arrowOpacity]);

  // Steps back one level: from 'moreSubCategories' to 'moreItems', and otherwise to 'home'. The
  // level is read once, so the reported event and the destination always agree.
  const onBackClick = () => {
    const fromSubCategories = screen === 'moreSubCategories';
    void reportEvent(`${fromSubCategories ? 'BusinessMoreSubCategories' : 'BusinessMoreItems'} - Back Click`);
    // Called without an argument to clear the stored category. Otherwise the more-categories view,
    // which shares this header, would still show the title of the category just left.
    dispatch(setCategory());
    onNavigate?.(fromSubCategories ? 'moreItems' : 'home');
  };

  const renderLogoOrCategory = () =>
    selectedCategory ? (
      <AppText size={fontSizes.title} weight="500" color={colors.onHeader} align="center">{selectedCategory.title ?? ''}</AppText>
    ) : (
      <Image source={picturesHandler.logoWhite} style={styles.logo} contentFit="contain" accessibilityLabel="TovLani" />
    );

  return (
    <View style={styles.header} testID="more-items-header">
      <Animated.View style={[styles.side, { opacity: arrowOpacity }]}>
        <Pressable onPress={onBackClick} role="button" aria-label="חזרה" testID="more-items-back" style={styles.back}>
          <Icon family="MaterialIcons" name="arrow-forward" size={32} color={colors.onHeader} />
        </Pressable>
      </Animated.View>
      <View style={styles.middle}>{renderLogoOrCategory()}</View>
      <View style={styles.side} />
    </View>
  );
}

/*
 * Draws the two search boxes and passes what happens in them to the caller. The texts and the
 * focused box are props: typing, clearing or focusing calls a handler, and the band changes only
 * when the new value comes back down. The only things it keeps itself are the location box's
 * opacity and a reference to the keyword input, both used by the effect that runs on mount.
 * Leaving, by the close control or by Escape, goes through onNavigate to the view the search was
 * opened from.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, TextInput, View } from 'react-native';
import { reportEvent } from '../../services/analyticsReporter';
import { Icon } from '../../ui/Icon';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';
import { useEscapeKey } from '../../ui/accessibility/useEscapeKey';
import { DestinationSelector } from './DestinationSelector';
import type { DirectoryViewProps } from './directoryScreenProps';
import { BOX_ICON_COLOR, KEYWORD_PLACEHOLDER_COLOR, LOCATION_PLACEHOLDER_COLOR, styles } from './SearchPopupHeader.styles';
import { colors } from '../../ui/theme';

/**
 * The values also become part of the reported event name (`SearchPopup - location click`), so
 * renaming one renames its event.
 */
export type SearchBox = 'keyword' | 'location';

export const KEYWORD_PLACEHOLDER = 'אטרקציות, לינה, בילויים...';
export const LOCATION_FOCUSED_PLACEHOLDER = 'רחוב, שכונה או מיקוד';
/**
 * Shown whenever the location box lacks the focus, including when no box has it.
 */
export const LOCATION_IDLE_PLACEHOLDER = 'מיקומך הנוכחי';
const AUTO_FOCUS_DELAY_MS = 100;

/**
 * Each field added here is optional: a missing text counts as empty and a missing handler does
 * nothing.
 */
export interface SearchPopupHeaderProps extends DirectoryViewProps {
  searchText?: string;
  locationText?: string;
  currentFocus?: SearchBox;
  onKeywordChange?: (text: string) => void;
  onLocationChange?: (text: string) => void;
  onSearchClick?: () => void;
  onFocusChange?: (box: SearchBox) => void;
  onKeywordInputRef?: (input: TextInput | null) => void;
  onLocationInputRef?: (input: TextInput | null) => void;
  clearPlaces?: () => void;
}

/**
 * One shared function rather than an inline default, so its identity holds between renders.
 * keepKeywordInput depends on onKeywordInputRef; a new default on each render would make React
 * detach and reattach the input's ref each time.
 */
const nothing = () => undefined;

/** The search view's band: destination pill and close control, then the keyword and location boxes. */
export const SearchPopupHeader = memo(function SearchPopupHeader(props: SearchPopupHeaderProps) {
  const {
    searchText = '',
    locationText = '',
    currentFocus,
    prevScreen,
    onNavigate = nothing,
    onKeywordChange = nothing,
    onLocationChange = nothing,
    onSearchClick = nothing,
    onFocusChange = nothing,
    onKeywordInputRef = nothing,
    onLocationInputRef = nothing,
    clearPlaces = nothing,
  } = props;
  // The header's own hold on the input, needed for the automatic focus even when the caller passes
  // no ref handler.
  const keywordInput = useRef<TextInput | null>(null);
  // The initialiser runs once, so re-renders keep the same animated value and the fade does not
  // start over.
  const [locationOpacity] = useState(() => new Animated.Value(0));
  const keepKeywordInput = useCallback(
    (input: TextInput | null) => {
      // React calls this with null when the input goes away, and both the local reference and the
      // caller receive that null.
      keywordInput.current = input;
      onKeywordInputRef(input);
    },
    [onKeywordInputRef],
  );

  // Runs on mount, as the animated value never changes: the location box fades in from 0 to 1
  // while the keyword box takes the focus after 100 ms.
  useEffect(() => {
    Animated.timing(locationOpacity, { toValue: 1, duration: 400, useNativeDriver: USE_NATIVE_DRIVER }).start();
    const timer = setTimeout(() => keywordInput.current?.focus(), AUTO_FOCUS_DELAY_MS);
    // Closing the view within the delay cancels the pending focus.
    return () => clearTimeout(timer);
  }, [locationOpacity]);

  // Does not mark the box itself; the caller is expected to send the choice back as
  // `currentFocus`, which then picks the clear button and the placeholder.
  const focusBox = (box: SearchBox) => {
    void reportEvent(`SearchPopup - ${box} click`);
    onFocusChange(box);
  };

  const clearInput = (box: SearchBox) => {
    if (box === 'keyword') {
      void reportEvent('SearchPopup - Clear Keyword Input');
      onKeywordChange('');
    } else {
      void reportEvent('SearchPopup - Clear Location Input');
      onLocationChange('');
    }
    // Both boxes drop the place suggestions, since those on show belonged to the text just
    // removed.
    clearPlaces();
  };

  const close = () => {
    void reportEvent('SearchPopup - Close Click');
    // A missing or empty prevScreen falls back to the directory home.
    onNavigate(prevScreen || 'home');
  };

  // Escape leaves the view as its close control does (without the control's click report); the
  // back key is the directory's own.
  useEscapeKey(() => onNavigate(prevScreen || 'home'));

  const keywordFocused = currentFocus === 'keyword';
  const locationFocused = currentFocus === 'location';

  // The empty side slot balances the close control (1:5:1), which keeps the destination pill
  // centred. Likewise a box without its clear button draws a 30-wide placeholder, so the input
  // does not change width when the button comes and goes.
  return (
    <View style={styles.band}>
      <View style={styles.firstLine}>
        <Pressable style={[styles.sideSlot, styles.closeTarget]} onPress={close} accessibilityRole="button" aria-label="סגירת החיפוש" testID="search-close">
          <Icon family="FontAwesome" name="times" size={26} color={colors.onHeader} />
        </Pressable>
        <View style={styles.middleSlot}>
          <DestinationSelector
            userDetails={props.userDetails}
            placementsList={props.placementsList}
            selectedCity={props.selectedCity}
            setCity={props.setCity}
            onPlacementsModalStateChange={props.onPlacementsModalStateChange}
          />
        </View>
        <View style={styles.sideSlot} />
      </View>

      <View style={styles.box}>
        <Icon family="FontAwesome" name="search" size={18} color={BOX_ICON_COLOR} />
        <TextInput
          ref={keepKeywordInput}
          testID="search-keyword-input"
          aria-label="מה מחפשים"
          style={styles.input}
          value={searchText}
          placeholder={KEYWORD_PLACEHOLDER}
          placeholderTextColor={KEYWORD_PLACEHOLDER_COLOR}
          onChangeText={onKeywordChange}
          onFocus={() => focusBox('keyword')}
          onSubmitEditing={onSearchClick}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          allowFontScaling={false}
        />
        {keywordFocused && searchText !== '' ? (
          <Pressable style={styles.clearButton} onPress={() => clearInput('keyword')} accessibilityRole="button" accessibilityLabel="ניקוי מילת החיפוש" testID="search-keyword-clear">
            <Icon family="MaterialIcons" name="close" size={28} color={colors.iconDismiss} />
          </Pressable>
        ) : (
          <View style={styles.clearPlaceholder} />
        )}
      </View>

      <Animated.View style={[styles.box, { opacity: locationOpacity }]}>
        <Icon family="FontAwesome" name="map-marker" size={20} color={BOX_ICON_COLOR} />
        <TextInput
          ref={onLocationInputRef}
          testID="search-location-input"
          aria-label="איפה מחפשים"
          style={styles.input}
          value={locationText}
          placeholder={locationFocused ? LOCATION_FOCUSED_PLACEHOLDER : LOCATION_IDLE_PLACEHOLDER}
          placeholderTextColor={LOCATION_PLACEHOLDER_COLOR}
          onChangeText={onLocationChange}
          onFocus={() => focusBox('location')}
          onSubmitEditing={onSearchClick}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          allowFontScaling={false}
        />
        {locationFocused && locationText !== '' ? (
          <Pressable style={styles.clearButton} onPress={() => clearInput('location')} accessibilityRole="button" accessibilityLabel="ניקוי המיקום" testID="search-location-clear">
            <Icon family="MaterialIcons" name="close" size={28} color={colors.iconDismiss} />
          </Pressable>
        ) : (
          <View style={styles.clearPlaceholder} />
        )}
      </Animated.View>
    </View>
  );
});

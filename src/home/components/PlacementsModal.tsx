import { memo, useEffect, useRef } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import { useAppSelector } from '../../app/store/hooks';
import { reportEvent } from '../../services/analyticsReporter';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';
import { quietBackdrop } from '../../ui/accessibility/quietBackdrop';
import { useEscapeKey } from '../../ui/accessibility/useEscapeKey';
import { useFocusBack } from '../../ui/accessibility/useFocusBack';
import type { Placement } from '../state/directoryTypes';
import { chosenCountry, hasCountry, type DirectoryScreen } from '../screens/homeSceneProps';
import { CountryFlag } from '../../ui/CountryFlag';
import { NO_PLACE_TEXT } from './placementHeaderConstants';
import { usePlacementsModalStyles } from './PlacementsModal.styles';
import { colors, fontSizes } from '../../ui/theme';

export interface PlacementsModalProps {
  isVisible: boolean;
  onPlacementsModalStateChange: (screen?: DirectoryScreen) => void;
  setUserPlace: (countryId: string) => void;
  screen?: string;
}

export const CHOOSER_TITLE = 'בחירת מדינה';

/**
 * The full-screen country chooser; its host holds whether it shows. Drawn again only when one of
 * its props changes: the directory's host redraws with each of its views, the chooser closed.
 */
export const PlacementsModal = memo(function PlacementsModal({ isVisible, onPlacementsModalStateChange, setUserPlace }: PlacementsModalProps) {
  const styles = usePlacementsModalStyles();
  const countriesList = useAppSelector((state) => state.PlacementReducer.countriesList);
  const placementsList = useAppSelector((state) => state.PlacementReducer.placementsList);
  const userDetails = useAppSelector((state) => state.UserReducer.userDetails);
  const currentName = chosenCountry(userDetails, placementsList)?.heName ?? NO_PLACE_TEXT;

  // The host toggles the chooser: a second close asked for before the first is drawn (Escape's
  // key-down and key-up, a double tap) would open it again, so only the first one counts.
  const closing = useRef(false);
  useEffect(() => {
    closing.current = false;
  }, [isVisible]);
  const close = (screen?: DirectoryScreen) => {
    if (!isVisible || closing.current) return;
    closing.current = true;
    if (screen) onPlacementsModalStateChange(screen);
    else onPlacementsModalStateChange();
  };

  const onPlaceSelect = (country: Placement) => {
    setUserPlace(country._id);
    close('home');
    void reportEvent('country_selector_select_country', { name: country.heName });
  };

  const renderCountry = (country: Placement) => (
    <View key={country._id} style={styles.country} role="listitem">
      <TouchableOpacity testID={`country-${country._id}`} accessibilityRole="button" style={styles.countryTitle} onPress={() => onPlaceSelect(country)}>
        <AppText size={fontSizes.bodyLarge} style={styles.englishName}>
          {country.heName ?? ''}
        </AppText>
        <CountryFlag countryCode={country.countryCode} size={32} radius={15} />
      </TouchableOpacity>
    </View>
  );

  // Escape closes it as the back key does, before any view beneath it that Escape would close.
  useEscapeKey(() => close(), isVisible);
  // The modal moves the focus in and back itself; after a pick the pill that opened it is drawn
  // again only with the new country, and the focus waits for it.
  const box = useFocusBack<View>(isVisible);

  return (
    <Modal
      isVisible={isVisible}
      backdropOpacity={0.2}
      // The library's backdrop is a touchable, a nameless Tab stop on the web; this one only draws.
      customBackdrop={quietBackdrop}
      useNativeDriver={USE_NATIVE_DRIVER}
      onBackButtonPress={() => close()}
      style={styles.modal}
      aria-label={CHOOSER_TITLE}
    >
      <View ref={box} style={styles.container} testID="placements-modal">
        <View style={styles.header}>
          <TouchableOpacity
            testID="placements-modal-current"
            accessibilityRole="button"
            aria-label={`${currentName}, סגירת הבחירה`}
            disabled={!hasCountry(userDetails)}
            style={styles.countryPickerTarget}
            onPress={() => close()}
          >
            <View style={styles.countryPicker}>
              <Icon family="MaterialIcons" name="keyboard-arrow-up" size={20} color={colors.placementText} style={styles.countryPickerIcon} />
              <AppText size={fontSizes.action} color={colors.placementText}>
                {currentName}
              </AppText>
            </View>
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false} contentContainerStyle={styles.countriesWrapper}>
          <View role="list" aria-label={CHOOSER_TITLE}>
            {countriesList.map(renderCountry)}
          </View>
          <View style={styles.spacer} />
        </ScrollView>
      </View>
    </Modal>
  );
});

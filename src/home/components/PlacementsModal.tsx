import { ScrollView, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import { useAppSelector } from '../../app/store/hooks';
import { reportEvent } from '../../services/analyticsReporter';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';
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

/** The full-screen country chooser; its host holds whether it shows. */
export function PlacementsModal({ isVisible, onPlacementsModalStateChange, setUserPlace }: PlacementsModalProps) {
  const styles = usePlacementsModalStyles();
  const countriesList = useAppSelector((state) => state.PlacementReducer.countriesList);
  const placementsList = useAppSelector((state) => state.PlacementReducer.placementsList);
  const userDetails = useAppSelector((state) => state.UserReducer.userDetails);
  const current = chosenCountry(userDetails, placementsList);

  const onPlaceSelect = (country: Placement) => {
    setUserPlace(country._id);
    onPlacementsModalStateChange('home');
    void reportEvent('country_selector_select_country', { name: country.heName });
  };

  const renderCountry = (country: Placement) => (
    <View key={country._id} style={styles.country}>
      <TouchableOpacity testID={`country-${country._id}`} accessibilityRole="button" style={styles.countryTitle} onPress={() => onPlaceSelect(country)}>
        <AppText size={fontSizes.bodyLarge} style={styles.englishName}>
          {country.heName ?? ''}
        </AppText>
        <CountryFlag countryCode={country.countryCode} size={32} radius={15} />
      </TouchableOpacity>
    </View>
  );

  return (
    <Modal
      isVisible={isVisible}
      backdropOpacity={0.2}
      useNativeDriver={USE_NATIVE_DRIVER}
      onBackButtonPress={() => onPlacementsModalStateChange()}
      style={styles.modal}
    >
      <View style={styles.container} testID="placements-modal">
        <View style={styles.header}>
          <TouchableOpacity
            testID="placements-modal-current"
            accessibilityRole="button"
            disabled={!hasCountry(userDetails)}
            style={styles.countryPicker}
            onPress={() => onPlacementsModalStateChange()}
          >
            <Icon family="MaterialIcons" name="keyboard-arrow-up" size={20} color={colors.placementText} style={styles.countryPickerIcon} />
            <AppText size={fontSizes.action} color={colors.placementText}>
              {current?.heName ?? NO_PLACE_TEXT}
            </AppText>
          </TouchableOpacity>
        </View>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.countriesWrapper}>
          {countriesList.map(renderCountry)}
          <View style={styles.spacer} />
        </ScrollView>
      </View>
    </Modal>
  );
}

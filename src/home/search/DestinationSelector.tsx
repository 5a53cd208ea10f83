import { Pressable, StyleSheet } from 'react-native';
import { reportEvent } from '../../services/analyticsReporter';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import type { DirectoryViewProps } from './directoryScreenProps';

// Interim: the destination pill in its search look, until the directory's own selector lands.
export function DestinationSelector({ userDetails, placementsList = [], selectedCity, setCity, onPlacementsModalStateChange }: DirectoryViewProps) {
  const country = placementsList.find((placement) => placement._id === userDetails?.placement);
  const onPress = () => {
    if (selectedCity) {
      void reportEvent('select_place_clear_city');
      void setCity?.();
      return;
    }
    void reportEvent('country_selector_open');
    onPlacementsModalStateChange?.();
  };
  return (
    <Pressable style={styles.pill} onPress={onPress} accessibilityRole="button" testID="destination-selector">
      {selectedCity ? (
        <>
          <Icon family="MaterialIcons" name="arrow-forward" size={20} color="#fff" />
          <AppText size={19} color="#fff" numberOfLines={1}>{selectedCity.heName ?? ''}</AppText>
        </>
      ) : (
        <>
          <AppText size={19} color="#fff" numberOfLines={1}>{country?.heName ?? 'בחר מיקום'}</AppText>
          <Icon family="MaterialIcons" name="keyboard-arrow-down" size={20} color="#fff" />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, minWidth: 130, paddingHorizontal: 12, height: 34, borderRadius: 15, backgroundColor: '#4d8cc1' },
});

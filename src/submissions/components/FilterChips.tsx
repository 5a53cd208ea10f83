import { ScrollView, TouchableOpacity, View } from 'react-native';
import type { SubCategoryFilter } from '../../home/state/directoryTypes';
import { pressedState } from '../../ui/accessibility/pressedState';
import { AppText } from '../../ui/AppText';
import { styles } from './FilterChips.styles';
import { colors, fontSizes } from '../../ui/theme';

export interface FilterChipsProps {
  candidates: SubCategoryFilter[];
  selected: string[];
  onToggle: (filterId: string) => void;
}

/** The chosen sub-category's filters as chips; a lone filter offers no choice and shows nothing. */
export function FilterChips({ candidates, selected, onToggle }: FilterChipsProps) {
  if (candidates.length <= 1) return <View />;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.content} testID="place-filter-chips">
      {candidates.map((filter) => {
        const isOn = selected.includes(filter._id);
        return (
          // A toggle that says whether its filter is on; the touch is 44 high around the drawn chip.
          <TouchableOpacity key={filter._id} style={styles.chipTarget} onPress={() => onToggle(filter._id)} accessibilityRole="button" {...pressedState(isOn)} testID={`filter-chip-${filter._id}`}>
            <View style={[styles.chip, isOn && styles.chipOn]}>
              <AppText size={fontSizes.bodyLarge} color={isOn ? colors.chipTextSelected : colors.chipText} align="center">
                {filter.title ?? ''}
              </AppText>
            </View>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

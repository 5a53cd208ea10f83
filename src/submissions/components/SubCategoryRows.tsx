/*
 * Draws sub-categories as a plain column of buttons, in the order given, with an optional heading
 * above. It neither scrolls nor filters: the popups that use it wrap it in a ScrollView and decide
 * what goes in.
 */
import { TouchableOpacity, View } from 'react-native';
import type { SubCategory } from '../../home/state/directoryTypes';
import { AppText } from '../../ui/AppText';
import { Heading } from '../../ui/Heading';
import { styles } from './SubCategoryRows.styles';
import { colors, fontSizes } from '../../ui/theme';

export interface SubCategoryRowsProps {
  /**
   * Undefined and the empty string both leave the heading out.
   */
  title?: string;
  /**
   * The _id values must be unique within the array, as each one becomes its row's React key and
   * part of its testID.
   */
  subCategories: SubCategory[];
  onSubCategoryClick: (subCategory: SubCategory) => void;
}

/** One tappable row per sub-category, showing its title, under an optional heading. */
export function SubCategoryRows({ title, subCategories, onSubCategoryClick }: SubCategoryRowsProps) {
  // The list container is drawn only when there are rows, so screen readers do not meet an empty
  // list.
  return (
    <View>
      {title ? (
        <Heading level={2} size={fontSizes.title} weight="bold" color={colors.textSectionHeading} style={styles.title}>
          {title}
        </Heading>
      ) : null}
      {subCategories.length > 0 ? (
        <View role="list">
          {subCategories.map((subCategory) => (
            <View key={String(subCategory._id)} role="listitem">
              <TouchableOpacity
                style={styles.row}
                onPress={() => onSubCategoryClick(subCategory)}
                accessibilityRole="button"
                testID={`sub-category-${String(subCategory._id)}`}
              >
                <AppText size={fontSizes.subhead} color={colors.textBody}>
                  {subCategory.title ?? ''}
                </AppText>
              </TouchableOpacity>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/*
 * Draws the add-business form from the values in `params`, which the caller owns. Data goes back
 * in two ways: the pictures, filter chips and text area write straight into the form through
 * `setParams`, while the place, name, category and address rows only report a press through
 * `onFieldPress` and leave opening an editor to the caller. The store supplies the lists for
 * places, countries and filters. Edit mode hides rows that may not be changed, and an open editor
 * takes the text area away without losing its text.
 */
import type { Dispatch, SetStateAction } from 'react';
import { View } from 'react-native';
import { CountedTextArea } from '../../accounts/components/CountedTextArea';
import { KeyboardAwareScrollViewIos } from '../../accounts/components/KeyboardAwareScrollViewIos';
import { useAppSelector } from '../../app/store/hooks';
import { AppText } from '../../ui/AppText';
import { Heading } from '../../ui/Heading';
import { colors, fontSizes } from '../../ui/theme';
import { FeaturedImageUploader } from '../components/FeaturedImageUploader';
import { FilterChips } from '../components/FilterChips';
import { PlaceInput } from '../popupFormKit/PlaceInput';
import { ALLOWED_EDIT_FIELDS } from '../popupFormKit/popupFormKitConstants';
import { StringInput } from '../popupFormKit/StringInput';
import type { EditableField } from './addBusinessEditor';
import { styles } from './AddBusinessFormBody.styles';
import { chosenSubCategory, filterCandidates, toggleFilter, type AddBusinessParams } from './addBusinessForm';

export interface AddBusinessFormBodyProps {
  params: AddBusinessParams;
  /**
   * The handlers here pass an updater function rather than a ready object, so two changes made
   * before the next render both survive instead of the later one overwriting the earlier.
   */
  setParams: Dispatch<SetStateAction<AddBusinessParams>>;
  /**
   * Limits the place, name and category rows to `ALLOWED_EDIT_FIELDS` and drops the address block
   * altogether; the pictures, filters and text stay in both modes.
   */
  isEditMode: boolean;
  /**
   * Reaches just the required inputs: place, name, category and text. The address row gets neither
   * this nor `required`, so it stays optional.
   */
  isTouched: boolean;
  /** False while an editor covers the form: the text area gives way to an empty block of its size. */
  isFormShown: boolean;
  onFieldPress: (field: EditableField) => void;
  /** Each editor-opening row's touchable, as it is drawn and removed. */
  rowRef?: (field: EditableField, row: View | null) => void;
}

/** The add form's rows: pictures, place, name, category and its filters, the text, the address. */
export function AddBusinessFormBody({ params, setParams, isEditMode, isTouched, isFormShown, onFieldPress, rowRef }: AddBusinessFormBodyProps) {
  const { placementsList, countriesList } = useAppSelector((state) => state.PlacementReducer);
  const subCategoryFiltersList = useAppSelector((state) => state.BusinessSearchReducer.subCategoryFiltersList);
  // When adding, each key passes without a look at the list. When editing, the key must be in the
  // list; the place row is looked up as 'placements' although the field it opens is 'placement',
  // so the two names are not interchangeable.
  const isShownInMode = (key: string) => !isEditMode || ALLOWED_EDIT_FIELDS.includes(key);
  // With no sub-category chosen the title falls back to an empty string, which the row takes as
  // having no value yet.
  const subCategoryTitle = chosenSubCategory(params.subCategory)?.title ?? '';

  // The text area is removed while `isFormShown` is false and mounted anew afterwards, so it takes
  // `params.message` as its initial value to get back what was typed. Its handler returns the same
  // `previous` object when the text has not changed, which lets React skip a needless render when
  // the area merely reports the text it was given.
  return (
    <KeyboardAwareScrollViewIos>
      <View style={styles.gap} />
      <FeaturedImageUploader
        initialImageList={params.featuredImageList}
        onFeaturedImageListChange={(featuredImageList) => setParams((previous) => ({ ...previous, featuredImageList }))}
      />
      <AppText size={fontSizes.title} weight="bold" color={colors.textSectionHeading} style={styles.sectionTitle}>
        {''}
      </AppText>
      {isShownInMode('placements') ? (
        <PlaceInput
          value={params.placement}
          placementsList={placementsList}
          countriesList={countriesList}
          required
          isTouched={isTouched}
          onPress={() => onFieldPress('placement')}
          ref={(row) => rowRef?.('placement', row)}
        />
      ) : null}
      {isShownInMode('englishName') ? (
        <StringInput value={params.englishName} placeholder="שם" required isTouched={isTouched} onPress={() => onFieldPress('englishName')} ref={(row) => rowRef?.('englishName', row)} />
      ) : null}
      {isShownInMode('subCategory') ? (
        <StringInput
          value={subCategoryTitle}
          placeholder="קטגוריה"
          required
          isTouched={isTouched}
          isLast
          onPress={() => onFieldPress('subCategory')}
          ref={(row) => rowRef?.('subCategory', row)}
        />
      ) : null}
      <FilterChips
        candidates={filterCandidates(subCategoryFiltersList, params.subCategory)}
        selected={params.subCategoryFilter}
        onToggle={(filterId) => setParams((previous) => ({ ...previous, subCategoryFilter: toggleFilter(previous.subCategoryFilter, filterId) }))}
      />
      <Heading level={2} size={fontSizes.title} weight="bold" color={colors.textSectionHeading} style={styles.sectionTitle}>
        ההמלצה שלכם
      </Heading>
      {isFormShown ? (
        <View style={styles.message}>
          <CountedTextArea
            placeholderText="ספרו לנו על החוויה שלכם במקום בהרחבה, איך מגיעים, עלויות אם יש או דבר אחר.."
            initialValue={params.message}
            disableFocus
            required
            isTouched={isTouched}
            onChange={(message) => setParams((previous) => (previous.message === message ? previous : { ...previous, message }))}
          />
        </View>
      ) : (
        <View style={styles.messageRoom} />
      )}
      {isEditMode ? null : (
        <>
          <Heading level={2} size={fontSizes.title} weight="bold" color={colors.textSectionHeading} style={styles.sectionTitle}>
            יודעים לכוון אותנו למקום?
          </Heading>
          <StringInput value={params.address} placeholder="הוסיפו כתובת" isLast onPress={() => onFieldPress('address')} ref={(row) => rowRef?.('address', row)} />
        </>
      )}
      <View style={styles.tail} />
    </KeyboardAwareScrollViewIos>
  );
}

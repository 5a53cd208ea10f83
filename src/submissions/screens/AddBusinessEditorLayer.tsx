/*
 * Chooses which editor, or the thank-you screen, to draw for the current view, and feeds it lists
 * from the store. The editors share one set of callbacks: onChange reports a value while it is
 * being edited, onUpdate stores it and returns to the form, onBackPress returns without storing.
 * The form's values stay with the parent; the address editor also works through the location
 * slice, where the place it resolves is kept for the request.
 */
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { Category } from '../../home/state/directoryTypes';
import { AddressPopup } from '../components/AddressPopup';
import { PlacePopup } from '../components/PlacePopup';
import { SelectedCategoryPopup } from '../components/SelectedCategoryPopup';
import { SubCategoryPopup } from '../components/SubCategoryPopup';
import { SuccessPopup } from '../components/SuccessPopup';
import {
  SCREEN_ADDRESS_POPUP,
  SCREEN_PLACE_POPUP,
  SCREEN_SELECTED_CATEGORY_POPUP,
  SCREEN_STRING_POPUP,
  SCREEN_SUBCATEGORY_POPUP,
  SCREEN_SUCCESS,
  HEADER_TITLES,
  type PopupFormScreen,
} from '../popupFormKit/popupFormKitConstants';
import { StringPopup } from '../popupFormKit/StringPopup';
import { clearLocation, getPlaceById, getPlacesByQuery } from '../state/locationActions';
import type { FieldValue } from './addBusinessForm';

export interface AddBusinessEditorLayerProps {
  screen: PopupFormScreen;
  /** The field the editor changes, and its value when the editor opened. */
  propName: string;
  /**
   * Empty when the field holds an object, such as a chosen sub-category, instead of text.
   */
  fieldText: string;
  placement: string;
  selectedCategory: Category | undefined;
  isEditMode: boolean;
  onBackPress: () => void;
  /**
   * Called with no value or an empty string, it stores the last value given to onChange, or the
   * opening value if none was reported.
   */
  onUpdate: (value?: FieldValue) => void;
  /**
   * The parent keeps this in a ref, so reporting a value neither re-renders the form nor changes
   * fieldText during editing.
   */
  onChange: (value: FieldValue) => void;
  onCategoryClick: (category: Category) => void;
  onResetForm: () => void;
}

/** The editor (or the thank-you screen) drawn over the add form for the view `screen` names. */
export function AddBusinessEditorLayer({
  screen,
  propName,
  fieldText,
  placement,
  selectedCategory,
  isEditMode,
  onBackPress,
  onUpdate,
  onChange,
  onCategoryClick,
  onResetForm,
}: AddBusinessEditorLayerProps) {
  const dispatch = useAppDispatch();
  // The selectors run for every view, ahead of the switch, because hooks may not be called
  // conditionally.
  const { placementsList, countriesList } = useAppSelector((state) => state.PlacementReducer);
  const { subCategoriesList, homeCategories, moreSubCategories } = useAppSelector((state) => state.BusinessSearchReducer);
  const placesList = useAppSelector((state) => state.LocationReducer.placesList);
  const editorProps = { onBackPress, onUpdate, propName, onChange };

  switch (screen) {
    case SCREEN_STRING_POPUP:
      // The field is named by its title in the header ("שם העסק"), not by its placeholder's example.
      return <StringPopup {...editorProps} label={HEADER_TITLES[propName]} defaultValue={fieldText} />;
    case SCREEN_PLACE_POPUP:
      return <PlacePopup {...editorProps} defaultValue={placement} countriesList={countriesList} placementsList={placementsList} />;
    // Searching and resolving a place go through thunks whose results come back by way of
    // LocationReducer; the promises themselves are dropped.
    case SCREEN_ADDRESS_POPUP:
      return (
        <AddressPopup
          {...editorProps}
          placesList={placesList}
          getPlacesByQuery={(query) => void dispatch(getPlacesByQuery(query))}
          getPlaceById={(placeId) => void dispatch(getPlaceById(placeId))}
          clearLocation={() => dispatch(clearLocation())}
        />
      );
    case SCREEN_SUBCATEGORY_POPUP:
      return (
        <SubCategoryPopup
          {...editorProps}
          subCategoriesList={subCategoriesList}
          homeCategories={homeCategories}
          moreSubCategories={moreSubCategories}
          onCategoryClick={onCategoryClick}
        />
      );
    case SCREEN_SELECTED_CATEGORY_POPUP:
      return <SelectedCategoryPopup {...editorProps} subCategoriesList={subCategoriesList} selectedCategory={selectedCategory} />;
    // Takes none of the shared editor callbacks, as there is no field to change here; onResetForm
    // starts an empty form.
    case SCREEN_SUCCESS:
      return <SuccessPopup isEditMode={isEditMode} onResetForm={onResetForm} />;
    // Of the PopupFormScreen values just SCREEN_FORM ends up here, and AddBusiness doesn't mount
    // this layer for it.
    default:
      return null;
  }
}

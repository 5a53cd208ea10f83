import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, View } from 'react-native';
import { CountedTextArea } from '../../accounts/components/CountedTextArea';
import { KeyboardAwareScrollViewIos } from '../../accounts/components/KeyboardAwareScrollViewIos';
import type { RootStackParams } from '../../app/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { resetAddBusinessForm } from '../../business/state/businessSurveyActions';
import type { Category, SubCategory } from '../../home/state/directoryTypes';
import { reportEvent, reportScreen } from '../../services/analyticsReporter';
import { AppText } from '../../ui/AppText';
import { LoaderOverlay } from '../../ui/LoaderOverlay';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';
import { AddressPopup } from '../components/AddressPopup';
import { FeaturedImageUploader } from '../components/FeaturedImageUploader';
import { FilterChips } from '../components/FilterChips';
import { PlacePopup } from '../components/PlacePopup';
import { SelectedCategoryPopup } from '../components/SelectedCategoryPopup';
import { SubCategoryPopup } from '../components/SubCategoryPopup';
import { SuccessPopup } from '../components/SuccessPopup';
import { ValidationBanner } from '../components/ValidationBanner';
import { Header } from '../popupFormKit/Header';
import { PlaceInput } from '../popupFormKit/PlaceInput';
import {
  ALLOWED_EDIT_FIELDS,
  SCREEN_ADDRESS_POPUP,
  SCREEN_FORM,
  SCREEN_PLACE_POPUP,
  SCREEN_SELECTED_CATEGORY_POPUP,
  SCREEN_STRING_POPUP,
  SCREEN_SUBCATEGORY_POPUP,
  SCREEN_SUCCESS,
  TARGET_ROOT,
  type BackTarget,
  type PopupFormScreen,
} from '../popupFormKit/popupFormKitConstants';
import { StringInput } from '../popupFormKit/StringInput';
import { StringPopup } from '../popupFormKit/StringPopup';
import { clearForm, postAddPlaceRequest, postEditPlaceRequest } from '../state/businessRegistrationActions';
import { clearLocation, getPlaceById, getPlacesByQuery } from '../state/locationActions';
import { styles } from './AddBusiness.styles';
import {
  buildAddRequest,
  buildEditRequest,
  chosenSubCategory,
  emptyParams,
  filterCandidates,
  initialParams,
  toggleFilter,
  validateEditForm,
  validateForm,
  type AddBusinessParams,
} from './addBusinessForm';
import { colors, fontSizes, useWindowMetrics } from '../../ui/theme';

export const SLIDE_MS = 500;

type Field = 'placement' | 'englishName' | 'subCategory' | 'address' | 'phoneNumber' | 'websiteUrl' | 'message';
type FieldValue = string | SubCategory;

const EDITOR_OF: Record<Field, PopupFormScreen> = {
  placement: SCREEN_PLACE_POPUP,
  englishName: SCREEN_STRING_POPUP,
  phoneNumber: SCREEN_STRING_POPUP,
  websiteUrl: SCREEN_STRING_POPUP,
  message: SCREEN_STRING_POPUP,
  address: SCREEN_ADDRESS_POPUP,
  subCategory: SCREEN_SUBCATEGORY_POPUP,
};

function slideIn(value: Animated.Value, from: number): void {
  value.setValue(from);
  Animated.timing(value, { toValue: 0, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
}

const isField = (name: string): name is Field => name in EDITOR_OF;
const isEmptyValue = (value: FieldValue | undefined): boolean => value === undefined || value === '';

type Props = StackScreenProps<RootStackParams, 'AddBusiness'>;

/** The add-a-place form, and in edit mode the request to change a place's text and pictures. */
export function AddBusiness({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Slides cover one window width.
  const { width: slideDistance } = useWindowMetrics();
  const editedBusiness = route.params?.editedBusiness;
  const [isEditMode] = useState(route.params?.isEditMode === true);
  const { placementsList, countriesList } = useAppSelector((state) => state.PlacementReducer);
  const { subCategoriesList, homeCategories, moreSubCategories, subCategoryFiltersList } = useAppSelector(
    (state) => state.BusinessSearchReducer,
  );
  const { placesList, selectedPlace } = useAppSelector((state) => state.LocationReducer);
  const { currentStep, isLoading } = useAppSelector((state) => state.BusinessRegistrationReducer);

  const [screen, setScreen] = useState<PopupFormScreen>(SCREEN_FORM);
  const [currentProp, setCurrentProp] = useState('');
  const [params, setParams] = useState<AddBusinessParams>(() => initialParams(isEditMode ? editedBusiness : undefined));
  const [isTouched, setIsTouched] = useState(false);
  const [banner, setBanner] = useState({ showError: false, errorMessage: '', count: 0 });
  const [selectedCategory, setSelectedCategory] = useState<Category | undefined>(undefined);
  const tempVal = useRef<FieldValue>('');
  const [formShift] = useState(() => new Animated.Value(0));
  const [overlayShift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    void reportScreen(isEditMode ? 'edit_recommendation' : 'add_recommendation');
  }, [isEditMode]);

  // However the route goes, the place search goes with it (and with it a request still waiting).
  useEffect(() => () => void dispatch(clearLocation()), [dispatch]);

  const showForm = (field = '') => {
    setScreen(SCREEN_FORM);
    setCurrentProp(field);
  };

  // A request taken after its form was closed must not open the next form on the thank-you screen.
  const stepAtOpening = useRef(currentStep);
  useEffect(() => {
    if (stepAtOpening.current === 1) dispatch(clearForm());
  }, [dispatch]);

  // New store values with the request taken switch to the thank-you screen.
  const [seenStep, setSeenStep] = useState(currentStep);
  if (currentStep !== seenStep) {
    setSeenStep(currentStep);
    if (currentStep === 1 && screen !== SCREEN_SUCCESS) {
      setScreen(SCREEN_SUCCESS);
      setCurrentProp('');
    }
  }

  // Editors and the thank-you screen come in from the left while the form leaves to the right;
  // the form comes back from the right.
  const shownBefore = useRef(screen);
  useEffect(() => {
    const before = shownBefore.current;
    shownBefore.current = screen;
    if (before === screen) return;
    if (screen === SCREEN_FORM) slideIn(formShift, slideDistance);
    else if (before === SCREEN_FORM) {
      slideIn(overlayShift, -slideDistance);
      Animated.timing(formShift, { toValue: slideDistance, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
    }
  }, [screen, formShift, overlayShift, slideDistance]);

  const fieldValue = (field: Field): FieldValue => {
    const value = params[field];
    return value ?? '';
  };

  const onFieldPress = (field: Field) => {
    setCurrentProp(field);
    tempVal.current = fieldValue(field);
    setScreen(EDITOR_OF[field]);
  };

  const storeField = (field: Field, value: FieldValue) => {
    setParams((previous) => {
      if (field !== 'subCategory') return { ...previous, [field]: value };
      // Filters belong to a sub-category: choosing another one drops those chosen for the last.
      const before = chosenSubCategory(previous.subCategory)?._id ?? previous.subCategory;
      const after = typeof value === 'string' ? value : value._id;
      return { ...previous, subCategory: value, subCategoryFilter: before === after ? previous.subCategoryFilter : [] };
    });
  };

  const onUpdate = (value?: FieldValue) => {
    if (isField(currentProp)) storeField(currentProp, isEmptyValue(value) ? tempVal.current : (value as FieldValue));
    showForm();
  };

  // The sub-categories of one category; the category chooser offers no control that leads here.
  const onCategoryClick = (category: Category) => {
    setSelectedCategory(category);
    setCurrentProp('subCategory');
    setScreen(SCREEN_SELECTED_CATEGORY_POPUP);
  };

  const onChange = (value: FieldValue) => {
    tempVal.current = value;
  };

  const close = useCallback(() => {
    dispatch(clearLocation());
    navigation.goBack();
  }, [dispatch, navigation]);

  const onBackPress = (target: BackTarget, field = '') => {
    if (target === TARGET_ROOT) close();
    else showForm(field);
  };

  // The system back key on the form or the thank-you screen acts as the close icon there; the
  // editors take the key themselves while they are shown.
  const backOnTop = useRef<() => void>(() => undefined);
  useEffect(() => {
    backOnTop.current = () => {
      if (screen === SCREEN_SUCCESS) dispatch(clearForm());
      close();
    };
  }, [screen, dispatch, close]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backOnTop.current();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const triggerValidationError = (errorMessage: string) => {
    setIsTouched(true);
    setBanner((previous) => ({ showError: true, errorMessage, count: previous.count + 1 }));
  };

  const onSubmitAddClick = () => {
    const copy = { ...params };
    const failure = validateForm(copy);
    setIsTouched(true);
    const subCategory = chosenSubCategory(copy.subCategory);
    if (failure || !subCategory) {
      triggerValidationError(failure ?? validateForm({ ...copy, subCategory: '' }) ?? '');
      return;
    }
    void reportEvent('add_recommendation_submit');
    void dispatch(postAddPlaceRequest(buildAddRequest(copy, subCategory, selectedPlace)));
  };

  const onSubmitEditClick = () => {
    const copy = { ...params };
    const failure = validateEditForm(copy);
    setIsTouched(true);
    if (failure) {
      triggerValidationError(failure);
      return;
    }
    void dispatch(postEditPlaceRequest(buildEditRequest(copy, editedBusiness?._id ?? '')));
  };

  const onResetFormClick = () => {
    dispatch(resetAddBusinessForm());
    dispatch(clearLocation());
    setCurrentProp('');
    tempVal.current = '';
    setIsTouched(false);
    setBanner((previous) => ({ ...previous, showError: false, errorMessage: '' }));
    setParams(emptyParams());
    showForm();
  };

  const openValue = isField(currentProp) ? fieldValue(currentProp) : '';
  const openFieldText = typeof openValue === 'string' ? openValue : '';
  const isShownInMode = (key: string) => !isEditMode || ALLOWED_EDIT_FIELDS.includes(key);
  const subCategoryTitle = chosenSubCategory(params.subCategory)?.title ?? '';

  const editorProps = {
    onBackPress: () => showForm(),
    onUpdate,
    propName: currentProp,
    onChange,
  };

  const renderOverlay = () => {
    switch (screen) {
      case SCREEN_STRING_POPUP:
        return <StringPopup {...editorProps} defaultValue={openFieldText} />;
      case SCREEN_PLACE_POPUP:
        return <PlacePopup {...editorProps} defaultValue={params.placement} countriesList={countriesList} placementsList={placementsList} />;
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
      case SCREEN_SUCCESS:
        return <SuccessPopup isEditMode={isEditMode} onResetForm={onResetFormClick} />;
      default:
        return null;
    }
  };

  return (
    <View style={styles.screen} testID="add-business">
      <Header
        screen={screen}
        propName={currentProp}
        isEditMode={isEditMode}
        selectedCategory={selectedCategory}
        onBackPress={onBackPress}
        onSaveClick={() => onUpdate()}
        onSubmitClick={isEditMode ? onSubmitEditClick : onSubmitAddClick}
        clearForm={() => dispatch(clearForm())}
        clearLocation={() => dispatch(clearLocation())}
      />
      <View style={styles.body}>
        <Animated.View style={[styles.form, { transform: [{ translateX: formShift }] }]}>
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
              />
            ) : null}
            {isShownInMode('englishName') ? (
              <StringInput value={params.englishName} placeholder="שם" required isTouched={isTouched} onPress={() => onFieldPress('englishName')} />
            ) : null}
            {isShownInMode('subCategory') ? (
              <StringInput value={subCategoryTitle} placeholder="קטגוריה" required isTouched={isTouched} isLast onPress={() => onFieldPress('subCategory')} />
            ) : null}
            <FilterChips
              candidates={filterCandidates(subCategoryFiltersList, params.subCategory)}
              selected={params.subCategoryFilter}
              onToggle={(filterId) => setParams((previous) => ({ ...previous, subCategoryFilter: toggleFilter(previous.subCategoryFilter, filterId) }))}
            />
            <AppText size={fontSizes.title} weight="bold" color={colors.textSectionHeading} style={styles.sectionTitle}>
              ההמלצה שלכם
            </AppText>
            {screen === SCREEN_FORM ? (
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
                <AppText size={fontSizes.title} weight="bold" color={colors.textSectionHeading} style={styles.sectionTitle}>
                  יודעים לכוון אותנו למקום?
                </AppText>
                <StringInput value={params.address} placeholder="הוסיפו כתובת" isLast onPress={() => onFieldPress('address')} />
              </>
            )}
            <View style={styles.tail} />
          </KeyboardAwareScrollViewIos>
        </Animated.View>
        {screen !== SCREEN_FORM ? (
          <Animated.View style={[styles.overlay, { transform: [{ translateX: overlayShift }] }]}>{renderOverlay()}</Animated.View>
        ) : null}
      </View>
      {banner.showError ? (
        <ValidationBanner
          message={banner.errorMessage}
          showCount={banner.count}
          onHidden={() => setBanner((previous) => ({ ...previous, showError: false, errorMessage: '' }))}
        />
      ) : null}
      <LoaderOverlay visible={isLoading} />
    </View>
  );
}

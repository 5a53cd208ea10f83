import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Animated, BackHandler, View } from 'react-native';
import type { RootStackParams } from '../../app/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { resetAddBusinessForm } from '../../business/state/businessSurveyActions';
import type { Category } from '../../home/state/directoryTypes';
import { reportEvent, reportScreen } from '../../services/analyticsReporter';
import { Concealable } from '../../ui/accessibility/Concealable';
import { useEscapeKey } from '../../ui/accessibility/useEscapeKey';
import { useRowFocusBack } from '../../ui/accessibility/useRowFocusBack';
import { LoaderOverlay } from '../../ui/LoaderOverlay';
import { useWindowMetrics } from '../../ui/theme';
import { ValidationBanner } from '../components/ValidationBanner';
import { Header } from '../popupFormKit/Header';
import { SCREEN_FORM, SCREEN_SUCCESS, TARGET_ROOT, type BackTarget } from '../popupFormKit/popupFormKitConstants';
import { clearForm, postAddPlaceRequest, postEditPlaceRequest } from '../state/businessRegistrationActions';
import { clearLocation } from '../state/locationActions';
import { styles } from './AddBusiness.styles';
import {
  editorReducer,
  initialEditorState,
  isEditableField,
  OPEN_CATEGORY_EDITOR,
  OPEN_FIELD_EDITOR,
  SHOW_FORM,
  SHOW_SUCCESS,
  type EditableField,
} from './addBusinessEditor';
import { AddBusinessEditorLayer } from './AddBusinessEditorLayer';
import {
  buildAddRequest,
  buildEditRequest,
  chosenSubCategory,
  emptyParams,
  initialParams,
  validateEditForm,
  validateForm,
  type AddBusinessParams,
  type FieldValue,
} from './addBusinessForm';
import { AddBusinessFormBody } from './AddBusinessFormBody';
import { useEditorSlides } from './useEditorSlides';

const isEmptyValue = (value: FieldValue | undefined): boolean => value === undefined || value === '';

type Props = StackScreenProps<RootStackParams, 'AddBusiness'>;

/** The screen's name for screen readers, while no field's title shows in the header. */
export const ADD_FORM_TITLE = 'הוספת מקום';
export const EDIT_FORM_TITLE = 'עדכון ההמלצה';

/** The add-a-place form, and in edit mode the request to change a place's text and pictures. */
export function AddBusiness({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const editedBusiness = route.params?.editedBusiness;
  const [isEditMode] = useState(route.params?.isEditMode === true);
  const selectedPlace = useAppSelector((state) => state.LocationReducer.selectedPlace);
  const { currentStep, isLoading } = useAppSelector((state) => state.BusinessRegistrationReducer);

  const [editor, dispatchEditor] = useReducer(editorReducer, initialEditorState);
  const { screen, field: currentProp, selectedCategory } = editor;
  const [params, setParams] = useState<AddBusinessParams>(() => initialParams(isEditMode ? editedBusiness : undefined));
  const [isTouched, setIsTouched] = useState(false);
  const [banner, setBanner] = useState({ showError: false, errorMessage: '', count: 0 });
  // The value an editor reports as it changes; saving with nothing reported keeps the one it opened with.
  const tempVal = useRef<FieldValue>('');
  // Slides cover one window width.
  const { formShift, overlayShift } = useEditorSlides(screen, useWindowMetrics().width);

  useEffect(() => {
    void reportScreen(isEditMode ? 'edit_recommendation' : 'add_recommendation');
  }, [isEditMode]);

  // However the route goes, the place search goes with it (and with it a request still waiting).
  useEffect(() => () => void dispatch(clearLocation()), [dispatch]);

  // A request taken after its form was closed must not open the next form on the thank-you screen.
  const stepAtOpening = useRef(currentStep);
  useEffect(() => {
    if (stepAtOpening.current === 1) dispatch(clearForm());
  }, [dispatch]);

  // New store values with the request taken switch to the thank-you screen.
  const [seenStep, setSeenStep] = useState(currentStep);
  if (currentStep !== seenStep) {
    setSeenStep(currentStep);
    if (currentStep === 1) dispatchEditor({ type: SHOW_SUCCESS });
  }

  const showForm = (field = '') => dispatchEditor({ type: SHOW_FORM, field });

  const fieldValue = (field: EditableField): FieldValue => params[field] ?? '';

  const rowFocus = useRowFocusBack<EditableField>(screen === SCREEN_FORM);

  const onFieldPress = (field: EditableField) => {
    tempVal.current = fieldValue(field);
    rowFocus.openedFrom(field);
    dispatchEditor({ type: OPEN_FIELD_EDITOR, field });
  };

  const storeField = (field: EditableField, value: FieldValue) => {
    setParams((previous) => {
      if (field !== 'subCategory') return { ...previous, [field]: value };
      // Filters belong to a sub-category: choosing another one drops those chosen for the last.
      const before = chosenSubCategory(previous.subCategory)?._id ?? previous.subCategory;
      const after = typeof value === 'string' ? value : value._id;
      return { ...previous, subCategory: value, subCategoryFilter: before === after ? previous.subCategoryFilter : [] };
    });
  };

  const onUpdate = (value?: FieldValue) => {
    if (isEditableField(currentProp)) storeField(currentProp, value === undefined || isEmptyValue(value) ? tempVal.current : value);
    showForm();
  };

  // The sub-categories of one category; the category chooser offers no control that leads here.
  const onCategoryClick = (category: Category) => dispatchEditor({ type: OPEN_CATEGORY_EDITOR, category });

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
  // Escape as the back key, on the web: an open editor, newer, takes it first.
  useEscapeKey(() => backOnTop.current());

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
    tempVal.current = '';
    setIsTouched(false);
    setBanner((previous) => ({ ...previous, showError: false, errorMessage: '' }));
    setParams(emptyParams());
    showForm();
  };

  const openValue = isEditableField(currentProp) ? fieldValue(currentProp) : '';

  return (
    <View style={styles.screen} role="main" testID="add-business">
      <Header
        screenTitle={isEditMode ? EDIT_FORM_TITLE : ADD_FORM_TITLE}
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
          {/* Slid out of the window under an editor: out of the Tab order and unread meanwhile. */}
          <Concealable concealed={screen !== SCREEN_FORM} style={styles.form}>
            <AddBusinessFormBody
              params={params}
              setParams={setParams}
              isEditMode={isEditMode}
              isTouched={isTouched}
              isFormShown={screen === SCREEN_FORM}
              onFieldPress={onFieldPress}
              rowRef={rowFocus.rowRef}
            />
          </Concealable>
        </Animated.View>
        {screen !== SCREEN_FORM ? (
          <Animated.View style={[styles.overlay, { transform: [{ translateX: overlayShift }] }]}>
            <AddBusinessEditorLayer
              screen={screen}
              propName={currentProp}
              fieldText={typeof openValue === 'string' ? openValue : ''}
              placement={params.placement}
              selectedCategory={selectedCategory}
              isEditMode={isEditMode}
              onBackPress={() => showForm()}
              onUpdate={onUpdate}
              onChange={onChange}
              onCategoryClick={onCategoryClick}
              onResetForm={onResetFormClick}
            />
          </Animated.View>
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

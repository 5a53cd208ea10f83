import { useEffect, useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { reportEvent } from '../../services/analyticsReporter';
import type { MultipartFields } from '../../services/http/multipartForm';
import { rootToastHost, type ToastHost } from '../../services/toasts';
import { AppText } from '../../ui/AppText';
import { BubblesSpinner } from '../../ui/BubblesSpinner';
import { useEscapeKey } from '../../ui/accessibility/useEscapeKey';
import { Icon } from '../../ui/Icon';
import { toastConfig } from '../../ui/toastConfig';
import { buildRecommendationForm, postponeSurvey, submitSurvey, updateSurvey, uploadUserImage } from '../state/businessSurveyActions';
import type { SurveyReview } from '../state/surveyConstants';
import { BusinessSurveyModalStyles as styles } from './BusinessSurveyModal.styles';
import { GalleryPicker } from './GalleryPicker';
import { SlideDownModal } from './SlideDownModal';
import type { StripImage } from './GalleryImageSlot';
import { colors, fontSizes } from '../../ui/theme';

export const COMMENT_MIN = 2;
export const COMMENT_MAX = 500;
export const COMMENT_PLACEHOLDER = 'מה דעתכם על המלצה זו?';
const SLIDE_MS = 500;

// A failed save's toast waits until the popup has drawn again, so that the popup's own toast
// host, above the popup, takes it.
const popupToastHost: ToastHost = { show: (options) => void setTimeout(() => rootToastHost.show(options), 0) };

/** The popup's own copy of the recommendation: the stored one's fields, or an empty one. */
export type WorkingCopy = Omit<SurveyReview, 'images'> & { comment: string; images: StripImage[] };

const emptyCopy = (answer1?: number): WorkingCopy => ({ comment: '', answer1, images: [] });

function copyOf(stored: SurveyReview | undefined, userSelection: number | undefined): WorkingCopy {
  if (!stored) return emptyCopy(userSelection);
  return { ...stored, comment: stored.comment ?? '', images: [...(stored.images ?? [])] };
}

function isEmpty(copy: WorkingCopy): boolean {
  return !copy.comment && (copy.answer1 === undefined || copy.answer1 === null) && copy.images.length === 0;
}

/** The popup's name for screen readers: what it recommends. */
export function popupTitle(englishName: string | null | undefined): string {
  return englishName ? `המלצה על ${englishName}` : 'המלצה';
}

export const isValidComment = (comment: string) => comment.length >= COMMENT_MIN && comment.length <= COMMENT_MAX;

/** The popup that adds the user's recommendation with pictures, or changes its comment. */
export function BusinessSurveyModal() {
  const dispatch = useAppDispatch();
  const { isVisible, isLoading, business, userSelection } = useAppSelector((state) => state.BusinessSurveyReducer);
  const stored = useAppSelector((state) => state.BusinessPageReducer.additionalInfo.userReview) ?? undefined;
  const [copy, setCopy] = useState<WorkingCopy>(emptyCopy());
  const [isValid, setValid] = useState(false);
  // Each opening draws a fresh strip; the content stays drawn while the popup slides away.
  const [opening, setOpening] = useState(0);
  const wasVisible = useRef(false);

  // Opening starts from the stored recommendation; hiding discards the working copy.
  useEffect(() => {
    if (isVisible && !wasVisible.current) {
      setCopy(copyOf(stored, userSelection ?? undefined));
      setOpening((count) => count + 1);
    }
    if (!isVisible && wasVisible.current) {
      setCopy(emptyCopy());
      setValid(false);
    }
    wasVisible.current = isVisible;
  }, [isVisible, stored, userSelection]);

  const change = (next: WorkingCopy) => setCopy(isEmpty(next) ? copyOf(stored, userSelection ?? undefined) : next);

  const onCommentChange = (comment: string) => {
    change({ ...copy, comment });
    setValid(isValidComment(comment));
  };
  const onGalleryChange = (images: StripImage[]) => change({ ...copy, images });

  const onSubmit = () => {
    if (!isValid || isLoading) return;
    if (stored?._id) {
      void reportEvent('BusinessPage - Update Review');
      // Only the comment changes: the stored pictures and rating go as stored.
      void dispatch(updateSurvey({ ...stored, comment: copy.comment }, popupToastHost));
      return;
    }
    void reportEvent('BusinessPage - Add New Review');
    void dispatch(submitSurvey(buildRecommendationForm(copy.images, business?._id ?? '', copy.comment), popupToastHost));
  };
  const onClose = () => {
    void reportEvent('BusinessPage - Close Review Popup');
    setCopy(emptyCopy());
    void dispatch(postponeSurvey());
  };
  const uploadImage = (form: MultipartFields) => {
    void dispatch(uploadUserImage([...form, ['businessId', business?._id ?? '']]));
  };

  // Escape closes the popup as its close control does; the back key and a tap outside leave it open.
  useEscapeKey(onClose, isVisible);

  const title = business?.englishName;
  return (
    <SlideDownModal isVisible={isVisible} duration={SLIDE_MS} label={popupTitle(title)}>
      <View key={opening}>
        <View style={styles.popup} testID="recommendation-popup">
          {!!title && (
            // In reading order: the close control at the right-hand end, then the name.
            <View style={styles.header}>
              <View style={styles.close}>
                <Pressable onPress={onClose} role="button" aria-label="סגירה" style={styles.closeTarget} testID="recommendation-close">
                  <Icon family="FontAwesome" name="times" size={24} color={colors.icon} />
                </Pressable>
              </View>
              <AppText size={fontSizes.title} weight="600" align="left" numberOfLines={1} style={styles.title}>
                {title}
              </AppText>
            </View>
          )}
          <View style={styles.spacer} />
          <TextInput
            style={styles.field}
            multiline
            numberOfLines={6}
            placeholder={COMMENT_PLACEHOLDER}
            aria-label={COMMENT_PLACEHOLDER}
            placeholderTextColor={colors.placeholderLight}
            autoCorrect={false}
            autoCapitalize="none"
            maxLength={COMMENT_MAX}
            value={copy.comment}
            onChangeText={onCommentChange}
            testID="recommendation-comment"
          />
          <GalleryPicker images={copy.images} onGalleryChange={onGalleryChange} isOpened uploadImage={uploadImage} />
          <View style={styles.buttonArea}>
            {isLoading ? (
              <BubblesSpinner size={5} color={colors.spinnerBrand} testID="recommendation-loading" />
            ) : (
              <Pressable
                style={[styles.button, !isValid && styles.disabled]}
                disabled={!isValid}
                onPress={onSubmit}
                role="button"
                aria-disabled={!isValid}
                testID="recommendation-submit"
              >
                <AppText color={colors.onPrimary} size={fontSizes.subhead} align="center">
                  {copy._id ? 'עדכן תגובה' : 'הוסף תגובה'}
                </AppText>
              </Pressable>
            )}
          </View>
        </View>
        {/* Toasts of a failed save show above the popup; while a save runs the app's own host takes them. */}
        {isVisible && !isLoading && <Toast config={toastConfig} />}
      </View>
    </SlideDownModal>
  );
}

/*
 * Keeps the list of picture URLs, adding one when an upload succeeds and dropping one after a
 * confirmed removal. Both paths end in setList, which updates the ref, the state and the host
 * together. A generation counter ties each upload to the list it began with, so a result arriving
 * after a reset or after unmounting is ignored.
 */
import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { MultipartFields } from '../../services/http/multipartForm';
import { AppText } from '../../ui/AppText';
import { PhotoPickerSheet } from '../../ui/PhotoPickerSheet';
import { BubblesSpinner } from '../../ui/BubblesSpinner';
import { confirmRemoval } from './confirmRemoval';
import { FeaturedImageCarousel } from './FeaturedImageCarousel';
import { styles } from './FeaturedImageUploader.styles';
import { uploadBusinessImage } from './uploadBusinessImage';
import { colors, fontSizes } from '../../ui/theme';

export const MAX_PICTURES = 4;

export interface FeaturedImageUploaderProps {
  /**
   * Seeds the list at mount. Later only a change from a filled to an empty array has an effect;
   * other new values leave the shown list alone.
   */
  initialImageList?: string[];
  onFeaturedImageListChange?: (imageList: string[]) => void;
  isBusinessLogoLoading?: boolean;
}

export function addButtonLabel(count: number): string {
  return count === 0 ? 'בחרו לפחות תמונה אחת' : `${count} תמונות נבחרו, בחרו עוד`;
}

/** The place's pictures: picked through the photo sheet, uploaded at once, removed after a confirmation. */
export function FeaturedImageUploader({ initialImageList, onFeaturedImageListChange, isBusinessLogoLoading = false }: FeaturedImageUploaderProps) {
  const [imageList, setImageList] = useState<string[]>(() => (initialImageList && initialImageList.length > 0 ? [...initialImageList] : []));
  const [isModalOpened, setIsModalOpened] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Mirrors the state so that an upload or a confirmation finishing later works on the current
  // list, not on the one its render saw.
  const listRef = useRef(imageList);
  const report = useRef(onFeaturedImageListChange);
  // Bumped by the form's reset and by leaving: an upload started before must not refill the list.
  const generation = useRef(0);
  const previousInitial = useRef(initialImageList);

  // Lets an upload that outlives several renders report to the newest callback.
  useEffect(() => {
    report.current = onFeaturedImageListChange;
  }, [onFeaturedImageListChange]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  useEffect(() => {
    const before = previousInitial.current;
    previousInitial.current = initialImageList;
    // The form's reset empties a list this uploader still shows; its own removal of the last
    // picture comes back here too, and must not drop an upload under way.
    if (before && before.length > 0 && initialImageList?.length === 0 && listRef.current.length > 0) {
      generation.current += 1;
      listRef.current = [];
      setImageList([]);
      // The dropped upload returns before its own reset of the spinner, so it has to be cleared
      // here.
      setIsLoading(false);
    }
  }, [initialImageList]);

  const setList = (next: string[]) => {
    listRef.current = next;
    setImageList(next);
    // The host gets a copy, so changing it cannot alter the array held in the ref.
    report.current?.([...next]);
  };

  const onImagePick = async (form: MultipartFields) => {
    const started = generation.current;
    const url = await uploadBusinessImage(form);
    if (started !== generation.current) return;
    setIsModalOpened(false);
    setIsLoading(false);
    // A failed upload gives no URL; the same list is then reported unchanged.
    setList(url ? [...listRef.current, url] : listRef.current);
  };

  const onImageRemove = (index: number) => {
    // The list is read at confirmation, not at the press. An upload finishing in between appends
    // at the end, so the position still names the same picture.
    confirmRemoval(() => setList(listRef.current.filter((_url, position) => position !== index)));
  };

  // Comes after all the hooks, so the list survives while the spinner replaces the block.
  if (isBusinessLogoLoading) {
    return (
      <View style={styles.block}>
        <BubblesSpinner size={8} color={colors.spinnerMuted} />
      </View>
    );
  }

  return (
    <View style={styles.block} testID="featured-image-uploader">
      <View style={styles.carousel}>
        <FeaturedImageCarousel imageList={imageList} isLoading={isLoading} onImageRemove={onImageRemove} />
      </View>
      {imageList.length < MAX_PICTURES ? (
        // The touch is 44 high around the drawn pill.
        <TouchableOpacity style={styles.addTarget} onPress={() => setIsModalOpened(true)} disabled={isLoading} accessibilityRole="button" aria-disabled={isLoading} testID="add-picture">
          <View style={[styles.addButton, isLoading && styles.addButtonBusy]}>
            <AppText size={fontSizes.subhead} color={colors.onPrimary} align="center">
              {addButtonLabel(imageList.length)}
            </AppText>
          </View>
        </TouchableOpacity>
      ) : null}
      <PhotoPickerSheet
        isOpen={isModalOpened}
        uploadName="business"
        onCancelClick={() => setIsModalOpened(false)}
        onImagePickStart={() => setIsLoading(true)}
        onImagePick={(form) => void onImagePick(form)}
      />
    </View>
  );
}

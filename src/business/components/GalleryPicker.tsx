import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { releasePicture, type PickerResult, type PictureSource } from '../../platform/imagePicker';
import type { MultipartFields } from '../../services/http/multipartForm';
import { PhotoPickerSheet } from '../../ui/PhotoPickerSheet';
import { GalleryImageSlot, type StripImage } from './GalleryImageSlot';
import { SLOT_MARGIN, SLOT_SIDE } from './GalleryImageSlot.styles';
import { STRIP_PADDING, styles } from './GalleryPicker.styles';

export const MAX_IMAGES = 4;

export type GalleryPickerProps = {
  onGalleryChange?: (images: StripImage[]) => void;
  singleImage?: boolean;
  /** The owner's pictures; the strip starts empty and does not take them. */
  images?: readonly StripImage[];
  isOpened?: boolean;
  isLoading?: boolean;
  uploadImage?: (form: MultipartFields) => void;
  removeImage?: () => void;
  onPickerStateChange?: (name: string, index: number) => void;
  placeholder?: string;
};

// A free slot: no picture.
const placeholderImage = (): StripImage => ({ url: '' });

function withPlaceholders(images: StripImage[], slots: number): StripImage[] {
  return [...images, ...Array.from({ length: Math.max(0, slots - images.length) }, placeholderImage)];
}

/** The side of each slot that lets all of them fit the strip's width, 90 at most. */
export function slotSide(stripWidth: number, slots: number): number {
  if (!(stripWidth > 0) || slots < 1) return SLOT_SIDE;
  const fitting = Math.floor((stripWidth - 2 * STRIP_PADDING) / slots - 2 * SLOT_MARGIN);
  return Math.max(0, Math.min(SLOT_SIDE, fitting));
}

/** A picked picture as it travels in the form: typed JPEG whatever it is, unresized. */
export function pictureFromResult(result: PickerResult, source: PictureSource): StripImage | undefined {
  const picture = result.picture;
  if (!picture?.uri) return undefined;
  const image: StripImage = { type: 'image/jpeg', name: picture.fileName, uri: picture.uri };
  if (source === 'camera' && picture.base64) image.data = picture.base64;
  return image;
}

const release = (image: StripImage) => {
  if (image.uri) releasePicture(image.uri);
};

/** Removing a picture drops every entry with its id, or, without one, with its file address. */
export function withoutImage(images: readonly StripImage[], removed: StripImage): StripImage[] {
  if (removed._id) return images.filter((image) => image._id !== removed._id);
  return images.filter((image) => image.uri !== removed.uri);
}

/** The recommendation's image strip: up to four picked pictures; a tap on one removes it. */
export function GalleryPicker({ onGalleryChange = () => undefined, singleImage = false }: GalleryPickerProps) {
  const [slotCount] = useState(singleImage ? 1 : MAX_IMAGES);
  const [images, setImages] = useState<StripImage[]>([]);
  const [isModalOpened, setModalOpened] = useState(false);
  // The popup is narrower than four full slots on most phones: the slots shrink to fit it.
  const [stripWidth, setStripWidth] = useState(0);
  const onStripLayout = (event: LayoutChangeEvent) => setStripWidth(event.nativeEvent.layout.width);
  const side = slotSide(stripWidth, slotCount);
  const allImages = withPlaceholders(images, slotCount);

  // The picked pictures are let go of once dropped: removed from the strip, or with the strip itself.
  const held = useRef<StripImage[]>([]);
  useEffect(() => () => held.current.forEach(release), []);

  const rebuild = useCallback(
    (next: StripImage[]) => {
      for (const image of held.current) if (!next.includes(image)) release(image);
      held.current = next;
      setImages(next);
      setModalOpened(false);
      onGalleryChange(next);
    },
    [onGalleryChange],
  );

  const onImageSelect = (result: PickerResult, source: PictureSource) => {
    const picture = pictureFromResult(result, source);
    if (!picture) {
      setModalOpened(false);
      return;
    }
    // A picture beyond the last slot is dropped at once.
    rebuild([...images, picture].slice(0, slotCount));
    if (images.length >= slotCount) release(picture);
  };

  return (
    <View style={styles.strip} onLayout={onStripLayout} testID="gallery-picker">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {allImages.map((image, index) => (
          <GalleryImageSlot
            key={image.uri ? `${image.uri}-${index}` : `slot-${index}`}
            image={image}
            isUnlocked={index === images.length}
            side={side}
            onAddClick={() => setModalOpened(true)}
            onRemoveClick={(removed) => rebuild(withoutImage(images, removed))}
          />
        ))}
      </ScrollView>
      <PhotoPickerSheet
        isOpen={isModalOpened}
        onCancelClick={() => setModalOpened((open) => !open)}
        onClosed={() => setModalOpened(false)}
        onImageSelect={onImageSelect}
      />
    </View>
  );
}

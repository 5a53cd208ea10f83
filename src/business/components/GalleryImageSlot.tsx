import { ActivityIndicator, Image, Pressable, View } from 'react-native';
import { picturesHandler } from '../../services/utils/picturesHandler';
import { Icon } from '../../ui/Icon';
import { styles } from './GalleryImageSlot.styles';
import { colors } from '../../ui/theme';

/** A picture of the strip: picked now (`uri`), stored (`url`), or a placeholder (`_id` -1). */
export type StripImage = { _id?: string | null; url?: string | null; uri?: string; name?: string; type?: 'image/jpeg'; data?: string };

export type GalleryImageSlotProps = {
  image?: StripImage;
  isUnlocked?: boolean;
  isLoading?: boolean;
  size?: 'large' | '';
  /** The side of a small slot, when its strip is too narrow for the full 90. */
  side?: number;
  onAddClick?: () => void;
  onRemoveClick?: (image: StripImage) => void;
};

const emptyImage: StripImage = { url: '' };

/** One slot: a spinner, a thumbnail that removes itself on a tap, or a frame with a plus. */
export function GalleryImageSlot({ image = emptyImage, isUnlocked = false, isLoading = false, size = '', side, onAddClick, onRemoveClick }: GalleryImageSlotProps) {
  const sizeStyle = size === 'large' ? styles.large : side !== undefined ? { width: side, height: side } : undefined;
  if (isLoading) {
    return (
      <Pressable disabled style={[styles.slot, styles.frame, sizeStyle]} role="button" aria-label="התמונה נטענת" aria-disabled>
        <ActivityIndicator size="small" />
      </Pressable>
    );
  }
  const address = image.url || image.uri;
  if (address) {
    return (
      // A tap anywhere on the slot removes the picture; the badge only shows it, inside the one control.
      <Pressable style={[styles.slot, sizeStyle]} onPress={() => onRemoveClick?.(image)} role="button" aria-label="הסרת התמונה" testID="strip-filled">
        <Image source={{ uri: address }} style={styles.thumbnail} />
        <View style={styles.badge}>
          <Icon family="FontAwesome" name="times" size={12} color={colors.onBackdrop} />
        </View>
      </Pressable>
    );
  }
  return (
    <Pressable
      style={[styles.slot, styles.frame, sizeStyle]}
      disabled={!isUnlocked}
      onPress={onAddClick}
      role="button"
      aria-label="הוספת תמונה"
      aria-disabled={!isUnlocked}
      testID={isUnlocked ? 'strip-add' : 'strip-locked'}
    >
      {isUnlocked && <Image source={picturesHandler.defaultProfile} style={styles.placeholder} />}
      <Icon family="FontAwesome" name="plus" size={22} color={isUnlocked ? colors.iconAdd : colors.iconAddDisabled} />
    </Pressable>
  );
}

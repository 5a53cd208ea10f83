/*
 * Draws a horizontal pager of window-sized pictures over a dark fading layer. An effect turns the
 * logo and the featured pictures into a list, each entry carrying its own dimensions, and the
 * pager draws one page per entry. Scrolling feeds the index behind the counter. Visibility belongs
 * to the owner: the close button only calls back, and the layer stays mounted while hidden.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { picturesHandler } from '../../services/utils/picturesHandler';
import type { WindowSize } from '../../services/utils/sizes';
import { AppText } from '../../ui/AppText';
import { Fade } from '../../ui/Fade';
import { Icon } from '../../ui/Icon';
import type { AdditionalInfoState } from '../state/BusinessPageReducer';
import type { PageBusiness } from '../state/businessTypes';
import { useImagesCarouselStyles } from './ImagesCarousel.styles';
import { resizedForHeight } from './imageResize';
import { colors, fontSizes, useWindowMetrics } from '../../ui/theme';

/**
 * Only the leading picture is given an id, -1. The others are keyed by their position, which
 * starts at 1, so the keys cannot collide.
 */
export type CarouselPicture = { _id?: number; source: ImageSourcePropType; dimensions: { width: number; height: number } };

export type ImagesCarouselProps = {
  isVisible?: boolean;
  /**
   * Narrowed to the one field that is read, so a caller can pass a partial object.
   */
  business?: Pick<PageBusiness, 'logoUrl'>;
  additionalInfo?: Pick<AdditionalInfoState, 'featuredImages'>;
  onCloseClick?: () => void;
};

/** The logo (or the default picture) first, then the business's pictures, each window-sized. */
export function carouselPictures(business: ImagesCarouselProps['business'], additionalInfo: ImagesCarouselProps['additionalInfo'], window: WindowSize): CarouselPicture[] {
  // One object shared by all entries: each page is exactly a window wide, which paging and the
  // index calculation both depend on.
  const dimensions = { width: window.width, height: window.height };
  const logo = business?.logoUrl;
  // The default picture is used as it stands; only a logo address goes through the resize.
  const first: CarouselPicture = { _id: -1, source: logo ? { uri: resizedForHeight(logo, window.height) } : picturesHandler.defaultProfile, dimensions };
  // A missing list counts as empty, which leaves the first picture alone.
  const rest = (additionalInfo?.featuredImages ?? []).map((image) => ({ source: { uri: resizedForHeight(image.url ?? '', window.height) }, dimensions }));
  return [first, ...rest];
}

function CarouselPage({ picture }: { picture: CarouselPicture }) {
  const styles = useImagesCarouselStyles();
  // Held per page, so one picture that fails to load shows its message while the others stay.
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.page, picture.dimensions]}>
      {failed ? (
        <AppText size={fontSizes.body} align="center" style={styles.error}>
          לא הצלחנו לטעון את התמונה
        </AppText>
      ) : (
        <Image source={picture.source} style={picture.dimensions} resizeMode="contain" onError={() => setFailed(true)} />
      )}
    </View>
  );
}

/** A full-screen layer of paged pictures with a counter and a close button; no screen draws it. */
export function ImagesCarousel({ isVisible = false, business, additionalInfo, onCloseClick = () => undefined }: ImagesCarouselProps) {
  const styles = useImagesCarouselStyles();
  const window = useWindowMetrics();
  // Counted from zero and set when a swipe comes to rest, from the offset over the window's width:
  // at 390 wide, an offset of 780 gives 2, and the counter shows 3. Rounding absorbs a page that
  // stops a fraction off, and the absolute value accepts negative offsets.
  const [index, setIndex] = useState(0);
  const [images, setImages] = useState<CarouselPicture[]>([]);
  // A ref and not state, since marking the creation must not cause another render.
  const created = useRef(false);
  // Rebuilt whenever the inputs change after creation, not at creation itself.
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      return;
    }
    // The inputs are compared by identity, so a new object with the same contents also rebuilds
    // the list, and a changed window resizes every entry.
    setImages(carouselPictures(business, additionalInfo, window));
  }, [business, additionalInfo, window]);

  // While hidden the layer still covers the area, so it must let touches through to what lies
  // under it.
  return (
    <View style={[styles.layer, isVisible && styles.shown]} pointerEvents={isVisible ? 'auto' : 'none'}>
      <Fade visible={isVisible} style={styles.fade}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(event) => setIndex(Math.round(Math.abs(event.nativeEvent.contentOffset.x) / window.width))}
        >
          {images.map((picture, position) => (
            <CarouselPage key={String(picture._id ?? position)} picture={picture} />
          ))}
        </ScrollView>
        <AppText style={styles.counter} align="right">{`${index + 1} מתוך ${images.length}`}</AppText>
        <Pressable style={styles.close} onPress={() => onCloseClick()} accessibilityRole="button" accessibilityLabel="סגירה">
          <Icon family="MaterialIcons" name="close" size={45} color={colors.onBackdrop} />
        </Pressable>
      </Fade>
    </View>
  );
}

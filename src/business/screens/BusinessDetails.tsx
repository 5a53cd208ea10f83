import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { getUserDetails } from '../../accounts/state/profileActions';
import type { PublicUser } from '../../accounts/state/profileTypes';
import type { MainNavigation } from '../../app/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { reportScreen } from '../../services/analyticsReporter';
import { TYPE_BUSINESS_PAGE } from '../../ui/carouselConstants';
import { HeaderCarousel } from '../../ui/HeaderCarousel';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';
import { BusinessSurveyModal } from '../components/BusinessSurveyModal';
import { BasicDetails, BusinessSegments, Comments, ContactButtons, DescriptionCollapse, LikeComponent, SharedHeader } from '../components/businessPageSections';
import { buildHeaderPictures } from '../components/headerPictures';
import { BUSINESS_PAGE_SCREEN } from '../components/sharedHeaderConstants';
import { clearBusiness, likeBusiness, postComment, removeComment } from '../state/businessDetailsActions';
import { SEGMENT_COMMENTS, SEGMENT_DETAILS } from '../state/businessPageConstants';
import { activateSurvey } from '../state/businessSurveyActions';
import type { PageBusiness, Review } from '../state/businessTypes';
import { BusinessDetailsStyles as styles, useGalleryAreaStyles } from './BusinessDetails.styles';
import { Concealable } from '../../ui/accessibility/Concealable';
import { visuallyHidden } from '../../ui/accessibility/visuallyHidden';
import { Heading } from '../../ui/Heading';
import { useEscapeKey } from '../../ui/accessibility/useEscapeKey';
import { useFocusOnOpen } from '../../ui/accessibility/useFocusOnOpen';
import { useBackKey } from '../../ui/useBackKey';
import { useWindowMetrics } from '../../ui/theme';

export const COLLAPSE_DISTANCE = 140;
export const GALLERY_OPEN = 200;
/** Scrolled past the anchor less this, the comments segment is the one in view. */
export const SEGMENT_THRESHOLD = 100;
export const COMMENTS_SCROLL_OFFSET = 80;
/** On Android the anchor is measured on the screen, and this much above it counts. */
export const ANDROID_ANCHOR_SHIFT = 35;

/**
 * The comments anchor from its measured position: inside the scroll content, or on Android its
 * position on the screen less 35. Nothing while the measure is not above 0 (not laid out yet).
 */
function commentsAnchor(os: string, measured: number): number | undefined {
  if (!(measured > 0)) return undefined;
  return os === 'android' ? measured - ANDROID_ANCHOR_SHIFT : measured;
}

const placeholderBusiness: PageBusiness = { _id: '', englishName: '', placements: [], featuredImageList: [], subCategories: [], subCategoryFilters: [], tags: [] };

/** The header block's offset for a scroll position: up with the content for 140 points, then still. */
export function headerOffsetAt(y: number): number {
  if (y < 0) return 0;
  return -Math.min(y, COLLAPSE_DISTANCE);
}

/**
 * The segment the scroll position selects; unchanged while the anchor is unknown. At the end of a
 * page that scrolls (`bottom`, the largest offset), the comments, its last section, are in view
 * even when the page cannot scroll as far as the threshold: a tap on them ends there.
 */
export function segmentAt(y: number, anchor: number | undefined, current: string, bottom = Number.POSITIVE_INFINITY): string {
  if (anchor === undefined) return current;
  const inComments = y > anchor - SEGMENT_THRESHOLD || (bottom > 0 && y >= bottom - 1);
  if (current === SEGMENT_DETAILS && inComments) return SEGMENT_COMMENTS;
  if (current === SEGMENT_COMMENTS && !inComments) return SEGMENT_DETAILS;
  return current;
}

/** The gallery view's title for screen readers. */
export function galleryTitle(englishName: string | null | undefined): string {
  return englishName ? `התמונות של ${englishName}` : 'התמונות';
}

/** Whether the picture block is in gallery view, and the switch between the two; the page's route keeps it. */
export interface GalleryView {
  isOpen: boolean;
  toggle(): void;
}

export interface BusinessDetailsProps {
  navigation: Pick<MainNavigation, 'goBack' | 'navigate'>;
  galleryView: GalleryView;
}

/** The page of the business selected last: pictures, top bar, segments, sections and the popup. */
export function BusinessDetails({ navigation, galleryView }: BusinessDetailsProps) {
  const window = useWindowMetrics();
  const galleryStyles = useGalleryAreaStyles();
  const dispatch = useAppDispatch();
  const page = useAppSelector((state) => state.BusinessPageReducer);
  const subCategoriesList = useAppSelector((state) => state.BusinessSearchReducer.subCategoriesList);
  const subCategoryFiltersList = useAppSelector((state) => state.BusinessSearchReducer.subCategoryFiltersList);
  const userDetails = useAppSelector((state) => state.UserReducer.userDetails);
  const placementsList = useAppSelector((state) => state.PlacementReducer.placementsList);

  const business = page.business ?? placeholderBusiness;
  const { additionalInfo, isLoadingAdditionalInfo } = page;

  // The scroll offset drives the collapse through the animation system, never through state.
  const [scrollAnimated] = useState(() => new Animated.Value(0));
  const [galleryTransform] = useState(() => new Animated.Value(galleryView.isOpen ? GALLERY_OPEN : 0));
  const dimOpacity = useMemo(() => galleryTransform.interpolate({ inputRange: [0, 100, GALLERY_OPEN], outputRange: [0, 0.7, 1], extrapolate: 'clamp' }), [galleryTransform]);
  const primaryOpacity = useMemo(
    () => scrollAnimated.interpolate({ inputRange: [-COLLAPSE_DISTANCE, -120], outputRange: [1, 0], extrapolate: 'clamp' }),
    [scrollAnimated],
  );

  const [selectedSegment, setSelectedSegment] = useState(SEGMENT_DETAILS);
  const scrollRef = useRef<ScrollView>(null);
  const anchor = useRef<number | undefined>(undefined);
  const segment = useRef(SEGMENT_DETAILS);

  const select = useCallback((next: string) => {
    segment.current = next;
    setSelectedSegment(next);
  }, []);

  useEffect(() => {
    void reportScreen('business_page');
  }, []);

  useBackKey(() => navigation.goBack());

  // The header follows at once through the animation driver; only a crossing of the segment
  // threshold changes state, so a steady scroll draws nothing.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const y = contentOffset.y;
    Animated.timing(scrollAnimated, { toValue: headerOffsetAt(y), duration: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
    const next = segmentAt(y, anchor.current, segment.current, contentSize.height - layoutMeasurement.height);
    if (next !== segment.current) select(next);
  };

  // The comments start where the sections above them end: measured again whenever those change
  // height, since the page may draw before its business arrives (a link opened cold) and the
  // description opens and closes. On Android the anchor is its screen position at rest: the
  // scroll view's own top added.
  const scrollTop = useRef(0);
  const onScrollLayout = (event: LayoutChangeEvent) => {
    scrollTop.current = event.nativeEvent.layout.y;
  };
  const onDetailsLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    const measured = Platform.OS === 'android' ? y + height + scrollTop.current : y + height;
    anchor.current = commentsAnchor(Platform.OS, measured) ?? anchor.current;
  };

  const onSegmentClick = (key: string) => {
    select(key);
    if (key === SEGMENT_DETAILS) scrollRef.current?.scrollTo({ y: 0, animated: true });
    else if (anchor.current === undefined) scrollRef.current?.scrollToEnd({ animated: true });
    else scrollRef.current?.scrollTo({ y: anchor.current - COMMENTS_SCROLL_OFFSET, animated: true });
  };

  const { isOpen: isGalleryView, toggle: toggleGallery } = galleryView;
  // The view changes by the toggle or by the route's history (Back, Forward); the block follows either.
  const galleryTarget = useRef(isGalleryView);
  useEffect(() => {
    if (galleryTarget.current === isGalleryView) return;
    galleryTarget.current = isGalleryView;
    Animated.spring(galleryTransform, { toValue: isGalleryView ? GALLERY_OPEN : 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [galleryTransform, isGalleryView]);

  const onBackClick = () => {
    if (isGalleryView) toggleGallery();
    else navigation.goBack();
  };

  // Escape closes the gallery view as the bar's arrow does (through the route's history). The
  // focus stays on the picture that opened it, which the view keeps.
  useEscapeKey(toggleGallery, isGalleryView);

  const pictures = useMemo(
    () => buildHeaderPictures(page.business, additionalInfo, window).map((picture, index) => ({ _id: String(picture._id ?? `page-${index}`), source: picture.source })),
    [page.business, additionalInfo, window],
  );

  const handlers = {
    likeBusiness: (businessId: string, liked: boolean) => void dispatch(likeBusiness(businessId, liked)),
    activateSurvey: (opened?: PageBusiness, userReview?: Review) => void dispatch(activateSurvey(opened, userReview)),
    removeComment: (commentId: string) => void dispatch(removeComment(commentId)),
    getUserDetails: (user: PublicUser) => void dispatch(getUserDetails(user)),
    clearBusiness: () => void dispatch(clearBusiness()),
    postComment: (text: string, businessId: string) => void dispatch(postComment(text, businessId)),
  };
  const inputs = { business, additionalInfo, isLoadingAdditionalInfo, subCategoriesList, subCategoryFiltersList, userDetails, placementsList, ...handlers };

  // The focus moves onto the page when it opens and, when it closes, back to the row, card or
  // link that opened it.
  const pageRef = useFocusOnOpen<View>();

  return (
    <View ref={pageRef} tabIndex={-1} style={styles.screen} role="main" testID="business-page">
      <View style={styles.bar}>
        <SharedHeader {...inputs} screen={BUSINESS_PAGE_SCREEN} onBackClick={onBackClick} navigation={navigation} />
      </View>
      {/* The gallery view darkens the sections away: out of the Tab order and unread meanwhile. */}
      <Concealable concealed={isGalleryView} style={styles.scroll}>
        <Animated.ScrollView
          ref={scrollRef}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={onScrollLayout}
          testID="business-page-scroll"
        >
          <View onLayout={onDetailsLayout} testID="page-details">
            {/* Drawn once the record is in (a link opened cold draws the page first): its lines
                would otherwise come in above a row already drawn and push it down. */}
            <BasicDetails {...inputs} business={page.business} />
            <DescriptionCollapse {...inputs} />
            <ContactButtons {...inputs} type="address" />
            <ContactButtons {...inputs} type="phoneNumber" />
            <ContactButtons {...inputs} type="email" />
            <ContactButtons {...inputs} type="websiteUrl" />
          </View>
          <View style={styles.anchor} collapsable={false} testID="comments-anchor" />
          <LikeComponent {...inputs} />
          <Comments {...inputs} reviewsList={additionalInfo.reviewsList ?? []} />
        </Animated.ScrollView>
      </Concealable>
      <Animated.View pointerEvents="none" style={[styles.dim, { opacity: dimOpacity }]} />
      <Animated.View style={[styles.headerBlock, { transform: [{ translateY: scrollAnimated }] }]}>
        <Animated.View
          style={[styles.pictureArea, isGalleryView && galleryStyles.galleryArea, { transform: [{ translateY: galleryTransform }] }]}
          testID={isGalleryView ? 'picture-area-gallery' : 'picture-area'}
        >
          <HeaderCarousel
            images={pictures}
            title={business.englishName ?? ''}
            onPress={toggleGallery}
            scrollAnimated={scrollAnimated}
            isGalleryView={isGalleryView}
            headerType={TYPE_BUSINESS_PAGE}
          />
          <Animated.View pointerEvents="none" style={[styles.primaryLayer, { opacity: primaryOpacity }]} />
          {/* The gallery view hides the page's title with the sections: the view has its own. */}
          {isGalleryView ? <Heading style={visuallyHidden}>{galleryTitle(business.englishName)}</Heading> : null}
        </Animated.View>
        <Concealable concealed={isGalleryView} style={styles.segments}>
          <BusinessSegments selectedSegment={selectedSegment} onSegmentClick={onSegmentClick} />
        </Concealable>
        <Animated.View pointerEvents="none" style={[styles.blockDim, { opacity: dimOpacity }]} />
      </Animated.View>
      <BusinessSurveyModal />
    </View>
  );
}

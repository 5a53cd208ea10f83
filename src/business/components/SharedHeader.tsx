/*
 * Draws the bar at the top of a business page or gallery and handles its presses. The business
 * comes from the store, or from the props until the store has one; the screen name, the link and
 * the signed-in user then decide which controls appear. Share and edit report an event before they
 * hand over to the share helper or the navigation. The more button only opens the option sheet,
 * whose chosen row comes back through `onSelect`.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { MainNavigation } from '../../app/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { openContactModal } from '../../home/state/contactActions';
import { reportEvent } from '../../services/analyticsReporter';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import { shareLink } from '../../services/sharing';
import type { PageBusiness } from '../state/businessTypes';
import { LikeComponent } from './LikeComponent';
import { OptionSheet } from '../../ui/OptionSheet';
import { doNothing, type LikeInputs } from './pageInputs';
import {
  BUSINESS_PAGE_SCREEN,
  CANCEL_INDEX,
  DESTRUCTIVE_INDEX,
  PAGE_OPTIONS,
  TYPE_EDIT_BUSINESS,
  TYPE_GALLERY,
  TYPE_OFFER_FIX,
} from './sharedHeaderConstants';
import { useSharedHeaderStyles } from './SharedHeader.styles';
import { SlideIn } from './SlideIn';
import { buildBusinessUrl } from './webUrlBuilders';
import { colors, fontSizes } from '../../ui/theme';

/**
 * Everything declared here is optional. The whole props object is also spread into
 * `LikeComponent`, so a field added here reaches that component too.
 */
export type SharedHeaderProps = LikeInputs & {
  screen?: string;
  onBackClick?: () => void;
  navigation?: Pick<MainNavigation, 'navigate'>;
  title?: string;
  headColor?: string;
  type?: string;
};

/** Whether the signed-in user added the business (ids compared exactly, as text). */
export function isAdder(business: PageBusiness | undefined, userId: string | undefined): boolean {
  const adderId = business?.userId?._id;
  // Both ids must be non-empty before they are compared, so a missing adder and a signed-out user
  // never count as a match. The comparison is case-sensitive: `U1` and `u1` are different users.
  return !!adderId && !!userId && adderId === userId;
}

/** The page's top bar: more-options, share, the adder's pencil and the heart; the back arrow. */
export function SharedHeader(props: SharedHeaderProps) {
  const styles = useSharedHeaderStyles();
  // The default makes the back arrow harmless on a screen that passes no handler.
  const { screen, onBackClick = doNothing, navigation, title, headColor, type } = props;
  const dispatch = useAppDispatch();
  // The store's values win over the page's of the same name.
  const business = useAppSelector((state) => state.BusinessPageReducer.business) ?? props.business;
  // Unlike the business, the extras and their loading flag have no fallback to the props. They are
  // passed to `LikeComponent` after the spread, so the store's value wins even when it is
  // undefined.
  const additionalInfo = useAppSelector((state) => state.BusinessPageReducer.additionalInfo);
  const isLoadingAdditionalInfo = useAppSelector((state) => state.BusinessPageReducer.isLoadingAdditionalInfo);
  const userId = useAppSelector((state) => state.UserReducer.userDetails.userId);
  // Set to true by the more button and back to false only through the sheet's `onClose`.
  const [sheetOpen, setSheetOpen] = useState(false);

  // Gates the more button, share and pencil. The back arrow and the title are drawn on any screen.
  const onPage = screen === BUSINESS_PAGE_SCREEN;
  // An empty friendly URL counts as no link. It hides the pencil as well as share, even for the
  // adder.
  const hasLink = !!business?.friendlyUrl;
  // Changes only the colours of the arrow and the title; the other glyphs keep the header colour.
  const gallery = type === TYPE_GALLERY;

  // The event is started, not awaited, so a slow report does not delay the share sheet. `void`
  // marks both promises as deliberately left alone.
  const onShare = () => {
    if (!business) return;
    void reportEvent('business_page_share_open', { business: business._id, name: business.englishName });
    void shareLink({ url: buildBusinessUrl(business) });
  };
  // The report gets the business as JSON text, while the form gets the object itself together with
  // `isEditMode`. Without a `navigation` prop the event is still reported and nothing opens.
  const onEdit = () => {
    if (!business) return;
    void reportEvent('business_page_edit_click', { editedBusiness: JSON.stringify(business) });
    navigation?.navigate('AddBusiness', { editedBusiness: business, isEditMode: true });
  };
  // The index is a position in `PAGE_OPTIONS`, so the `TYPE_` constants must change along with the
  // order of that list. The first branch opens the form without params, the second opens the
  // contact form in its page-fix mode, and any other index does nothing.
  const onSelect = (index: number) => {
    if (index === TYPE_EDIT_BUSINESS) navigation?.navigate('AddBusiness');
    else if (index === TYPE_OFFER_FIX) dispatch(openContactModal('businessPageFix'));
  };

  // Children stand in reading order (the back arrow first, then the title, then the controls from
  // the heart outwards); the rows are drawn from the right, so each control keeps its place in the bar.
  return (
    <View style={[styles.bar, { backgroundColor: headColor ?? colors.transparent }]} testID="shared-header">
      <SlideIn style={styles.right}>
        <Pressable onPress={() => onBackClick()} role="button" aria-label="חזרה" style={styles.backTarget} testID="header-back">
          <Icon family="MaterialIcons" name="arrow-forward" size={32} color={gallery ? colors.iconBrand : colors.onHeader} style={styles.glyph} />
        </Pressable>
      </SlideIn>
      <SlideIn style={styles.middle}>
        <AppText size={fontSizes.title} align="center" color={gallery ? colors.textBrand : colors.text}>
          {title ?? ''}
        </AppText>
      </SlideIn>
      <View style={styles.left}>
        <View style={styles.control}>
          <LikeComponent {...props} business={business} additionalInfo={additionalInfo} isLoadingAdditionalInfo={isLoadingAdditionalInfo} isHeaderMode />
        </View>
        {onPage && hasLink && isAdder(business, userId) && (
          <SlideIn style={styles.control}>
            <Pressable onPress={onEdit} role="button" aria-label="עריכת העסק" style={styles.glyphTarget} testID="header-edit">
              <Icon family="FontAwesome" name="pencil" size={25} color={colors.onHeader} style={styles.glyph} />
            </Pressable>
          </SlideIn>
        )}
        {onPage && hasLink && (
          <SlideIn style={styles.control}>
            <Pressable onPress={onShare} role="button" aria-label="שיתוף" style={styles.glyphTarget} testID="header-share">
              <Icon family="FontAwesome" name="share-alt-square" size={25} color={colors.onHeader} style={styles.glyph} />
            </Pressable>
          </SlideIn>
        )}
        {onPage && (
          <SlideIn style={styles.control}>
            <Pressable onPress={() => setSheetOpen(true)} role="button" aria-label="אפשרויות נוספות" style={styles.moreTarget} testID="header-more">
              <Icon family="MaterialIcons" name="more-horiz" size={35} color={colors.onHeader} style={styles.glyph} />
            </Pressable>
          </SlideIn>
        )}
      </View>
      <OptionSheet
        visible={sheetOpen}
        options={PAGE_OPTIONS}
        cancelIndex={CANCEL_INDEX}
        destructiveIndex={DESTRUCTIVE_INDEX}
        onSelect={onSelect}
        onClose={() => setSheetOpen(false)}
        title="אפשרויות נוספות"
        testID="more-options-sheet"
      />
    </View>
  );
}

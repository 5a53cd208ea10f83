/*
 * Draws a card of recommendations, with a spinner in place of the rows while they load. Reviews
 * without an author are filtered out first, and a row whose author id equals the user's id gets a
 * more button. Pressing it stores that review's id and opens the one sheet shared by all rows;
 * choosing delete there passes the stored id to `removeComment`. The component does not change the
 * list itself: a deleted row disappears when the parent passes a new `reviewsList`.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import type { PublicUser } from '../../accounts/state/profileTypes';
import type { UserDetails } from '../../session/state/sessionTypes';
import { getFriendlyTime } from '../../services/utils/friendlyTime';
import { picturesHandler } from '../../services/utils/picturesHandler';
import { AppText } from '../../ui/AppText';
import { Avatar } from '../../ui/Avatar';
import { Icon } from '../../ui/Icon';
import type { Review } from '../state/businessTypes';
import { useCommentsStyles } from './Comments.styles';
import { OptionSheet } from '../../ui/OptionSheet';
import { doNothing } from './pageInputs';
import { colors, fontSizes } from '../../ui/theme';

/**
 * The sheet reports a choice by its position here, so the index constants below must change
 * together with this order.
 */
export const REVIEW_OPTIONS = ['ביטול', 'מחק'] as const;
const REVIEW_CANCEL_INDEX = 0;
const REVIEW_DELETE_INDEX = 1;
// Names neither row: no row is styled destructive.
const REVIEW_DESTRUCTIVE_INDEX = 3;

export type CommentsProps = {
  reviewsList?: readonly Review[];
  /**
   * Without a user id no row counts as the user's own, and no more button is drawn.
   */
  userDetails?: Pick<UserDetails, 'userId'>;
  removeComment?: (commentId: string) => void;
  reviewsLoading?: boolean;
};

/**
 * A review whose author is known to be present, so the rows can read `userId` without a check.
 */
type AuthoredReview = Review & { userId: PublicUser };

/**
 * As a type guard it also narrows the result of `filter`. An author that is null or undefined
 * fails it.
 */
function hasAuthor(review: Review): review is AuthoredReview {
  return !!review.userId;
}

/** The recommendations with their authors; the user's own carries the sheet that deletes it. */
export function Comments({ reviewsList = [], userDetails, removeComment = doNothing, reviewsLoading = false }: CommentsProps) {
  const styles = useCommentsStyles();
  // The id stays set after the sheet closes. That does no harm, since each press on a more button
  // overwrites it before the sheet can report a choice.
  const [chosenId, setChosenId] = useState<string | undefined>();
  // Kept apart from the id, so a review without an `_id` still opens the sheet; choosing delete
  // then does nothing.
  const [sheetOpen, setSheetOpen] = useState(false);
  const userId = userDetails?.userId;

  // The empty check below uses this filtered list, so a list holding only authorless reviews draws
  // no rows either.
  const rows = reviewsList.filter(hasAuthor);

  // Index 1 with a stored id deletes; cancel, index 0, falls through. Closing the sheet is left to
  // its `onClose`.
  const onSelect = (index: number) => {
    if (index === REVIEW_DELETE_INDEX && chosenId) removeComment(chosenId);
  };

  return (
    <View style={styles.card} testID="comments">
      {reviewsLoading ? (
        <ActivityIndicator size="small" color={colors.spinner} style={styles.spinner} />
      ) : rows.length > 0 ? (
        <View role="list">
          {rows.map((review, index) => {
            const author = review.userId;
            // The `!!userId` test matters when nobody is signed in: an author without an `_id`
            // would otherwise match, as undefined equals undefined.
            const own = !!userId && author._id === userId;
            // In reading order: the author and the text (drawn at the right), then the time and
            // the own recommendation's more glyph.
            return (
              <View key={review._id ?? `review-${index}`} style={styles.row} role="listitem" testID="comment-row">
                <View style={styles.right}>
                  <View style={styles.author}>
                    <Avatar
                      uri={author.profilePictureUrl ?? undefined}
                      placeholderSource={picturesHandler.userAvatarDefault}
                      overlayColor={colors.avatarOverlayTint}
                      style={styles.avatar}
                    />
                    <AppText size={fontSizes.bodyLarge} color={colors.textReview}>{`${author.firstName ?? ''} ${author.lastName ?? ''}`}</AppText>
                  </View>
                  <AppText size={fontSizes.callout} color={colors.textReview} style={styles.comment}>
                    {review.comment ?? ''}
                  </AppText>
                </View>
                <View style={styles.left}>
                  {own && (
                    <Pressable
                      style={styles.more}
                      onPress={() => {
                        // A null id becomes undefined, the only empty value this state accepts.
                        setChosenId(review._id ?? undefined);
                        setSheetOpen(true);
                      }}
                      role="button"
                      aria-label="אפשרויות ההמלצה"
                      testID="comment-more"
                    >
                      <Icon family="MaterialIcons" name="more-horiz" size={24} color={colors.iconMore} />
                    </Pressable>
                  )}
                  <AppText size={fontSizes.small} color={colors.textSubtle} align="left" style={styles.time}>
                    {getFriendlyTime(review.createdAt)}
                  </AppText>
                </View>
              </View>
            );
          })}
        </View>
      ) : null}
      <OptionSheet
        visible={sheetOpen}
        options={REVIEW_OPTIONS}
        cancelIndex={REVIEW_CANCEL_INDEX}
        destructiveIndex={REVIEW_DESTRUCTIVE_INDEX}
        onSelect={onSelect}
        onClose={() => setSheetOpen(false)}
        title="אפשרויות ההמלצה"
        testID="comment-sheet"
      />
    </View>
  );
}

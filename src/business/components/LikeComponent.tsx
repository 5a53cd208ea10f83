/*
 * Turns the loaded extras into a heart button and, outside header mode, a comment button and the
 * likers line. It keeps no state: a press calls back with the wanted value, and the heart changes
 * once the owner passes new info.
 */
import { Pressable, View } from 'react-native';
import { reportEvent } from '../../services/analyticsReporter';
import { pressedState } from '../../ui/accessibility/pressedState';
import { Icon } from '../../ui/Icon';
import { styles } from './LikeComponent.styles';
import { LikeStatus } from './LikeStatus';
import { doNothing, type LikeInputs } from './pageInputs';
import { SlideIn } from './SlideIn';
import { colors } from '../../ui/theme';

export type LikeComponentProps = LikeInputs & { isHeaderMode?: boolean };

/** The like heart; on the page also the comment glyph that opens the popup, and the likers. */
export function LikeComponent(props: LikeComponentProps) {
  const { business, additionalInfo, isLoadingAdditionalInfo, isHeaderMode, likeBusiness = doNothing, activateSurvey = doNothing } = props;
  // Draws nothing until the extras are there, so the heart never shows a state that is merely
  // assumed.
  if (isLoadingAdditionalInfo || !additionalInfo) return null;
  // A missing value counts as not liked, so the first press asks for true.
  const liked = additionalInfo.isLikedByUser === true;

  const onLike = () => {
    const next = !liked;
    // Without an id there is nothing to send the like to, so the callback is skipped.
    if (business?._id) likeBusiness(business._id, next);
    void reportEvent(next ? 'user_like' : 'user_unlike');
  };
  const onComment = () => {
    void reportEvent('add_comment_open');
    // A null recommendation is passed on as undefined, so the receiver has one form of none to
    // handle.
    activateSurvey(business, additionalInfo.userReview ?? undefined);
  };

  // Built once for both modes; only the test id differs between them.
  const heart = (
    // One name, its state on or off: a screen reader says "אהבתי" and whether it is pressed.
    <Pressable onPress={onLike} role="button" aria-label="אהבתי" {...pressedState(liked)} style={styles.heart} testID={isHeaderMode ? 'header-like' : 'page-like'}>
      <Icon family="FontAwesome" name={liked ? 'heart' : 'heart-o'} size={29} color={liked ? colors.liked : colors.icon} />
    </Pressable>
  );
  if (isHeaderMode) return <SlideIn>{heart}</SlideIn>;
  return (
    <View style={styles.block}>
      <View style={styles.controls}>
        {heart}
        <Pressable onPress={onComment} style={styles.comment} role="button" aria-label="כתבו המלצה" testID="open-recommendation">
          <Icon family="FontAwesome" name="comment-o" size={25} color={colors.icon} />
        </Pressable>
      </View>
      <LikeStatus {...props} />
    </View>
  );
}

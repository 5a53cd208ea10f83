/*
 * Draws the like line of a business: overlapping avatars of its latest likers beside a sentence
 * with the count. `LikeStatus` takes both from the extras, and `likesText` words the count.
 */
import { View } from 'react-native';
import { picturesHandler } from '../../services/utils/picturesHandler';
import { AppText } from '../../ui/AppText';
import { Avatar } from '../../ui/Avatar';
import { styles } from './LikeStatus.styles';
import type { LikeInputs } from './pageInputs';

export function likesText(likes: number | null | undefined): string {
  // An unknown count gives an empty text, where 0 would give a sentence starting with 0; 1 has its
  // own singular sentence.
  if (likes === null || likes === undefined) return '';
  return likes === 1 ? 'מטייל אחד אהב את ההמלצה' : `${likes} מטיילים אהבו את ההמלצה`;
}

/** How many liked the business, with the pictures of the latest likers, each over the one before. */
export function LikeStatus({ additionalInfo }: LikeInputs) {
  // Extras not yet there, or a count of exactly 0, draw nothing; a null count still draws the row.
  if (!additionalInfo || additionalInfo.likes === 0) return null;
  const likers = additionalInfo.latestLikedUsers ?? [];
  return (
    <View style={styles.row} testID="like-status">
      <View style={styles.likers}>
        {likers.map((user, index) => (
          <View key={user._id} style={[index > 0 && styles.overlapping, { zIndex: index }]} testID="liker">
            <Avatar uri={user.profilePictureUrl ?? undefined} placeholderSource={picturesHandler.userAvatarDefault} style={styles.avatar} />
          </View>
        ))}
      </View>
      <AppText>{likesText(additionalInfo.likes)}</AppText>
    </View>
  );
}

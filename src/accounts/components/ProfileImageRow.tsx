import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { MultipartFields } from '../../services/http/multipartForm';
import { picturesHandler, type Picture } from '../../services/utils/picturesHandler';
import type { UserDetails } from '../../session/state/sessionTypes';
import { AppText } from '../../ui/AppText';
import { Avatar } from '../../ui/Avatar';
import { PhotoPickerSheet } from '../../ui/PhotoPickerSheet';
import { styles } from './ProfileImageRow.styles';
import { colors, fontSizes } from '../../ui/theme';

export const UPLOAD_LINK_TEXT = 'העלה תמונת פרופיל חדשה';

/** The picture the editor shows: the own picture, else the Facebook one, else the default. */
export function editorPicture(user: Pick<UserDetails, 'profilePictureUrl' | 'facebookId'>): { uri?: string; source?: Picture } {
  if (user.profilePictureUrl) return { uri: user.profilePictureUrl };
  if (user.facebookId) return { uri: `${picturesHandler.faceBookImagePathname}/${user.facebookId}/picture?type=large` };
  return { source: picturesHandler.userAvatarDefault };
}

export interface ProfileImageRowProps {
  userDetails?: UserDetails | null;
  uploadProfileImage: (form: MultipartFields) => void;
}

/** The editor's picture with its upload link; the sheet hands the resized picture to the upload. */
export function ProfileImageRow({ userDetails, uploadProfileImage }: ProfileImageRowProps) {
  const [isOpen, setOpen] = useState(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  // The picker's flow outlives the sheet; once the editor is gone (closed, or the user logged out) its pick is dropped.
  const onPicked = (form: MultipartFields) => {
    if (isMounted.current) uploadProfileImage(form);
  };
  if (!userDetails) return null;
  const picture = editorPicture(userDetails);
  return (
    <View style={styles.row}>
      <Avatar
        testID="profile-image-row-avatar"
        accessibilityLabel="תמונת הפרופיל שלך"
        size="default"
        uri={picture.uri}
        source={picture.source}
        placeholderSource={picturesHandler.userAvatarDefault}
      />
      <AppText size={fontSizes.callout} color={colors.primaryStrong} align="center" underline style={styles.link} onPress={() => setOpen(true)} role="button">
        {UPLOAD_LINK_TEXT}
      </AppText>
      <PhotoPickerSheet isOpen={isOpen} onCancelClick={() => setOpen(false)} uploadProfileImage={onPicked} />
    </View>
  );
}

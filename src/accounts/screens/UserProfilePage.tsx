/*
 * Builds the signed-in user's page from the user, profile and search slices, and hands its parts
 * callbacks that dispatch. The top bar and the edit modal share one toggle over the local
 * visibility flag. Edits and uploads are dispatched through sessionBound, and their results come
 * back through UserReducer to the card, the top bar and the modal alike. The page reads the
 * recommended list but starts no load of it.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { Business } from '../../home/state/directoryTypes';
import { selectBusiness } from '../../home/state/searchActions';
import type { MultipartFields } from '../../services/http/multipartForm';
import type { ToastHost } from '../../services/toasts';
import { RecommendedBusinessList } from '../components/RecommendedBusinessList';
import type { ProfileNavigation } from '../components/recommendedBusinessTypes';
import { UserProfileCard } from '../components/UserProfileCard';
import { UserProfileTopBar } from '../components/UserProfileTopBar';
import { editProfile, logOut, uploadProfileImage } from '../state/profileActions';
import type { ProfileFieldUpdate } from '../state/profileTypes';
import { sessionBound } from '../state/sessionBound';
import { EditProfileModal } from './EditProfileModal';
import { styles } from './UserProfilePage.styles';

export interface UserProfilePageProps {
  navigation: ProfileNavigation;
}

/** The signed-in user's own profile: card, social links, Edit, and the businesses he recommended. */
export function UserProfilePage({ navigation }: UserProfilePageProps) {
  const userDetails = useAppSelector((state) => state.UserReducer.userDetails);
  // This is the signed-in user's own list. The list of a viewed profile sits inside
  // selectedProfileDetails, so opening another user does not overwrite this one.
  const recommendedBusinessList = useAppSelector((state) => state.ProfileReducer.recommendedBusinessList);
  // True from the initial state on, so the list shows its placeholder before a load has even
  // begun, and not an empty result.
  const isLoading = useAppSelector((state) => state.ProfileReducer.isUserRecommendedBusinessesLoading);
  const subCategoriesList = useAppSelector((state) => state.BusinessSearchReducer.subCategoriesList);
  const dispatch = useAppDispatch();
  const [isEditModalVisible, setEditModalVisible] = useState(false);

  // A toggle and not a setter: whoever closes the modal must call it exactly once, since a second
  // call would open it again. The functional update needs no dependency, so the callback keeps its
  // identity between renders.
  const onEditModalStateChange = useCallback(() => setEditModalVisible((visible) => !visible), []);
  // The caller's toast host is passed on, because that is where the action shows its success or
  // error message.
  const onEditProfile = (update: ProfileFieldUpdate, host?: ToastHost) => void dispatch(sessionBound(editProfile(update, host)));
  const onUploadProfileImage = (form: MultipartFields, host?: ToastHost) => void dispatch(sessionBound(uploadProfileImage(form, host)));
  const onLogOut = () => dispatch(logOut());
  // Only the selection happens here: the list pushes the business page itself, before it calls
  // this.
  const onSelectBusiness = (business: Business) => void dispatch(selectBusiness(business));

  return (
    <View style={styles.page} testID="user-profile-page">
      <UserProfileTopBar userDetails={userDetails} onEditModalStateChange={onEditModalStateChange} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <UserProfileCard userDetails={userDetails} variant="home" />
        <RecommendedBusinessList
          selectedProfileDetails={{ recommendedBusinessList }}
          isLoading={isLoading}
          subCategoriesList={subCategoriesList}
          navigation={navigation}
          selectBusiness={onSelectBusiness}
        />
      </ScrollView>
      <EditProfileModal
        isVisible={isEditModalVisible}
        onEditModalStateChange={onEditModalStateChange}
        userDetails={userDetails}
        editProfile={onEditProfile}
        uploadProfileImage={onUploadProfileImage}
        logOut={onLogOut}
        navigation={navigation}
      />
    </View>
  );
}

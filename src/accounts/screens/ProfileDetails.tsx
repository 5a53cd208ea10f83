/*
 * Shows the profile held in ProfileReducer and makes no request of its own; the caller puts the
 * data and the loading flag there. The card and the list below redraw as that state changes.
 * Scrolling decides whether the top bar names the user, and picking a business dispatches it to
 * the store while the list gets the navigation to move on.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { Business } from '../../home/state/directoryTypes';
import { selectBusiness } from '../../home/state/searchActions';
import { reportScreen } from '../../services/analyticsReporter';
import { ProfileDetailsTopBar } from '../components/ProfileDetailsTopBar';
import type { ProfileNavigation } from '../components/recommendedBusinessTypes';
import { RecommendedBusinessList } from '../components/RecommendedBusinessList';
import { UserProfileCard } from '../components/UserProfileCard';
import { styles } from './ProfileDetails.styles';

/** Past this offset the top bar shows the viewed user's name. */
export const NAME_SHOWN_AFTER = 100;

/** Another user's read-only profile: his card and the businesses he recommended. */
export function ProfileDetails({ navigation }: { navigation: ProfileNavigation }) {
  const selectedProfileDetails = useAppSelector((state) => state.ProfileReducer.selectedProfileDetails);
  const isLoading = useAppSelector((state) => state.ProfileReducer.isLoading);
  const subCategoriesList = useAppSelector((state) => state.BusinessSearchReducer.subCategoriesList);
  const dispatch = useAppDispatch();
  // 0 while the page is near its top, 1 once it has scrolled past the limit; the top bar gets this
  // number and not the offset.
  const [selectedSegment, setSelectedSegment] = useState(0);

  useEffect(() => {
    void reportScreen('user_profile');
  }, []);

  // Scroll events come in quick succession, so the state is set only when the limit is crossed.
  // Going from 100 to 101 switches to 1, further scrolling changes nothing, and returning to 100
  // or less switches back to 0.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (y > NAME_SHOWN_AFTER && selectedSegment === 0) setSelectedSegment(1);
    else if (y <= NAME_SHOWN_AFTER && selectedSegment === 1) setSelectedSegment(0);
  };
  const onSelectBusiness = (business: Business) => void dispatch(selectBusiness(business));

  // The top bar stands outside the scroll view, so it stays in place while the card and the list
  // move. The throttle of 16 asks for about one event per frame at 60 frames a second, so the name
  // appears close to the limit.
  return (
    <View style={styles.page} testID="profile-details" role="main">
      <ProfileDetailsTopBar selectedProfileDetails={selectedProfileDetails} selectedSegment={selectedSegment} navigation={navigation} />
      <ScrollView showsVerticalScrollIndicator={false} scrollEventThrottle={16} onScroll={onScroll} contentContainerStyle={styles.content} testID="profile-details-scroll">
        <UserProfileCard userDetails={selectedProfileDetails?.userDetails} />
        <RecommendedBusinessList
          selectedProfileDetails={selectedProfileDetails}
          isLoading={isLoading}
          subCategoriesList={subCategoriesList}
          navigation={navigation}
          selectBusiness={onSelectBusiness}
        />
      </ScrollView>
    </View>
  );
}

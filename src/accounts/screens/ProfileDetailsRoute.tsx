import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import type { MainScreenProps } from '../../app/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useCloseKeys } from '../../ui/useCloseKeys';
import { getUserDetails } from '../state/profileActions';
import { ProfileDetails } from './ProfileDetails';

/**
 * Another user's profile as a route. Reached by its address (a reload, the browser's Back to an
 * older profile), it finds another user or none in the store, and loads the one it names.
 */
export function ProfileDetailsRoute({ navigation, route }: MainScreenProps<'ProfileDetails'>) {
  const dispatch = useAppDispatch();
  const shownId = useAppSelector((state) => state.ProfileReducer.selectedProfileDetails?.userDetails?._id);
  const { userId } = route.params;
  // Back and Escape leave the profile while it is the screen in front: a screen pushed above it
  // without keys of its own must not take the profile away with it.
  const isFocused = useIsFocused();
  useCloseKeys(() => navigation.goBack(), isFocused);
  useFocusEffect(
    useCallback(() => {
      // The load names the user at once, so it runs once per mismatch.
      if (shownId !== userId) void dispatch(getUserDetails({ _id: userId }));
    }, [dispatch, shownId, userId]),
  );
  return <ProfileDetails navigation={navigation} />;
}

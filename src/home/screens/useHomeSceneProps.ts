/*
 * Gathers the user, placement and currency fields from the store, binds the actions that change
 * them, and returns both with the given navigation as one props object. A scene calls an action,
 * the action is dispatched, and the changed field comes back through its selector on the next
 * render.
 */
import { useMemo } from 'react';
import { getRecommendedBusinessList } from '../../accounts/state/profileActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { Placement } from '../state/directoryTypes';
import { getExchangeRate, setCity, setUserPlace } from '../state/placementActions';
import { getFeaturedBusinessesWrapper, navToBusinessPage } from '../state/searchActions';
import type { HomeNavigation, HomeSceneProps } from './homeSceneProps';

/** Home's store fields and bound actions; the actions keep their identity across renders. */
export function useHomeSceneProps(navigation: HomeNavigation): HomeSceneProps {
  const dispatch = useAppDispatch();
  // Each field has its own selector, so the caller re-renders when one of these values changes,
  // not on every store update. A single selector building an object would return a new reference
  // each time and lose that.
  const userDetails = useAppSelector((state) => state.UserReducer.userDetails);
  const placementsList = useAppSelector((state) => state.PlacementReducer.placementsList);
  const isPlaceLoading = useAppSelector((state) => state.PlacementReducer.isPlaceLoading);
  const currencyRate = useAppSelector((state) => state.PlacementReducer.currencyRate);
  const isLoadingCurrency = useAppSelector((state) => state.PlacementReducer.isLoadingCurrency);
  const selectedCity = useAppSelector((state) => state.PlacementReducer.selectedCity);
  // Depends on dispatch alone, which react-redux keeps stable for a store, so children may list
  // these actions as effect dependencies without re-running on each render.
  const actions = useMemo(
    () => ({
      // The name inside the arrow is the imported action creator, not the property being defined.
      // `void` drops what dispatch returns, so callers cannot await the result.
      navToBusinessPage: (value: string) => void dispatch(navToBusinessPage(value)),
      getFeaturedBusinessesWrapper: () => void dispatch(getFeaturedBusinessesWrapper()),
      setUserPlace: (countryId: string) => void dispatch(setUserPlace(countryId)),
      getExchangeRate: (currencyCode: string) => void dispatch(getExchangeRate(currencyCode)),
      setCity: (city?: Placement) => void dispatch(setCity(city)),
      getRecommendedBusinessList: () => void dispatch(getRecommendedBusinessList()),
    }),
    [dispatch],
  );
  // The object itself is new on every render; only its members can be compared by identity.
  return { userDetails, placementsList, isPlaceLoading, currencyRate, isLoadingCurrency, selectedCity, ...actions, navigation };
}

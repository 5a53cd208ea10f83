/*
 * Checks ProfileReducer as a pure function and then inside the full test store. The table gives
 * one action per row to the same `filled` state and compares the whole result, so a field changed
 * by mistake fails the row too. The last test goes through the root reducer, because two slices
 * handle SET_USER_DETAILS.
 */
import { createTestStore } from '../../../test/testStore';
import { businessSchema } from '../../home/state/directoryTypes';
import { initialUserState } from '../../session/state/UserReducer';
import { initialProfileState, ProfileReducer, type ProfileState } from './ProfileReducer';
import { RECOMMENDED_BUSINESS_LIST_ERROR, SET_USER_DETAILS, SET_USER_RECOMMENDED_BUSINESSES } from './profileConstants';
import type { PublicUser } from './profileTypes';

/**
 * The schema turns two given fields into a typed Business, so the fixture needs no cast.
 */
const listed = businessSchema.parse({ _id: 'b1', englishName: 'Cafe' });
const viewed: PublicUser = { _id: 'u2', firstName: 'רון' };
/**
 * Each field differs from the initial state, so a row in which the reducer wrongly resets one of
 * them is caught.
 */
const filled: ProfileState = {
  isLoading: true,
  selectedProfileDetails: { userDetails: viewed },
  isUserRecommendedBusinessesLoading: false,
  recommendedBusinessList: [listed],
};

describe('ProfileReducer', () => {
  it('starts with an empty list still loading and no viewed profile', () => {
    // Redux passes undefined as the state on its first call, so this covers the default parameter.
    expect(ProfileReducer(undefined, { type: '@@INIT' })).toEqual({
      isLoading: false,
      selectedProfileDetails: undefined,
      isUserRecommendedBusinessesLoading: true,
      recommendedBusinessList: [],
    });
  });

  // Where a payload lacks a field, the filled value is expected to stay: `{ isLoading: false }`
  // ends the loading but keeps `viewed` as the selected profile. An action without a payload, with
  // only the signed-in user or of another type changes nothing.
  it.each([
    [
      'SET_USER_RECOMMENDED_BUSINESSES starting a load',
      { type: SET_USER_RECOMMENDED_BUSINESSES, payload: { isUserRecommendedBusinessesLoading: true, recommendedBusinessList: [] } },
      { ...filled, isUserRecommendedBusinessesLoading: true, recommendedBusinessList: [] },
    ],
    [
      'SET_USER_RECOMMENDED_BUSINESSES with the list',
      { type: SET_USER_RECOMMENDED_BUSINESSES, payload: { recommendedBusinessList: [listed, listed], isUserRecommendedBusinessesLoading: false } },
      { ...filled, recommendedBusinessList: [listed, listed] },
    ],
    [
      'RECOMMENDED_BUSINESS_LIST_ERROR',
      { type: RECOMMENDED_BUSINESS_LIST_ERROR, payload: { recommendedBusinessList: [], isUserRecommendedBusinessesLoading: false } },
      { ...filled, recommendedBusinessList: [] },
    ],
    [
      'SET_USER_DETAILS with a loaded profile',
      { type: SET_USER_DETAILS, payload: { selectedProfileDetails: { userDetails: viewed, recommendedBusinessList: [] }, isLoading: false } },
      { ...filled, isLoading: false, selectedProfileDetails: { userDetails: viewed, recommendedBusinessList: [] } },
    ],
    ['SET_USER_DETAILS ending the loading only', { type: SET_USER_DETAILS, payload: { isLoading: false } }, { ...filled, isLoading: false }],
    ['SET_USER_DETAILS for the signed-in user only', { type: SET_USER_DETAILS, payload: { userDetails: initialUserState.userDetails } }, filled],
    ['a payload-less action', { type: SET_USER_RECOMMENDED_BUSINESSES }, filled],
    ['another type', { type: 'SET_PLACES', payload: { isLoading: false } }, filled],
  ])('%s', (_name, action, expected) => {
    const next = ProfileReducer(filled, action);
    expect(next).toEqual(expected);
    // The rows share `filled`, so a reducer that wrote into its list would spoil the rows after
    // it.
    expect(filled.recommendedBusinessList).toEqual([listed]);
  });

  it('SET_USER_DETAILS reaches both slices through the root reducer, each taking its own part', () => {
    const store = createTestStore();
    const me = { ...initialUserState.userDetails, userId: 'me', headline: 'מדריך' };
    store.dispatch({ type: SET_USER_DETAILS, payload: { userDetails: me } });
    store.dispatch({ type: SET_USER_DETAILS, payload: { selectedProfileDetails: { userDetails: viewed }, isLoading: true } });
    const state = store.getState();
    // Checked by identity and after the second dispatch: that payload holds userDetails only
    // inside selectedProfileDetails, so UserReducer must leave `me` alone.
    expect(state.UserReducer.userDetails).toBe(me);
    expect(state.ProfileReducer).toEqual({ ...initialProfileState, isLoading: true, selectedProfileDetails: { userDetails: viewed } });
    // toEqual ignores keys whose value is undefined, so the absence of a stray userDetails key
    // needs its own check.
    expect(state.ProfileReducer).not.toHaveProperty('userDetails');
  });
});

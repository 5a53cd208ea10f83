/*
 * Checks how one action spreads over several slices when it passes through the root reducer. The
 * actions are plain objects with literal type strings, not the features' own creators, so the
 * tests pin the strings themselves. Each test compares the slices that should react with their
 * expected state, and some also check that a neighbouring slice stayed untouched. Renaming a
 * string or dropping it from one reducer breaks the link between features, and these tests are
 * meant to show it.
 */
import { createTestStore } from '../../../test/testStore';
import { initialUserState } from '../../session/state/UserReducer';
import { initialBusinessRegistrationState } from './BusinessRegistrationReducer';
import { initialEditBusinessState } from './EditBusinessReducer';
import { initialLocationState } from './LocationReducer';

// Type strings that several features declare: every slice that lists one reacts, whoever sends it.

const suggestion = { id: 'p1', place_id: 'pl-1', description: 'x', structured_formatting: { main_text: 'x', secondary_text: 'y' } };

/**
 * Fills both suggestion lists, the add form's through SET_SEARCHED_PLACES and the directory's
 * through SET_PLACES, so that a later emptying or reset is visible in each.
 */
function storeWithPlaces() {
  const store = createTestStore();
  store.dispatch({ type: 'SET_SEARCHED_PLACES', payload: { errorMessage: '', placesList: [suggestion] } });
  store.dispatch({ type: 'SET_PLACES', payload: { placesAutocomplete: [suggestion] } });
  return store;
}

describe('type strings shared by the submission slices, through the root reducer', () => {
  it('GET_PLACES_STARTED raises the loading of both place searches', () => {
    const store = createTestStore();
    store.dispatch({ type: 'GET_PLACES_STARTED' });
    const state = store.getState();
    expect(state.EditBusinessReducer).toEqual({ ...initialEditBusinessState, isLoadingPlaces: true });
    expect(state.LocationReducer).toEqual({ ...initialLocationState, isLoading: true });
    // Identity, not equality: a slice that ignores an action must hand back the same state object.
    expect(state.BusinessRegistrationReducer).toBe(initialBusinessRegistrationState);
  });

  it('SET_PLACES of the directory search fills its suggestions and overwrites the request slice', () => {
    const store = createTestStore();
    store.dispatch({ type: 'GET_PLACES_STARTED' });
    store.dispatch({ type: 'SET_PLACES', payload: { placesAutocomplete: [suggestion] } });
    const state = store.getState();
    expect(state.EditBusinessReducer.placesAutocomplete).toEqual([suggestion]);
    // The payload has neither errorMessage nor placesList. toEqual treats a key set to undefined
    // like a missing one, so this passes in both cases.
    expect(state.BusinessRegistrationReducer).toEqual({ ...initialBusinessRegistrationState, errorMessage: '', placesList: undefined });
    // The add form's search is not answered by this type.
    expect(state.LocationReducer.isLoading).toBe(true);
  });

  it('SET_PLACES_FAILED without payload: both suggestion lists empty, the request slice unchanged', () => {
    const store = storeWithPlaces();
    // Taken after the two filling actions, because SET_PLACES changes the request slice too.
    const registration = store.getState().BusinessRegistrationReducer;
    store.dispatch({ type: 'SET_PLACES_FAILED' });
    const state = store.getState();
    expect(state.EditBusinessReducer).toMatchObject({ placesAutocomplete: [], hasNoPlacesResults: true, isLoadingPlaces: false });
    expect(state.LocationReducer).toMatchObject({ placesList: [], isLoading: false });
    expect(state.BusinessRegistrationReducer).toBe(registration);
  });

  // The same type string as above; here the payload's errorMessage is what makes the request slice
  // react.
  it('SET_PLACES_FAILED of the add form also keeps its text in the request slice', () => {
    const store = storeWithPlaces();
    store.dispatch({ type: 'SET_PLACES_FAILED', payload: { errorMessage: 'אירעה שגיאה, אנא נסו שנית' } });
    const state = store.getState();
    expect(state.BusinessRegistrationReducer.errorMessage).toBe('אירעה שגיאה, אנא נסו שנית');
    expect(state.EditBusinessReducer.placesAutocomplete).toEqual([]);
    expect(state.LocationReducer.placesList).toEqual([]);
  });

  // One upload start drives two separate flags, so the editors and the request form both see it.
  it('UPLOAD_LOGO_STARTED raises the logo flag and the request slice\'s upload flag', () => {
    const store = createTestStore();
    store.dispatch({ type: 'UPLOAD_LOGO_STARTED' });
    expect(store.getState().EditBusinessReducer.isLoadingLogo).toBe(true);
    expect(store.getState().BusinessRegistrationReducer.isUploading).toBe(true);
  });

  it('SET_EDITED_BUSINESS reaches the editors and the user slice', () => {
    const store = createTestStore();
    const business = { _id: 'b1', englishName: 'Cafe' };
    store.dispatch({ type: 'SET_EDITED_BUSINESS', payload: { business } });
    expect(store.getState().EditBusinessReducer.business).toEqual(business);
    expect(store.getState().UserReducer.business).toEqual(business);
  });

  it('the editors\' result types change the edited business and leave the user slice as it was when it has no own businesses', () => {
    const store = createTestStore();
    store.dispatch({ type: 'SET_EDITED_BUSINESS', payload: { business: { _id: 'b1' } } });
    const user = store.getState().UserReducer;
    store.dispatch({ type: 'SET_NEW_ADDRESS', payload: { address: 'Rivoli 1', businessId: 'b1' } });
    store.dispatch({ type: 'SET_NEW_TEXT', payload: { paramName: 'email', paramValue: 'a@b.co', businessId: 'b1', email: 'a@b.co' } });
    store.dispatch({ type: 'SET_BUSINESS_LOGO', payload: { logoUrl: 'l.jpg', businessId: 'b1' } });
    store.dispatch({ type: 'SET_FEATURED_IMAGE', payload: { featuredImage: { _id: 'i1', businessId: 'b1' } } });
    // The expected record has no featuredImages: SET_FEATURED_IMAGE does not add the picture to
    // the business held in this slice.
    expect(store.getState().EditBusinessReducer.business).toEqual({ _id: 'b1', address: 'Rivoli 1', email: 'a@b.co', logoUrl: 'l.jpg' });
    // The same object as before the four actions, so the user slice made no copy when there was no
    // own business to patch.
    expect(store.getState().UserReducer).toBe(user);
  });

  it('none of the three submission slices answers a log-out of its own; the root reset starts them over', () => {
    // Starting from filled lists matters: on a fresh store the comparisons with the initial states
    // would pass without any reset.
    const store = storeWithPlaces();
    store.dispatch({ type: 'LOG_OUT' });
    const state = store.getState();
    expect(state.EditBusinessReducer).toEqual(initialEditBusinessState);
    expect(state.LocationReducer).toEqual(initialLocationState);
    expect(state.BusinessRegistrationReducer).toEqual(initialBusinessRegistrationState);
    expect(state.UserReducer).toEqual(initialUserState);
  });
});

/*
 * Runs the edit-business reducer on hand-built states and plain action objects, without a store or
 * a network. A table sends actions against a state with its loading flags raised and names only
 * the fields that should differ, so an unlisted change fails its row. The remaining tests pin the
 * starting state, the same reference coming back for a type the reducer does not know, and odd
 * payloads leaving the suggestion list and the edited business in place. The fixtures are shared
 * between tests, so they must not be written to.
 */
import { EditBusinessReducer, initialEditBusinessState, type EditBusinessState } from './EditBusinessReducer';

const suggestion = { id: 'p1', place_id: 'pl-1', description: 'x', structured_formatting: { main_text: 'x', secondary_text: 'y' } };
/**
 * The nested picture list matters to the featured-image rows: they expect no change of `business`,
 * so `i1` has to be there still after REMOVE_FEATURED_IMAGE.
 */
const edited = { _id: 'b1', englishName: 'Cafe', address: 'old', logoUrl: 'old.jpg', featuredImages: [{ _id: 'i1', businessId: 'b1' }] };
/**
 * Raised flags give the rows that lower one something to prove. `hasNoPlacesResults` keeps its
 * initial false, so the SET_PLACES_FAILED rows see it turn true.
 */
const busy: EditBusinessState = {
  ...initialEditBusinessState,
  business: edited,
  placesAutocomplete: [suggestion],
  isLoadingPlaces: true,
  isSaving: true,
  isLoadingLogo: true,
  isLoadingFeaturedImage: true,
};

describe('EditBusinessReducer', () => {
  it('starts on the template business, which has no id', () => {
    // No case knows this type, so the undefined state falls to the default parameter and comes
    // back as it is.
    const state = EditBusinessReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({
      business: { englishName: '', instagramName: '', websiteUrl: '', facebookName: '', featuredImages: [] },
      placesAutocomplete: [],
      isLoadingPlaces: false,
      hasNoPlacesResults: false,
      isSaving: false,
      headerText: '',
      currentEditParam: '',
      placeholderText: '',
      isLoadingLogo: false,
      isLoadingFeaturedImage: false,
    });
    expect(state.business._id).toBeUndefined();
  });

  // The same object goes into the payload and the expected business, because the hours are to be
  // stored as sent.
  const hours = { monday: ['09-17'] };
  // A row holds its title, the action and the fields expected to change. An empty third entry
  // means equal to the state before. The payload is `unknown` so that rows can send wrong shapes,
  // such as -1 in place of a list.
  it.each<[string, { type: string; payload?: unknown }, Partial<EditBusinessState>]>([
    ['SET_EDITED_BUSINESS', { type: 'SET_EDITED_BUSINESS', payload: { business: { _id: 'b2' } } }, { business: { _id: 'b2' } }],
    ['SET_EDITED_BUSINESS without a business', { type: 'SET_EDITED_BUSINESS', payload: { business: 'b2' } }, {}],
    ['GET_PLACES_STARTED', { type: 'GET_PLACES_STARTED' }, { isLoadingPlaces: true, hasNoPlacesResults: false }],
    ['SET_PLACES', { type: 'SET_PLACES', payload: { placesAutocomplete: [suggestion, suggestion] } }, { placesAutocomplete: [suggestion, suggestion], isLoadingPlaces: false, hasNoPlacesResults: false }],
    ['SET_PLACES without a list keeps it a list', { type: 'SET_PLACES', payload: { placesAutocomplete: -1 } }, { placesAutocomplete: [], isLoadingPlaces: false, hasNoPlacesResults: false }],
    ['SET_PLACES_FAILED without payload', { type: 'SET_PLACES_FAILED' }, { placesAutocomplete: [], isLoadingPlaces: false, hasNoPlacesResults: true }],
    ['SET_PLACES_FAILED of the add form', { type: 'SET_PLACES_FAILED', payload: { errorMessage: 'x' } }, { placesAutocomplete: [], isLoadingPlaces: false, hasNoPlacesResults: true }],
    ['GET_PLACES_ENDED', { type: 'GET_PLACES_ENDED' }, { isLoadingPlaces: false }],
    ['CLEAR_PLACES', { type: 'CLEAR_PLACES' }, { placesAutocomplete: [], isSaving: false, isLoadingPlaces: false }],
    ['SAVE_DATA_STARTED', { type: 'SAVE_DATA_STARTED' }, { isSaving: true }],
    ['SAVE_DATA_FAILED', { type: 'SAVE_DATA_FAILED' }, { isSaving: false }],
    ['SET_NEW_ADDRESS', { type: 'SET_NEW_ADDRESS', payload: { address: 'Rivoli 1', businessId: 'b1' } }, { business: { ...edited, address: 'Rivoli 1' }, isSaving: false }],
    ['SET_NEW_TEXT', { type: 'SET_NEW_TEXT', payload: { paramName: 'email', paramValue: 'a@b.co', businessId: 'b1', email: 'a@b.co' } }, { business: { ...edited, email: 'a@b.co' }, isSaving: false }],
    ['SET_NEW_TEXT of the tags', { type: 'SET_NEW_TEXT', payload: { paramName: 'tags', paramValue: ['a', 'b'], businessId: 'b1' } }, { business: { ...edited, tags: ['a', 'b'] }, isSaving: false }],
    ['SET_NEW_TEXT without a field name', { type: 'SET_NEW_TEXT', payload: { paramValue: 'x' } }, { isSaving: false }],
    ['SET_NEW_BUSINESS_HOURS', { type: 'SET_NEW_BUSINESS_HOURS', payload: { businessHours: hours, isAvailableByAppointment: false, businessId: 'b1' } }, { business: { ...edited, businessHours: hours, isAvailableByAppointment: false }, isSaving: false }],
    ['SET_EDIT_SCREEN', { type: 'SET_EDIT_SCREEN', payload: { currentEditParam: 'email', headerText: 'אימייל', placeholderText: 'כתובת' } }, { currentEditParam: 'email', headerText: 'אימייל', placeholderText: 'כתובת' }],
    ['SET_EDIT_SCREEN without payload', { type: 'SET_EDIT_SCREEN' }, {}],
    ['UPLOAD_LOGO_STARTED', { type: 'UPLOAD_LOGO_STARTED' }, { isLoadingLogo: true }],
    ['UPLOAD_LOGO_FAILED', { type: 'UPLOAD_LOGO_FAILED' }, { isLoadingLogo: false }],
    ['FEATURED_IMAGE_FAILED', { type: 'FEATURED_IMAGE_FAILED' }, { isLoadingFeaturedImage: false }],
    ['SET_BUSINESS_LOGO', { type: 'SET_BUSINESS_LOGO', payload: { logoUrl: 'new.jpg', businessId: 'b1' } }, { business: { ...edited, logoUrl: 'new.jpg' }, isLoadingLogo: false }],
    ['SET_BUSINESS_LOGO of the recommendation popup keeps the logo', { type: 'SET_BUSINESS_LOGO', payload: { businessLogoUrl: 'x.jpg', isBusinessLogoLoading: false } }, { isLoadingLogo: false }],
    ['UPLOAD_FEATURED_IMAGE_STARTED', { type: 'UPLOAD_FEATURED_IMAGE_STARTED' }, { isLoadingFeaturedImage: true }],
    ['SET_FEATURED_IMAGE', { type: 'SET_FEATURED_IMAGE', payload: { featuredImage: { _id: 'i2', businessId: 'b1' } } }, { isLoadingFeaturedImage: false }],
    ['REMOVE_FEATURED_IMAGE_STARTED', { type: 'REMOVE_FEATURED_IMAGE_STARTED' }, { isLoadingFeaturedImage: true }],
    ['REMOVE_FEATURED_IMAGE', { type: 'REMOVE_FEATURED_IMAGE', payload: { featuredImageId: 'i1', businessId: 'b1' } }, { isLoadingFeaturedImage: false }],
  ])('%s', (_name, action, changed) => {
    // The two started rows need their flag down first, or its rise would not show:
    // SAVE_DATA_STARTED goes from `isSaving` false to true, while other rows begin with it true.
    const before = { ...busy, isSaving: action.type === 'SAVE_DATA_STARTED' ? false : busy.isSaving, isLoadingLogo: action.type === 'UPLOAD_LOGO_STARTED' ? false : busy.isLoadingLogo };
    const after = EditBusinessReducer(before, action);
    // `changed` is spread last and wins over `before`. For UPLOAD_LOGO_FAILED that is the whole
    // busy state with only `isLoadingLogo` turned to false.
    expect(after).toEqual({ ...before, ...changed });
    // The edited business is copied, never changed in place.
    expect(edited).toEqual({ _id: 'b1', englishName: 'Cafe', address: 'old', logoUrl: 'old.jpg', featuredImages: [{ _id: 'i1', businessId: 'b1' }] });
  });

  it('hands back the very record for a type of another slice', () => {
    // The declared type is wider than the reducer's `{ type: string }` parameter. A literal with a
    // payload written straight into the call would fail TypeScript's excess property check.
    const otherSlice: { type: string; payload?: unknown } = { type: 'SET_SEARCHED_PLACES', payload: { placesList: [] } };
    expect(EditBusinessReducer(busy, otherSlice)).toBe(busy);
  });

  // Jest spreads rows only when every entry of the table is an array. In this mixed list each
  // entry, `[]` included, arrives as the payload itself.
  it.each([null, 'x', 42, []])('an odd payload (%p) crashes no case', (payload) => {
    // These types come with a payload in the table above. For the two featured-image ones the
    // reducer lowers the flag without reading it.
    const types = ['SET_EDITED_BUSINESS', 'SET_PLACES', 'SET_NEW_ADDRESS', 'SET_NEW_TEXT', 'SET_NEW_BUSINESS_HOURS', 'SET_EDIT_SCREEN', 'SET_BUSINESS_LOGO', 'SET_FEATURED_IMAGE', 'REMOVE_FEATURED_IMAGE'];
    for (const type of types) {
      const action = { type, payload };
      const after = EditBusinessReducer(busy, action);
      // With 'x', SET_PLACES reads a missing property, gets undefined and stores an empty list.
      expect(Array.isArray(after.placesAutocomplete)).toBe(true);
      // SET_EDITED_BUSINESS finds no record in any of these payloads and keeps the state, so `b1`
      // survives.
      expect(after.business._id).toBe('b1');
    }
  });
});

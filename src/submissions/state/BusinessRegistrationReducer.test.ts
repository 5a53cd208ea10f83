/*
 * Feeds single actions to the registration reducer and compares the whole resulting state. Most
 * cases sit in one table that lists only the fields an action changes; everything else must stay
 * as it was. The same table also checks identity: an action that changes nothing must return the
 * very same object.
 */
import { BusinessRegistrationReducer, initialBusinessRegistrationState, type BusinessRegistrationState } from './BusinessRegistrationReducer';

const suggestion = { id: 'p1', place_id: 'pl-1', description: 'x', structured_formatting: { main_text: 'x', secondary_text: 'y' } };
/**
 * Flags, error text and list all differ from the initial state, so a case that clears one of them
 * shows up, and so does one that clears too much.
 */
const waiting: BusinessRegistrationState = {
  ...initialBusinessRegistrationState,
  isLoading: true,
  isUploading: true,
  errorMessage: 'אירעה שגיאה, אנא נסו שנית',
  placesList: [suggestion],
};

describe('BusinessRegistrationReducer', () => {
  it('starts idle on the first step', () => {
    expect(BusinessRegistrationReducer(undefined, { type: '@@INIT' })).toEqual({
      currentStep: 0,
      isLoading: false,
      errorMessage: '',
      currentRequest: undefined,
      isUploading: false,
      placesList: [],
    });
  });

  // The third column holds just the changed fields, and an empty object there means the state must
  // come back untouched. Some rows leave out the payload or give it a wrong type, to show that the
  // reducer copes with both.
  it.each<[string, { type: string; payload?: unknown }, Partial<BusinessRegistrationState>]>([
    ['ADD_PLACE_STARTED', { type: 'ADD_PLACE_STARTED' }, { isLoading: true }],
    ['SET_REQUEST of an add (the request is not kept)', { type: 'SET_REQUEST', payload: { currentRequest: { _id: 'r1' }, step: 1 } }, { currentStep: 1, isLoading: false }],
    ['SET_REQUEST of an edit', { type: 'SET_REQUEST', payload: { step: 1 } }, { currentStep: 1, isLoading: false }],
    ['SET_ERROR with an empty payload clears the text', { type: 'SET_ERROR', payload: {} }, { errorMessage: '', isUploading: false, isLoading: false }],
    ['SET_ERROR with a text', { type: 'SET_ERROR', payload: { errorMessage: 'x' } }, { errorMessage: 'x', isUploading: false, isLoading: false }],
    ['SET_ERROR without payload', { type: 'SET_ERROR' }, { errorMessage: '', isUploading: false, isLoading: false }],
    ['RESET_FORM', { type: 'RESET_FORM' }, { ...initialBusinessRegistrationState }],
    ['SET_BUSINESS_REGISTRATION_FORM', { type: 'SET_BUSINESS_REGISTRATION_FORM', payload: { currentStep: 0 } }, { isLoading: false, currentStep: 0 }],
    ['SET_STEP', { type: 'SET_STEP', payload: { currentStep: 2 } }, { currentStep: 2 }],
    ['SET_STEP without a number', { type: 'SET_STEP', payload: { currentStep: '2' } }, {}],
    ['UPLOAD_LOGO_STARTED', { type: 'UPLOAD_LOGO_STARTED' }, { isUploading: true }],
    ['UPLOAD_LOGO_SUCCESS', { type: 'UPLOAD_LOGO_SUCCESS' }, { isUploading: false }],
    ['UPLOAD_LOGO_FAILED', { type: 'UPLOAD_LOGO_FAILED' }, { isUploading: false }],
    ['SET_BUSINESS_LOGO', { type: 'SET_BUSINESS_LOGO', payload: { logoUrl: 'l.jpg' } }, { isUploading: false }],
    ['SET_PLACES of the directory search leaves placesList absent', { type: 'SET_PLACES', payload: { placesAutocomplete: [suggestion] } }, { errorMessage: '', placesList: undefined }],
    ['SET_PLACES without payload', { type: 'SET_PLACES' }, { errorMessage: '', placesList: undefined }],
    ['SET_PLACES_FAILED with a text', { type: 'SET_PLACES_FAILED', payload: { errorMessage: 'שגיאה' } }, { errorMessage: 'שגיאה' }],
    ['SET_PLACES_FAILED without payload', { type: 'SET_PLACES_FAILED' }, {}],
    ['SET_PLACES_FAILED with a null payload', { type: 'SET_PLACES_FAILED', payload: null }, {}],
    ['another type', { type: 'SET_SEARCHED_PLACES', payload: { placesList: [] } }, {}],
  ])('%s', (_name, action, changed) => {
    // Starting from step 1 makes the return to step 0 visible for RESET_FORM and
    // SET_BUSINESS_REGISTRATION_FORM.
    const before = { ...waiting, currentStep: 1 };
    const after = BusinessRegistrationReducer(before, action);
    expect(after).toEqual({ ...before, ...changed });
    // A change makes a new record; anything else hands back the same one.
    expect(after === before).toBe(Object.keys(changed).length === 0);
  });

  // Runs two actions in a row, so the text being cleared was set by the reducer itself.
  it('RESET_FORM after a failed request brings the error text back to empty', () => {
    const setError = { type: 'SET_ERROR', payload: { errorMessage: 'x' } };
    const failed = BusinessRegistrationReducer(waiting, setError);
    expect(BusinessRegistrationReducer(failed, { type: 'RESET_FORM' }).errorMessage).toBe('');
  });
});

/*
 * Checks the location reducer with plain actions on two starting states, the initial one and a
 * filled one. Rows name only the fields that should differ, and the same table decides from an
 * empty difference whether the very same record must come back.
 */
import { initialLocationState, LocationReducer, type LocationState } from './LocationReducer';

const suggestion = { id: 'p1', place_id: 'pl-1', description: 'x', structured_formatting: { main_text: 'x', secondary_text: 'y' } };
const picked = { latitude: 1, longitude: 2, name: 'Rivoli', locationObj: { name: 'Rivoli' } };
/**
 * Everything is filled and loading, so that clearing a list, dropping the place or ending the
 * search shows.
 */
const filled: LocationState = { placesList: [suggestion], isLoading: true, selectedPlace: picked };

describe('LocationReducer', () => {
  it('starts without suggestions or place', () => {
    expect(LocationReducer(undefined, { type: '@@INIT' })).toEqual({ placesList: [], isLoading: false, selectedPlace: undefined });
  });

  // Rows choose their own starting state. GET_PLACES_STARTED begins on the initial one because
  // `isLoading` is already true in `filled`, where its rise would not show.
  it.each<[string, LocationState, { type: string; payload?: unknown }, Partial<LocationState>]>([
    ['GET_PLACES_STARTED', initialLocationState, { type: 'GET_PLACES_STARTED' }, { isLoading: true }],
    ['SET_SEARCHED_PLACES', filled, { type: 'SET_SEARCHED_PLACES', payload: { errorMessage: '', placesList: [suggestion, suggestion] } }, { placesList: [suggestion, suggestion], isLoading: false }],
    ['SET_SEARCHED_PLACES without a list', filled, { type: 'SET_SEARCHED_PLACES', payload: { placesList: 'x' } }, { placesList: [], isLoading: false }],
    ['SET_PLACES_FAILED with payload', filled, { type: 'SET_PLACES_FAILED', payload: { errorMessage: 'x' } }, { placesList: [], isLoading: false }],
    ['SET_PLACES_FAILED without payload', filled, { type: 'SET_PLACES_FAILED' }, { placesList: [], isLoading: false }],
    ['SET_SEARCHED_PLACE', initialLocationState, { type: 'SET_SEARCHED_PLACE', payload: { selectedPlace: picked } }, { selectedPlace: picked }],
    ['SET_SEARCHED_PLACE without a place', filled, { type: 'SET_SEARCHED_PLACE' }, {}],
    ['CLEAR_LOCATION', filled, { type: 'CLEAR_LOCATION' }, { placesList: [], selectedPlace: undefined, isLoading: false }],
    ['another type', filled, { type: 'SET_PLACES', payload: { placesAutocomplete: [] } }, {}],
  ])('%s', (_name, before, action, changed) => {
    const after = LocationReducer(before, action);
    // For SET_PLACES_FAILED the picked place is not listed as changed, so a failed search has to
    // keep it.
    expect(after).toEqual({ ...before, ...changed });
    // A change makes a new record; anything else hands back the same one.
    expect(after === before).toBe(Object.keys(changed).length === 0);
  });
});

/*
 * Defines the vocabulary shared by the owner's editing thunks and the reducers that answer them:
 * action type strings, endpoint addresses, editor route names, toast texts and typed action
 * creators. A thunk dispatches a "started" action, calls one of the addresses, then dispatches
 * either the action carrying the result or one that ends the work without a change. Reducers match
 * on the strings, and more than one slice may react to the same one, so changing a string or
 * payload reaches beyond these editors.
 */
import { BASE_API } from '../../services/config/appConfig';
import { defineAction } from '../../services/state/defineAction';
import type {
  BusinessLogoPayload,
  EditedBusiness,
  FeaturedImagePayload,
  NewAddressPayload,
  NewBusinessHoursPayload,
  NewTextPayload,
  RemovedFeaturedImagePayload,
} from './editBusinessTypes';
import type { PlacePrediction } from './placeTypes';

export const SET_EDITED_BUSINESS = 'SET_EDITED_BUSINESS';
/**
 * Raises the loading flag. A current reply ends it through SET_PLACES, SET_PLACES_FAILED or
 * GET_PLACES_ENDED; when the search is dropped instead, CLEAR_PLACES has to.
 */
export const GET_PLACES_STARTED = 'GET_PLACES_STARTED';
export const SET_PLACES = 'SET_PLACES';
/**
 * Despite its name, the owner's search sends this when the service answers -1, meaning no match:
 * the suggestions are emptied. Real failures use GET_PLACES_ENDED, which keeps them.
 */
export const SET_PLACES_FAILED = 'SET_PLACES_FAILED';
export const CLEAR_PLACES = 'CLEAR_PLACES';
/**
 * No separate "finished" action exists: the saving flag comes down with SET_NEW_ADDRESS,
 * SET_NEW_TEXT, SET_NEW_BUSINESS_HOURS or SAVE_DATA_FAILED.
 */
export const SAVE_DATA_STARTED = 'SAVE_DATA_STARTED';
export const SET_NEW_ADDRESS = 'SET_NEW_ADDRESS';
export const SET_EDIT_SCREEN = 'SET_EDIT_SCREEN';
export const SET_NEW_TEXT = 'SET_NEW_TEXT';
export const SET_NEW_BUSINESS_HOURS = 'SET_NEW_BUSINESS_HOURS';
export const UPLOAD_LOGO_STARTED = 'UPLOAD_LOGO_STARTED';
export const SET_BUSINESS_LOGO = 'SET_BUSINESS_LOGO';
export const UPLOAD_FEATURED_IMAGE_STARTED = 'UPLOAD_FEATURED_IMAGE_STARTED';
export const SET_FEATURED_IMAGE = 'SET_FEATURED_IMAGE';
export const REMOVE_FEATURED_IMAGE_STARTED = 'REMOVE_FEATURED_IMAGE_STARTED';
export const REMOVE_FEATURED_IMAGE = 'REMOVE_FEATURED_IMAGE';
/** A place search ended without new suggestions (HTTP failure, rejection, unreadable reply). */
export const GET_PLACES_ENDED = 'GET_PLACES_ENDED';
/** A save was not stored: the editors' save buttons come back. */
export const SAVE_DATA_FAILED = 'SAVE_DATA_FAILED';
/** A logo upload ended without a new logo (the add form's upload flag answers it too). */
export const UPLOAD_LOGO_FAILED = 'UPLOAD_LOGO_FAILED';
/** A gallery upload or removal ended without a change. */
export const FEATURED_IMAGE_FAILED = 'FEATURED_IMAGE_FAILED';

/**
 * The path follows BASE_API with no separator, so the base has to end in a slash.
 */
export const GET_PLACES_URL = `${BASE_API}editBusiness/getPlacesByQuery`;
export const SAVE_PLACE_URL = `${BASE_API}editBusiness/saveAddress`;
export const SAVE_TEXT_URL = `${BASE_API}editBusiness/saveText`;
/**
 * Receives the opening hours together with the by-appointment flag.
 */
export const SAVE_BUSINESS_URL = `${BASE_API}editBusiness/saveBusinessHours`;
export const UPLOAD_LOGO_URL = `${BASE_API}editBusiness/uploadLogo`;
export const UPLOAD_FEATURED_IMAGE_URL = `${BASE_API}editBusiness/uploadFeaturedImage`;
export const REMOVE_FEATURED_IMAGE_URL = `${BASE_API}editBusiness/removeFeaturedImage`;

/**
 * Must equal the navigator's route name exactly: after a save the thunk pops only if the current
 * name matches, so a mismatch leaves the editor open although the change was stored.
 */
export const ADDRESS_EDITOR_ROUTE = 'AddressModal';
/**
 * Used by both text and hours saves.
 */
export const TEXT_EDITOR_ROUTE = 'PlainTextModal';

export const PLACES_SEARCH_ERROR_TEXT = 'אירעה שגיאה בחיפוש, אנא נסו שנית מאוחר יותר';
export const SAVE_PLACE_SUCCESS_TEXT = 'מיקום העסק עודכן בהצלחה';
/**
 * Like the other save errors, also shown when the business has no id and nothing was sent.
 */
export const SAVE_PLACE_ERROR_TEXT = 'אירעה שגיאה בשמירת מיקום העסק, אנא נסו שוב מאוחר יותר';
export const SAVE_TEXT_SUCCESS_TEXT = 'דף העסק עודכן בהצלחה';
export const SAVE_TEXT_ERROR_TEXT = 'אירעה שגיאה בעדכון עמוד העסק, אנא נסו שוב';
export const SAVE_HOURS_SUCCESS_TEXT = 'שעות הפעילות עודכנו בהצלחה';
export const SAVE_HOURS_ERROR_TEXT = 'אירעה שגיאה בשמירת שעות הפעילות';
export const UPLOAD_LOGO_SUCCESS_TEXT = 'תמונת פרופיל העסק עודכנה בהצלחה';
export const UPLOAD_LOGO_ERROR_TEXT = 'אירעה שגיאה בהעלאת תמונת פרופיל העסק';
export const UPLOAD_IMAGE_SUCCESS_TEXT = 'התמונה עלתה בהצלחה לגלריית העסק';
export const UPLOAD_IMAGE_ERROR_TEXT = 'אירעה שגיאה בהעלאת התמונה';
export const REMOVE_IMAGE_SUCCESS_TEXT = 'התמונה הוסרה בהצלחה';
export const REMOVE_IMAGE_ERROR_TEXT = 'אירעה שגיאה במחיקת התמונה';

// Several of these strings are sent by other features too; every payload is therefore optional.
export const setEditedBusiness = defineAction<{ business?: EditedBusiness } | undefined>()(SET_EDITED_BUSINESS);
/**
 * The payload type goes into the first call and the type string into the second. Creators defined
 * without a payload type are called with no argument.
 */
export const getPlacesStarted = defineAction()(GET_PLACES_STARTED);
export const setPlaces = defineAction<{ placesAutocomplete?: PlacePrediction[] } | undefined>()(SET_PLACES);
export const setPlacesFailed = defineAction<{ errorMessage?: string } | undefined>()(SET_PLACES_FAILED);
export const getPlacesEnded = defineAction()(GET_PLACES_ENDED);
export const clearPlaces = defineAction()(CLEAR_PLACES);
export const saveDataStarted = defineAction()(SAVE_DATA_STARTED);
export const saveDataFailed = defineAction()(SAVE_DATA_FAILED);
export const setNewAddress = defineAction<NewAddressPayload | undefined>()(SET_NEW_ADDRESS);
export const setNewText = defineAction<NewTextPayload | undefined>()(SET_NEW_TEXT);
export const setNewBusinessHours = defineAction<NewBusinessHoursPayload | undefined>()(SET_NEW_BUSINESS_HOURS);
export const setEditScreen = defineAction<{ currentEditParam?: string; headerText?: string; placeholderText?: string } | undefined>()(SET_EDIT_SCREEN);
/**
 * The payload is left open as unknown, so a reader must narrow it before use; the owner's upload
 * passes undefined.
 */
export const uploadLogoStarted = defineAction<unknown>()(UPLOAD_LOGO_STARTED);
export const setBusinessLogo = defineAction<BusinessLogoPayload | undefined>()(SET_BUSINESS_LOGO);
export const uploadLogoFailed = defineAction()(UPLOAD_LOGO_FAILED);
/**
 * Serves uploads and removals alike, since both raise the same loading flag.
 */
export const featuredImageFailed = defineAction()(FEATURED_IMAGE_FAILED);
export const uploadFeaturedImageStarted = defineAction()(UPLOAD_FEATURED_IMAGE_STARTED);
export const setFeaturedImage = defineAction<FeaturedImagePayload | undefined>()(SET_FEATURED_IMAGE);
export const removeFeaturedImageStarted = defineAction()(REMOVE_FEATURED_IMAGE_STARTED);
export const removeFeaturedImage = defineAction<RemovedFeaturedImagePayload | undefined>()(REMOVE_FEATURED_IMAGE);

/**
 * Derived from the creators, so a changed payload reaches the action types without a second edit.
 */
export type SetEditedBusinessAction = ReturnType<typeof setEditedBusiness>;
export type ClearPlacesAction = ReturnType<typeof clearPlaces>;
export type SetEditScreenAction = ReturnType<typeof setEditScreen>;
export type SetBusinessLogoAction = ReturnType<typeof setBusinessLogo>;
export type UploadLogoFailedAction = ReturnType<typeof uploadLogoFailed>;

/**
 * Names the session's action types, shared by the creators and the reducers' switch cases, and the
 * key the token is stored under.
 */
export const AUTH_STARTED = 'AUTH_STARTED';
export const FBLOGIN_STARTED = 'FBLOGIN_STARTED';
export const SET_AUTH_STATE = 'SET_AUTH_STATE';
export const SET_USER_DATA = 'SET_USER_DATA';
export const SHOW_UPDATE_MODAL = 'SHOW_UPDATE_MODAL';
export const AUTH_USER_FAILED = 'AUTH_USER_FAILED';
export const SET_MISSING_EMAIL_MODAL_STATE = 'SET_MISSING_EMAIL_MODAL_STATE';
export const LOG_OUT = 'LOG_OUT';

// Declared by the profile actions; the session slices answer them too.
export const UPDATE_PROFILE_DURING_AUTH = 'UPDATE_PROFILE_DURING_AUTH';
export const SET_USER_DETAILS = 'SET_USER_DETAILS';
/**
 * The one action type here whose text differs from its constant's name, so a sender using plain
 * text needs the prefix.
 */
export const UPDATE_PROFILE = 'PROFILE/UPDATE_PROFILE';
export const PLACEMENT_CHANGED = 'PLACEMENT_CHANGED';
export const FATAL_ERROR = 'FATAL_ERROR';

// Header slice: nothing dispatches these.
export const SET_HEADER_PROPS = 'SET_HEADER_PROPS';
export const RESET_HEADER_PROPS = 'RESET_HEADER_PROPS';

/**
 * Used for both the secure and the plain store; a changed value would leave tokens already stored
 * unread.
 */
export const TOKEN_STORAGE_KEY = 'token';

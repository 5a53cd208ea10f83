/*
 * Addresses for signing in and loading the user; BASE_API ends with a slash.
 */
import { BASE_API } from '../services/config/appConfig';

export const LOAD_USER_DATA_URL = `${BASE_API}auth/loadUserData`;
export const GOOGLELOGIN_URL = `${BASE_API}auth/googleLogin`;
export const FBLOGIN_URL = `${BASE_API}auth/fbLogin`;

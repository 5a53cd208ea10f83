import { Platform } from 'react-native';

/**
 * Deployment settings. Expo inlines EXPO_PUBLIC_* variables at build time, so each one must be
 * read with a literal `process.env.NAME` access. The defaults point at the local stand-in
 * service so that a fresh checkout runs without any setting; a web build served by that
 * service talks to the origin it was loaded from, whatever its port.
 */
function defaultOrigin(): string {
  const location = Platform.OS === 'web' ? globalThis.location : undefined;
  return location && /^https?:$/.test(location.protocol) ? location.origin : 'http://127.0.0.1:8787';
}

const DEV_ORIGIN = defaultOrigin();

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function httpsOrigin(value: string | undefined, fallback: string): string {
  const origin = withoutTrailingSlash(pick(value, fallback));
  return origin.startsWith('https://') ? origin : fallback;
}

export const settings = {
  baseApi: withTrailingSlash(pick(process.env.EXPO_PUBLIC_BASE_API, `${DEV_ORIGIN}/api/`)),
  webDomain: withoutTrailingSlash(pick(process.env.EXPO_PUBLIC_WEB_DOMAIN, DEV_ORIGIN)),
  imageServiceUrl: withTrailingSlash(pick(process.env.EXPO_PUBLIC_IMAGE_SERVICE_URL, `${DEV_ORIGIN}/images/`)),
  exchangeRateUrl: pick(process.env.EXPO_PUBLIC_EXCHANGE_RATE_URL, `${DEV_ORIGIN}/rates/latest`),
  /** The web map search page that takes an address as its "q" query value. */
  mapSearchUrl: pick(process.env.EXPO_PUBLIC_MAP_SEARCH_URL, 'https://www.google.com/maps/search/'),
  facebookGraphOrigin: withoutTrailingSlash(pick(process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_ORIGIN, `${DEV_ORIGIN}/graph`)),
  googleWebClientIdIos: pick(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_IOS, ''),
  googleWebClientIdAndroid: pick(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_ANDROID, ''),
  mixpanelToken: pick(process.env.EXPO_PUBLIC_MIXPANEL_TOKEN, ''),
  /** Profile links open only on https origins of the two networks. */
  facebookWebOrigin: httpsOrigin(process.env.EXPO_PUBLIC_FACEBOOK_WEB_ORIGIN, 'https://www.facebook.com'),
  instagramWebOrigin: httpsOrigin(process.env.EXPO_PUBLIC_INSTAGRAM_WEB_ORIGIN, 'https://www.instagram.com'),
  /** "prod" reports analytics; anything else keeps the reporters silent. */
  env: pick(process.env.EXPO_PUBLIC_APP_ENV, 'prod'),
} as const;

/**
 * The web build's Content-Security-Policy, one text for both places that send it: the meta tag
 * the post-export step writes into index.html (scripts/writeContentSecurityPolicy.ts) and the
 * header the stand-in service sends with its pages. Both read the build's EXPO_PUBLIC_* settings,
 * so a build is served with the environment it was built with (`npm start` does both).
 *
 * Scripts come from the page's own origin only: no inline script, no eval. The app connects to
 * its own origin and the configured service origins, and to the picture files it makes itself.
 * React Native Web writes its styles into a style element at run time and draws with inline
 * styles, so styles may be inline. Nothing may be embedded: no objects, no frames.
 */

export type PolicyEnvironment = Readonly<Record<string, string | undefined>>;

/**
 * Inline scripts index.html may carry, as CSP hashes ("'sha256-…'" of the script's exact text).
 * index.html has none; one added there runs only once its hash is listed here, and the
 * post-export step fails the build for an inline script that is not.
 */
export const INLINE_SCRIPT_HASHES: readonly string[] = [];

/** The settings that name services the app talks to (src/services/config/settings.ts). */
const SERVICE_SETTINGS = [
  'EXPO_PUBLIC_BASE_API',
  'EXPO_PUBLIC_IMAGE_SERVICE_URL',
  'EXPO_PUBLIC_EXCHANGE_RATE_URL',
  'EXPO_PUBLIC_FACEBOOK_GRAPH_ORIGIN',
] as const;

/** The origins of the configured services; an unset one is the page's own ('self'). */
export function serviceOrigins(env: PolicyEnvironment): string[] {
  const origins = new Set<string>();
  for (const name of SERVICE_SETTINGS) {
    const value = env[name]?.trim();
    if (!value) continue;
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      throw new Error(`${name} is no address: "${value}"`);
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`${name} must be an http(s) address: "${value}"`);
    origins.add(url.origin);
  }
  return [...origins];
}

/**
 * `delivery` "meta" leaves out what a meta tag cannot carry (frame-ancestors, which browsers
 * ignore there with a warning).
 */
export function contentSecurityPolicy(env: PolicyEnvironment, delivery: 'header' | 'meta'): string {
  const services = serviceOrigins(env);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...INLINE_SCRIPT_HASHES],
    ['style-src', "'self'", "'unsafe-inline'"],
    // Pictures of the services and of the places' own pages (service HTML names any https host),
    // and the picked pictures the page makes itself.
    ['img-src', "'self'", ...services, 'https:', 'data:', 'blob:'],
    ['font-src', "'self'"],
    // A picked picture is read back from the address the page made for it before it is uploaded.
    ['connect-src', "'self'", ...services, 'blob:', 'data:'],
    ['object-src', "'none'"],
    ['frame-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
    ...(delivery === 'header' ? [['frame-ancestors', "'none'"] as [string, ...string[]]] : []),
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/*
 * Checks the policy text built from service settings, then the step that puts a policy into a page
 * and the search for inline code the policy would block. Both halves work on strings; only the
 * last case reads a real page from disk.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { contentSecurityPolicy, serviceOrigins } from '../src/services/config/contentSecurityPolicy';
import { blockedInlineCode, scriptHash, withContentSecurityPolicy } from './writeContentSecurityPolicy';

/**
 * The space after the name keeps a longer directive with the same prefix from matching. An absent
 * directive gives undefined, which the framing case relies on.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((entry) => entry.startsWith(`${name} `));

describe('the web build\'s Content-Security-Policy', () => {
  // The first and fourth settings share an origin, so five settings give three origins: that one
  // appears once, and the map search address adds none.
  const configured = {
    EXPO_PUBLIC_BASE_API: 'https://api.example/api/',
    EXPO_PUBLIC_IMAGE_SERVICE_URL: 'https://images.example/files/',
    EXPO_PUBLIC_EXCHANGE_RATE_URL: 'https://rates.example/latest',
    EXPO_PUBLIC_FACEBOOK_GRAPH_ORIGIN: 'https://api.example',
    EXPO_PUBLIC_MAP_SEARCH_URL: 'https://maps.example/search/',
  };

  it.each([
    ['nothing configured: every service is the page\'s own origin', {}, []],
    ['the service settings, each origin once; links elsewhere are no connection', configured, ['https://api.example', 'https://images.example', 'https://rates.example']],
    ['a blank setting', { EXPO_PUBLIC_BASE_API: '  ' }, []],
  ])('connects to %s', (_case, env, origins) => {
    expect(serviceOrigins(env)).toEqual(origins);
    // Compares the whole directive, so order counts too: the page's own origin, the services, then
    // blob: and data:.
    expect(directive(contentSecurityPolicy(env, 'meta'), 'connect-src')).toBe(["connect-src 'self'", ...origins, 'blob:', 'data:'].join(' '));
  });

  it.each([
    ['no address', { EXPO_PUBLIC_BASE_API: 'api/' }],
    ['another scheme', { EXPO_PUBLIC_EXCHANGE_RATE_URL: 'javascript:alert(1)' }],
  ])('refuses a service setting that is %s', (_case, env) => {
    // The pattern requires the error to name a setting, not merely that something is thrown.
    expect(() => contentSecurityPolicy(env, 'header')).toThrow(/EXPO_PUBLIC_/);
  });

  it('runs scripts of its own origin only and embeds nothing; only the header forbids framing', () => {
    const header = contentSecurityPolicy(configured, 'header');
    expect(directive(header, 'script-src')).toBe("script-src 'self'");
    expect(directive(header, 'object-src')).toBe("object-src 'none'");
    expect(directive(header, 'frame-src')).toBe("frame-src 'none'");
    expect(directive(header, 'frame-ancestors')).toBe("frame-ancestors 'none'");
    // Browsers ignore frame-ancestors in a meta element, so that rule can only work from the
    // header.
    expect(directive(contentSecurityPolicy(configured, 'meta'), 'frame-ancestors')).toBeUndefined();
  });
});

describe('the post-export step', () => {
  const page = '<!DOCTYPE html>\n<html>\n  <head>\n    <meta charset="utf-8" />\n    <title>x</title>\n  </head>\n</html>\n';

  it('writes the policy first after the character set, once however often it runs', () => {
    const once = withContentSecurityPolicy(page, "default-src 'self'");
    expect(once.split('\n').slice(3, 5)).toEqual(['    <meta charset="utf-8" />', `    <meta http-equiv="Content-Security-Policy" content="default-src 'self'" />`]);
    // Starting from a different policy, 'a', shows that a second run replaces the earlier element
    // instead of adding another or keeping the old text.
    expect(withContentSecurityPolicy(withContentSecurityPolicy(page, 'a'), "default-src 'self'")).toBe(once);
  });

  // A hash covers the script's exact text, so the single trailing space in the fourth row is
  // enough to make the listed hash miss.
  const inline = 'window.started = Date.now();';
  it.each([
    ['scripts loaded from files', '<script src="/_expo/index-1.js" defer></script>', [], 0],
    ['an inline script', `<script>${inline}</script>`, [], 1],
    ['an inline script whose hash is listed', `<script>${inline}</script>`, [scriptHash(inline)], 0],
    ['an inline script that differs from the listed one', `<script>${inline} </script>`, [scriptHash(inline)], 1],
    ['a handler attribute', '<img src="/a.png" onerror="alert(1)" />', [], 1],
  ])('in a page with %s, finds %i thing(s) the policy blocks', (_case, html, listed, count) => {
    expect(blockedInlineCode(html, listed)).toHaveLength(count);
  });

  it('finds nothing blocked in the page the build starts from', () => {
    // No hashes are passed here, so the source page has to pass without any listed exception.
    expect(blockedInlineCode(readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8'))).toEqual([]);
  });
});

/*
 * Checks the values appConfig derives from the settings as it loads: joined addresses, the email
 * pattern, the built-in categories and the share message.
 */
import { BASE_API, categoriesList, emailRegex, privacyPolicyUrl, shareMessage, termsOfServiceUrl, WEB_DOMAIN } from './appConfig';

describe('configuration', () => {
  it('builds addresses with exactly one slash at each joint', () => {
    expect(WEB_DOMAIN.endsWith('/')).toBe(false);
    expect(privacyPolicyUrl).toBe(`${WEB_DOMAIN}/privacy`);
    expect(termsOfServiceUrl).toBe(`${WEB_DOMAIN}/terms`);
    // The character before "/auth" must not be a slash, so this fails if BASE_API ends in two of
    // them or in none.
    expect(`${BASE_API}auth/loadUserData`).toMatch(/[^/]\/auth\/loadUserData$/);
  });

  it.each([
    ['dana@example.com', true],
    ['dana.cohen@mail.example.co.il', true],
    ['"dana cohen"@example.com', true],
    ['x@[192.168.0.1]', true],
    ['dana.example.com', false],
    ['dana@example.c', false],
    ['dana cohen@example.com', false],
    ['dana@@example.com', false],
    ['dana@example', false],
  ])('emailRegex: %s → %p', (address, valid) => {
    expect(emailRegex.test(address)).toBe(valid);
  });

  it('holds the nine built-in categories and the four-line share message', () => {
    expect(categoriesList.map((category) => category.priorityIndex)).toEqual([1000, 2000, 3000, 4000, 5000, 6000, 7000, 8000, 9000]);
    expect(categoriesList.every((category) => category.imageUrl?.endsWith('.png') && category.__v === 0)).toBe(true);
    const lines = shareMessage.split('\n');
    expect(lines).toHaveLength(4);
    expect(lines[2]).toBe('אפליקציה חדשה למטיילים ישראלים בחו"ל');
    expect(lines[3]?.startsWith('!')).toBe(true);
  });
});

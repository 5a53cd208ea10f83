/*
 * Pins the exact link strings: business and search links begin with the configured domain, place
 * links with a slash.
 */
import { WEB_DOMAIN } from '../../services/config/appConfig';
import { buildBusinessUrl, buildPlaceUrl, buildSearchUrl } from './webUrlBuilders';

describe('web links', () => {
  // The rows follow the fallback order: friendly URL, then English name, then a single blank.
  it.each([
    ['the friendly URL, unencoded', { _id: 'b1', friendlyUrl: 'מסעדת שוק תל', englishName: 'Shuk' }, '/business/b1/מסעדת שוק תל'],
    ['the name without a friendly URL', { _id: 'b1', friendlyUrl: '', englishName: 'Shuk Table' }, '/business/b1/Shuk Table'],
    ['a blank without either', { _id: 'b1' }, '/business/b1/ '],
  ])('a business link ends in %s', (_name, business, path) => {
    expect(buildBusinessUrl(business)).toBe(`${WEB_DOMAIN}${path}`);
  });

  it('builds place and search links', () => {
    // Without a friendly URL the Hebrew name wins over the English one.
    expect(buildPlaceUrl({ _id: 'p1', heName: 'רומא', enName: 'Rome' })).toBe('/place/p1/רומא');
    expect(buildPlaceUrl({ _id: 'p1', enName: 'Rome' })).toBe('/place/p1/Rome');
    expect(buildSearchUrl('p1', 's1')).toBe(`${WEB_DOMAIN}/search/p1/s1`);
  });
});

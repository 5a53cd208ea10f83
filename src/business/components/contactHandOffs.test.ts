import { formatPhoneNumber, mailUrl, mapSearchUrl, phoneUrl, websiteUrl } from './contactHandOffs';
import { MAP_SEARCH_URL } from '../../services/config/appConfig';

describe('formatPhoneNumber', () => {
  it.each([
    ['absent', undefined, ''],
    ['ten digits', '0521234567', '() 521.234.567'],
    ['a country code', '+441234567890', '(+44) 234.567.890'],
    ['last nine not all digits', '+1 212-555-0147', '(+1 21) -555-0147'],
    ['short numbers stay as stored', '12345', '12345'],
  ])('%s', (_name, number, shown) => {
    expect(formatPhoneNumber(number)).toBe(shown);
  });
});

describe('hand-off addresses', () => {
  it('dials only the digits and the plus of a number', () => {
    expect(phoneUrl('+1 (212) 555-0147')).toBe('tel:+12125550147');
    expect(phoneUrl('tel:123;ext=javascript')).toBe('tel:123');
    expect(phoneUrl('---')).toBeUndefined();
  });

  it('mails an address, and nothing that would add fields to the message', () => {
    expect(mailUrl('shop@example.com')).toBe('mailto:shop@example.com');
    expect(mailUrl('a@example.com?bcc=all@example.com')).toBeUndefined();
    expect(mailUrl('not an address')).toBeUndefined();
  });

  it.each([
    ['without a scheme', 'shop.example.com', 'http://shop.example.com'],
    ['http', 'http://shop.example.com/x', 'http://shop.example.com/x'],
    ['https', 'https://shop.example.com', 'https://shop.example.com'],
    ['a capital scheme gets the prefix', 'HTTPS://shop.example.com', 'http://HTTPS://shop.example.com'],
    ['javascript', 'javascript:alert(1)', undefined],
    ['another scheme behind http', 'httpx:evil', undefined],
    ['empty', '  ', undefined],
  ])('website %s', (_name, address, opened) => {
    expect(websiteUrl(address)).toBe(opened);
  });

  it('puts the address into the map search as one encoded query value', () => {
    expect(mapSearchUrl('Via Roma 1, Milano & co?')).toBe(`${MAP_SEARCH_URL}?q=Via%20Roma%201%2C%20Milano%20%26%20co%3F`);
  });
});

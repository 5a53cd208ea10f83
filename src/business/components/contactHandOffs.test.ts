/*
 * Tests the pure helpers that turn stored contact details into display text and into addresses to
 * open. Undefined as a result means there is nothing to open.
 */
import { formatPhoneNumber, mailUrl, mapSearchUrl, phoneUrl, websiteUrl } from './contactHandOffs';
import { MAP_SEARCH_URL } from '../../services/config/appConfig';

describe('formatPhoneNumber', () => {
  // Columns: case, stored number, expected text. Unreadable numbers must come back exactly as
  // stored.
  it.each([
    ['absent', undefined, ''],
    ['New York', '+12125550113', '(+1) 212 555 0113'],
    ['Los Angeles', '+13105550113', '(+1) 310 555 0113'],
    ['London, its trunk 0 left out', '+442079460013', '(+44) 20 7946 0013'],
    ['Berlin', '+493023125013', '(+49) 30 23125013'],
    ['an Israeli mobile', '+972521234567', '(+972) 52 123 4567'],
    ['stored with blanks and signs', '+1 (212) 555-0147', '(+1) 212 555 0147'],
    ['a number too short for its country keeps every digit', '+3319900013', '(+33) 19900013'],
    ['without a country code, as stored', '0521234567', '0521234567'],
    ['too short to read, as stored', '12345', '12345'],
    ['an unknown country code, as stored', '+999123456789', '+999123456789'],
    ['no digits, as stored', '+', '+'],
  ])('%s', (_name, number, shown) => {
    expect(formatPhoneNumber(number)).toBe(shown);
    // What a traveller reads is what is dialled: no digit dropped or added.
    const digits = (text: string) => text.replace(/\D/g, '');
    // `phoneUrl` gives undefined when there are no digits, as for `+`; the fallback turns that
    // into an empty string, which equals the digits of the shown text.
    expect(digits(formatPhoneNumber(number))).toBe(digits(phoneUrl(number) ?? ''));
  });
});

describe('hand-off addresses', () => {
  it('dials only the digits and the plus of a number', () => {
    expect(phoneUrl('+1 (212) 555-0147')).toBe('tel:+12125550147');
    // Letters, colon and semicolon are stripped, so only 123 is left behind the new prefix.
    expect(phoneUrl('tel:123;ext=javascript')).toBe('tel:123');
    expect(phoneUrl('---')).toBeUndefined();
  });

  it('mails an address, and nothing that would add fields to the message', () => {
    expect(mailUrl('shop@example.com')).toBe('mailto:shop@example.com');
    // The question mark would start the header fields of a mailto link, so the whole address is
    // refused, not cut.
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

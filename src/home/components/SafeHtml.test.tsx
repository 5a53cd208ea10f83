/*
 * Renders service markup through SafeHtml and checks the resulting text, fonts, links and nesting,
 * then checks the link rule by itself. Link presses are observed through a spy on links.openUrl,
 * so no address is really opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { expectAccessible } from '../../../test/accessibility';
import { links } from '../../platform/links';
import { MAX_HTML_DEPTH } from './htmlNesting';
import { SafeHtml } from './SafeHtml';
import { isOpenableLink } from './safeLinks';

// Puts the real links.openUrl back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('SafeHtml', () => {
  it('draws the text of the markup and drops scripts and embedded pages', () => {
    render(<SafeHtml html={'<p>שלום <b>לכולם</b></p><script>alert(1)</script><iframe src="http://evil.example"></iframe><style>p{}</style>'} />);
    expect(screen.getByText(/שלום/)).toBeOnTheScreen();
    expect(screen.getByText('לכולם')).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.toJSON()).not.toEqual(expect.stringContaining('<script'));
  });

  it("draws every text in the app's family, and keeps an element style's own family", () => {
    const tagsStyles = { p: { fontFamily: 'Assistant-600', fontSize: 16 } };
    render(<SafeHtml html={'<p>פסקה</p><ul><li>סעיף</li></ul><div>עוד</div>'} tagsStyles={tagsStyles} />);
    const family = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    // Only p has a family in tagsStyles; the li and the div fall back to the base style's regular
    // family.
    expect([family('פסקה'), family('סעיף'), family('עוד')]).toEqual(['Assistant-600', 'Assistant-regular', 'Assistant-regular']);
  });

  it('opens only http and https links', () => {
    // The spy has to return a promise, because the component calls catch on the result.
    const open = jest.spyOn(links, 'openUrl').mockResolvedValue(undefined);
    render(<SafeHtml html={'<p><a href="https://example.com/visa">ויזה</a> <a href="javascript:alert(1)">רע</a></p>'} />);
    // A link reads as one, named by its text.
    expectAccessible(screen.UNSAFE_root);
    expect(screen.getByRole('link', { name: 'ויזה' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ויזה'));
    // This press reaches the same handler as the first, but isOpenableLink refuses the javascript
    // scheme, so the count below stays at one.
    fireEvent.press(screen.getByText('רע'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://example.com/visa');
  });

  // Wraps the inner markup in that many b elements: two levels around x give <b><b>x</b></b>.
  const nested = (levels: number, inner: string) => `${'<b>'.repeat(levels)}${inner}${'</b>'.repeat(levels)}`;
  // In the first case the p, MAX_HTML_DEPTH - 2 b elements and the i make exactly MAX_HTML_DEPTH
  // levels, and the text stays in three pieces around the i. The second case is two levels deeper
  // and comes out as one joined string.
  it.each([
    ['within the depth, keeps its elements', nested(MAX_HTML_DEPTH - 2, 'אחת <i>שתיים</i> שלוש'), ['אחת ', 'שתיים', ' שלוש']],
    ['deeper, is drawn as its text in order', nested(MAX_HTML_DEPTH, 'אחת <i>שתיים</i> שלוש'), ['אחת שתיים שלוש']],
    ['2,000 levels deep, is drawn as its text', nested(2000, 'טקסט <u>עמוק</u>'), ['טקסט עמוק']],
  ])('markup nested %s', (_case, html, texts) => {
    render(<SafeHtml html={`<p>${html}</p>`} />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The scheme decides, so a query string does no harm to an http link, and an empty or missing
  // href counts as not openable.
  it.each([
    ['https://a.example', true],
    ['http://a.example/x?y=1', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>', false],
    ['intent://x', false],
    ['file:///etc/passwd', false],
    ['', false],
    [undefined, false],
  ])('isOpenableLink(%s) is %s', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });
});

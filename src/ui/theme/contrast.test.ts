/*
 * Holds the app's colours to minimum contrast ratios, so that a changed shade fails a test before
 * it makes something unreadable. A hand-kept table pairs a colour with what lies under it. One
 * test turns each row into hex or rgba values, flattens the ground to one colour and compares the
 * ratio with the minimum for the row's size class. The other works from the names in `colors`
 * instead: a token named as text or a glyph must stand in the table or among the exemptions. The
 * tests only read these tables, so neither depends on the other having run.
 */
import { contrastRatio, flatten, MINIMUM_RATIO, type SizeClass } from '../../../scripts/contrast';
import { colors, type ColorToken } from './colors';

/**
 * Every colour that carries meaning as text, a placeholder or a glyph, on each ground it is drawn on.
 * `on` lists the layers under it, top first (a veil over a surface); `large` is text from 24 px (18.66
 * bold) or a glyph from 24 px, which need 3:1 instead of 4.5:1.
 */
interface Use {
  /**
   * A name rather than a colour value, so a row follows whatever shade `colors` holds at the time,
   * and a token renamed or removed there stops this table from compiling. It is also the only
   * field the completeness test reads.
   */
  token: ColorToken;
  /**
   * A single token is enough for an opaque ground. A translucent one needs the array form, ending
   * in an opaque colour, because a veil has no definite colour until something lies beneath it.
   * The remove badge is the case here: `badgeBackground` is black at 0.6, so `surface` is listed
   * after it.
   */
  on: ColorToken | readonly ColorToken[];
  /**
   * Picks the minimum the ratio is held to, so it has to follow the size actually drawn; the
   * bracketed figures in `where` record that size. The header card's pin at 23 is 'normal', the
   * more glyph at 24 is 'large', and a 20 bold title is 'large' because it passes 18.66. The
   * choice decides the result: `iconPrompt` on white comes to about 3.4:1, enough for a 40 glyph
   * but not for small text.
   */
  size: SizeClass;
  /**
   * Goes into the test's title, where it tells apart rows that share a token and a ground. `icon`
   * on `screenBackground` appears twice, once for a 25 glyph and once for a 16 one, and only this
   * text shows which of them failed.
   */
  where: string;
  /** The opacity the style gives the text or glyph. */
  opacity?: number;
}

/**
 * Nothing here reads the screens, so a row is only as true as its match with what they draw: when
 * a style moves a text to another ground, changes its size or dims it, its row has to change too.
 * A token gets a row for each ground because the same grey loses contrast as the ground darkens.
 * `placeholderMuted` (#6e6e6e) gives about 5.1:1 on white, 4.8:1 on #f9f9f9 and 4.56:1 on #f2f2f2,
 * so the last row is the one that limits how light it may become. Row order affects only the order
 * of the report.
 */
const USES: readonly Use[] = [
  // App frame and the shared kit
  { token: 'text', on: 'screenBackground', size: 'normal', where: 'plain text' },
  { token: 'textBody', on: 'screenBackground', size: 'normal', where: 'body text, the error view' },
  { token: 'offlineBannerText', on: 'offlineBanner', size: 'normal', where: 'the offline bar (20) and its close glyph' },
  { token: 'toastText', on: 'toastSuccess', size: 'normal', where: 'a success toast' },
  { token: 'toastText', on: 'toastError', size: 'normal', where: 'an error toast' },
  { token: 'onPrimary', on: 'primaryStrong', size: 'normal', where: 'Button, the expert badge, the add buttons, the update button (19)' },
  { token: 'onPrimary', on: 'primary', size: 'large', where: 'the intro slides\' "המשך" (20 bold)' },
  { token: 'sheetTitleText', on: 'sheetBackground', size: 'normal', where: "an option sheet's question" },
  { token: 'sheetOptionText', on: 'sheetBackground', size: 'normal', where: "an option sheet's rows" },
  { token: 'destructive', on: 'sheetBackground', size: 'normal', where: "a sheet's destructive row, the log-out row" },
  { token: 'textProfileName', on: 'screenBackground', size: 'normal', where: "a user's name beside the avatar" },

  // Sign-in and accounts
  { token: 'textBrand', on: 'screenBackground', size: 'normal', where: "the intro slides' texts, the website link" },
  { token: 'onBrand', on: 'facebook', size: 'normal', where: 'the Facebook button' },
  { token: 'onBrand', on: 'google', size: 'normal', where: 'the Google button' },
  { token: 'error', on: 'screenBackground', size: 'normal', where: 'the sign-in error (15)' },
  { token: 'placeholderDim', on: 'dialogInputBackground', size: 'normal', where: "the e-mail prompt's example address" },
  { token: 'primaryStrong', on: 'dialogBackground', size: 'normal', where: 'the e-mail prompt\'s "המשך", "ערוך" and its pencil (20), the upload link' },
  { token: 'placeholderStrong', on: 'inputSurface', size: 'normal', where: "profile completion's occupation example" },
  { token: 'placeholderMuted', on: 'screenBackground', size: 'normal', where: 'the text areas, the contact form' },
  { token: 'placeholderMuted', on: 'inputBackgroundProfile', size: 'normal', where: "the profile popup's about text area" },
  { token: 'placeholderMuted', on: 'inputBackgroundLight', size: 'normal', where: "the contact form's e-mail field" },
  { token: 'placeholderInvalid', on: 'screenBackground', size: 'normal', where: 'a required text area left short after a submit' },
  { token: 'textCounter', on: 'screenBackground', size: 'normal', where: 'a text area\'s counter and "נקה"' },
  { token: 'textCounter', on: 'inputBackgroundProfile', size: 'normal', where: "the profile popup's counter" },
  { token: 'textInstruction', on: 'screenBackground', size: 'normal', where: 'the handle and keyword instructions' },
  { token: 'textInstruction', on: 'inputBackgroundProfile', size: 'normal', where: 'the handle instructions in the profile popup' },
  { token: 'textSecondary', on: 'inputBackground', size: 'normal', where: 'the "@" before a handle (20)' },
  { token: 'placeholder', on: 'inputBackground', size: 'normal', where: "a handle's and a website's example" },
  { token: 'placeholder', on: 'inputSurface', size: 'normal', where: "the field popups' examples, the owner's address example" },
  { token: 'placeholder', on: 'inputBackgroundProfile', size: 'normal', where: "the profile popup's first name, last name and occupation examples" },
  { token: 'iconClear', on: 'inputBackground', size: 'normal', where: "a handle's and a website's clear glyph (20)" },
  { token: 'inputText', on: 'inputBackground', size: 'normal', where: 'typed text in the grey fields' },
  { token: 'inputText', on: 'inputBackgroundProfile', size: 'normal', where: 'typed text in the profile popup' },
  { token: 'textBody', on: 'surface', size: 'normal', where: "a profile row's field name" },
  { token: 'formInvalid', on: 'surface', size: 'normal', where: 'a required row left empty after a submit' },
  { token: 'textMuted', on: 'surface', size: 'normal', where: "a profile row's value, a contact row's title" },
  { token: 'textTitle', on: 'surface', size: 'normal', where: "the profile's name, a card's title" },
  { token: 'textSubheading', on: 'surface', size: 'normal', where: "the profile's occupation, a card's sub-category and city" },
  { token: 'textDate', on: 'surface', size: 'normal', where: "a recommended card's date (12)" },
  // The business page's white glyphs stand over its header photographs instead, with a shadow.
  { token: 'onHeader', on: 'headerBackground', size: 'normal', where: "the blue headers' titles, save, cancel and glyphs" },
  { token: 'icon', on: 'topBarBackground', size: 'large', where: "the public profile's back arrow (32)" },

  // Home: directory, information, search
  { token: 'iconMuted', on: 'surface', size: 'normal', where: "the header's search glyph in its white circle (20)" },
  { token: 'placementText', on: 'surface', size: 'normal', where: 'the destination pill and the chooser\'s country' },
  { token: 'onSearchPill', on: 'searchPill', size: 'normal', where: 'the destination pill on the blue headers' },
  { token: 'textMuted', on: 'screenBackground', size: 'normal', where: "the category tiles' titles (13), a card's recommender" },
  { token: 'textBrand', on: 'surface', size: 'normal', where: '"עוד קטגוריות", "הצג עוד", information headers and their glyph' },
  { token: 'textSubtle', on: 'screenBackground', size: 'normal', where: 'the feedback row, the empty results, the thank-you text' },
  { token: 'textSubtle', on: 'surface', size: 'normal', where: "a result's distance, a recommendation's time" },
  { token: 'textSecondary', on: 'screenBackground', size: 'normal', where: "a featured card's city" },
  { token: 'textSecondary', on: 'listBackground', size: 'normal', where: "more categories' title" },
  { token: 'tabActive', on: 'tabBarBackground', size: 'normal', where: "the selected tab's title (14) and glyph" },
  { token: 'tabInactive', on: 'tabBarBackground', size: 'normal', where: 'the other tabs' },
  { token: 'tabActive', on: 'listBackground', size: 'normal', where: 'the chosen result type' },
  { token: 'textUnselected', on: 'listBackground', size: 'normal', where: 'the result type not chosen' },
  { token: 'onAccordionActive', on: 'accordionActive', size: 'normal', where: 'an open information header and its glyph' },
  { token: 'textTitle', on: 'currencyBackground', size: 'normal', where: 'the exchange rate' },
  { token: 'textCurrency', on: 'currencyBackground', size: 'normal', where: "the rate line's words" },
  { token: 'placeholderKeyword', on: 'searchBoxBackground', size: 'normal', where: "the keyword box's hint" },
  { token: 'placeholderLocation', on: 'searchBoxBackground', size: 'normal', where: "the location box's hint" },
  { token: 'searchInputText', on: 'searchBoxBackground', size: 'normal', where: 'typed search text' },
  { token: 'iconSearchBox', on: 'searchBoxBackground', size: 'normal', where: "the search boxes' magnifier (18) and pin (20), the results' magnifier (16)" },
  { token: 'iconDismiss', on: 'searchBoxBackground', size: 'large', where: "the search boxes' clear glyph (28)" },
  { token: 'textBody', on: 'searchBoxBackground', size: 'normal', where: "the results strip's keyword" },
  { token: 'iconPin', on: 'surface', size: 'normal', where: 'the pins before the search suggestions (18)' },
  { token: 'textAddress', on: 'surface', size: 'normal', where: "a place suggestion's second line" },
  { token: 'textSectionTitle', on: 'screenBackground', size: 'normal', where: "the recent searches' title (14)" },
  { token: 'chipText', on: 'surface', size: 'normal', where: 'a filter chip' },
  { token: 'chipTextSelected', on: 'chipSelected', size: 'normal', where: 'a marked filter chip' },
  { token: 'textSoft', on: 'addStripBackground', size: 'normal', where: "the results' add strip" },
  { token: 'link', on: 'addStripBackground', size: 'normal', where: '"הוסף המלצה חדשה"' },
  { token: 'icon', on: 'screenBackground', size: 'large', where: "the contact form's close glyph (25)" },

  // Business page
  { token: 'segmentText', on: 'segmentBarBackground', size: 'normal', where: 'the unselected segment' },
  { token: 'segmentTextSelected', on: 'segmentBarBackground', size: 'normal', where: 'the selected segment' },
  { token: 'textDescription', on: 'surface', size: 'normal', where: 'the description' },
  { token: 'textHighlight', on: 'surface', size: 'normal', where: "the business's distance" },
  { token: 'textDetail', on: 'surface', size: 'normal', where: "the business's details" },
  { token: 'textReview', on: 'surface', size: 'normal', where: "recommendations' authors and texts" },
  { token: 'iconMore', on: 'surface', size: 'large', where: "the own recommendation's more glyph (24)" },
  { token: 'icon', on: 'surface', size: 'large', where: 'the heart (29) and the write glyph (25)' },
  { token: 'liked', on: 'surface', size: 'large', where: 'a liked heart (29)' },
  // Elsewhere the brand glyph stands beside a text that says the same (the feedback pills, "הצג עוד",
  // the current-location and navigation rows): decoration, kept as they were.
  { token: 'iconBrand', on: 'screenBackground', size: 'large', where: "the gallery's back arrow (32)" },
  { token: 'textBrand', on: 'screenBackground', size: 'normal', where: "the gallery's title" },
  { token: 'onBackdrop', on: 'backdrop', size: 'large', where: "the picture viewer's close glyph (45)" },
  { token: 'counterText', on: 'counterBackground', size: 'normal', where: "the picture viewer's counter" },
  { token: 'onBackdrop', on: ['badgeBackground', 'surface'], size: 'normal', where: "a picked picture's remove badge (12), over the lightest picture" },
  { token: 'icon', on: 'dialogBackground', size: 'large', where: "the recommendation popup's close glyph (24)" },
  { token: 'placeholderLight', on: 'dialogBackground', size: 'normal', where: "the recommendation field's hint, its only label" },
  { token: 'textBusinessAddress', on: 'surface', size: 'normal', where: "the header card's address (drawn by no screen today)" },
  { token: 'iconHighlight', on: 'surface', size: 'normal', where: "the header card's distance pin (23; drawn by no screen today)" },
  { token: 'recommend', on: 'surface', size: 'normal', where: 'the edit-recommendation button, pink on white (drawn by no screen today)' },
  { token: 'onRecommend', on: 'recommend', size: 'normal', where: 'the add-recommendation button, white on pink (drawn by no screen today)' },

  // Add a place, the field editors and the owner's editors
  { token: 'formValue', on: 'surface', size: 'normal', where: "the form rows' values" },
  { token: 'formPlaceholder', on: 'surface', size: 'normal', where: "the form rows' field names" },
  { token: 'onError', on: 'errorBanner', size: 'normal', where: 'the validation banner' },
  { token: 'textSectionHeading', on: 'screenBackground', size: 'large', where: "the form's and the category popup's section titles (20 bold)" },
  { token: 'text', on: 'formBackground', size: 'normal', where: "the place popup's city names" },
  { token: 'text', on: 'formBackground', size: 'normal', opacity: 0.6, where: "the place popup's country headers, drawn at 0.6" },
  { token: 'textCityLatin', on: 'formBackground', size: 'normal', where: "a city's Latin name" },
  { token: 'checkMark', on: 'formBackground', size: 'normal', where: "the chosen city's check (22)" },
  { token: 'checkMark', on: 'surface', size: 'normal', where: "the owner's picked place's check (22)" },
  { token: 'textPrompt', on: 'formBackground', size: 'normal', where: '"הקלד כתובת או אזור" in the place popup' },
  { token: 'textPrompt', on: 'screenBackground', size: 'normal', where: '"הקלד כתובת או אזור" in the place search' },
  { token: 'iconPrompt', on: 'formBackground', size: 'large', where: "the prompt's magnifier (40) in the place popup" },
  { token: 'iconPrompt', on: 'surface', size: 'large', where: "the prompt's magnifier (40) and the suggestions' pins (24)" },
  { token: 'iconAddTag', on: 'inputBackground', size: 'large', where: "the keywords' add glyph (28)" },
  { token: 'tagText', on: 'screenBackground', size: 'normal', where: "a keyword chip's text" },
  { token: 'icon', on: 'screenBackground', size: 'normal', where: "a keyword chip's remove glyph (16)" },
  { token: 'icon', on: 'inputBackground', size: 'normal', where: "the phone's, e-mail's and website's field glyphs (20)" },
  { token: 'placeholderDark', on: 'inputBackground', size: 'normal', where: "the owner's phone and e-mail examples" },
  { token: 'iconClearLight', on: 'inputBackground', size: 'normal', where: "the owner's phone and e-mail clear glyph (20)" },
  { token: 'iconClearLight', on: 'surface', size: 'normal', where: "the owner's address clear glyph (20)" },
  { token: 'iconPlaceLight', on: 'surface', size: 'large', where: "the owner's address pins (24, 30)" },
  { token: 'inputTextAddress', on: 'surface', size: 'normal', where: "the owner's typed address" },
  { token: 'onSave', on: 'save', size: 'normal', where: "the owner's save buttons" },
  { token: 'icon', on: 'editorHeaderBackground', size: 'large', where: "the owner's editors' close glyph (35)" },
  { token: 'iconSearchField', on: 'inputSurface', size: 'normal', where: "the place search's magnifier (16) and clear glyph (18)" },
  { token: 'placeholderSearch', on: 'inputSurface', size: 'normal', where: "the place search's example" },
  { token: 'inputText', on: 'inputSurface', size: 'normal', where: 'typed text in the white fields' },
];

/**
 * Tokens named as text, placeholders or glyphs that the table leaves out, and why: no contrast is owed
 * to decoration, to a disabled control, to a logo or to what is drawn over a photograph.
 */
const EXEMPT: Partial<Record<ColorToken, string>> = {
  textTimestamp: 'drawn nowhere (card dates take textDate)',
  iconChevron: "a profile row's arrow: decoration, the row names itself",
  iconAdd: 'the add-picture plus over its own picture: an illustration, the slot is named "הוספת תמונה"',
  iconAddDisabled: 'a locked picture slot: an inactive control',
  iconDisabled: "the phone field's plus while empty: part of its hint, in a field no host opens",
  iconRemove: "the remove glyph over the user's own photograph (a veil under it); the control is named",
};

/**
 * Brings both forms of `on` to one list of colour values, top layer first, so the measuring test
 * needs no case of its own for a plain ground. 'surface' becomes ['#fff'], and ['badgeBackground',
 * 'surface'] becomes ['rgba(0,0,0,0.6)', '#fff']. The order must survive the mapping, since a veil
 * over white and white over a veil are different grounds.
 */
const layersOf = (on: Use['on']): readonly string[] => (typeof on === 'string' ? [colors[on]] : on.map((token) => colors[token]));
/**
 * Uses token names, not their values, so a failing title points at the entries to edit in
 * `colors`. The layered ground reads 'badgeBackground over surface', in the same top-first order
 * as the array.
 */
const groundName = (on: Use['on']) => (typeof on === 'string' ? on : on.join(' over '));

// The two tests catch different changes: the first a shade that became too weak on a listed
// ground, the second a token added without anyone deciding whether it needs contrast.
describe('theme contrast', () => {
  // Each row becomes a test of its own, so one weak colour does not hide the rows after it. The
  // pair holds the title first because '%s' takes the first argument; the callback ignores it and
  // works from `use`. `as const` keeps the pair a tuple, without which both parameters would have
  // the type string or `Use`.
  test.each(USES.map((use) => [`${use.token} on ${groundName(use.on)}: ${use.where}`, use] as const))('%s', (_name, use) => {
    // The ground is flattened first because a ratio compares two colours, not a stack. For the
    // remove badge, black at 0.6 over white blends to about #666666, and white on that gives about
    // 5.7:1, above 4.5. The opacity counts against the text: black on #f2f2f2 gives about 18.8:1,
    // but the country headers at 0.6 blend to about #616161 and keep about 5.5:1. The minimum
    // itself passes, and the ratio is compared unrounded here.
    expect(contrastRatio(colors[use.token], flatten(layersOf(use.on)), use.opacity)).toBeGreaterThanOrEqual(MINIMUM_RATIO[use.size]);
  });

  // Works from names alone, so it asks for a decision on a token, not for a particular ratio.
  test('every token named as text, a placeholder or a glyph is measured or said to be exempt', () => {
    // Repeated tokens collapse into one entry and their grounds are dropped. One row therefore
    // satisfies this test, and a second ground for the same token has to be added to the table by
    // hand.
    const measured = new Set<string>(USES.map((use) => use.token));
    // The anchor covers only the bracketed prefixes, while `Text` with a capital may stand
    // anywhere, which brings in `toastText` and `segmentTextSelected`. `on[A-Z]` wants a capital
    // after it, as in `onPrimary`. The match is case-sensitive, so `flagPlaceholder` and
    // `contactIcon` stay out, and so do `link`, `error` and `checkMark`: tokens named like these
    // are measured only because someone gave them a row. The cast is needed because `Object.keys`
    // returns plain strings, which could not index `EXEMPT`.
    const named = (Object.keys(colors) as ColorToken[]).filter((token) => /^(text|placeholder|icon|on[A-Z])|Text/.test(token));
    // Comparing the leftover list with an empty one makes a failure print the names of the
    // undecided tokens. Each of them needs a row in `USES`, or an entry in `EXEMPT` with its
    // reason. An exemption has no effect on the first test: a token that also has a row is still
    // measured.
    expect(named.filter((token) => !measured.has(token) && !EXEMPT[token])).toEqual([]);
  });
});

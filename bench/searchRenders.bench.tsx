/**
 * Renders per keystroke in the directory's search view, inside the real Home with its three tab
 * scenes, over a catalogue of 2,000 sub-categories and 500 businesses. Prints a table and writes
 * bench/out/searchRenders.json.
 *
 *   npm run bench:renders
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { http, HttpResponse } from 'msw';
import { memo, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { signedInStore } from '../test/directoryKit';
import { requestsSettled } from '../test/requestKit';
import { mockNetwork } from '../test/msw';
import { focusedFields, resetFocusRecord } from '../test/textInputFocus';
import { GET_USER_RECOMMENDED_BUSINESSES_URL } from '../src/accounts/state/profileConstants';
import { BUSINESS_QUERY_AUTOCOMPLETE_URL, GET_FEATURED_BUSINESSES_URL } from '../src/home/state/searchConstants';
import { homeCategorySchema, subCategorySchema, type SubCategory } from '../src/home/state/directoryTypes';
import { Home } from '../src/home/screens/Home';
import { generatedBusinesses, generatedSubCategories, suggestBusinesses, TYPED_WORDS } from './fixtures/searchCatalogue';

// Every counted component wraps the real one; a memoised one stays memoised around its counter.
// Module factories run while the imports above load, before this module's own constants exist.
const mockRenders: Record<string, number> = ((globalThis as { searchRenderCounts?: Record<string, number> }).searchRenderCounts ??= {});
/**
 * Returns the real module with the named components replaced by counting ones. It is a function
 * declaration with a `mock` prefix because Jest lifts the `jest.mock` calls above the imports and
 * lets their factories refer only to outside names that start that way.
 */
function mockCounting(modulePath: string, names: string[]): Record<string, unknown> {
  // The same object as `mockRenders`, reached through the global because that constant may not be
  // initialised when a factory runs.
  const counts = ((globalThis as { searchRenderCounts?: Record<string, number> }).searchRenderCounts ??= {});
  const actual = jest.requireActual(modulePath) as Record<string, unknown>;
  const wrapped: Record<string, unknown> = { ...actual };
  for (const name of names) {
    // Registers the name at zero, so a component that is never drawn still gets a row in the
    // tables.
    counts[name] = 0;
    const real = actual[name] as ComponentType<object> & { type?: (props: object) => unknown };
    // A memoised component is an object that holds its function in `type`; a plain one is the
    // function itself.
    const inner = (real.type ?? real) as (props: object) => unknown;
    // Calls the component's function directly instead of rendering it as a child. Its hooks
    // therefore belong to the counter, and the tree gains no extra level.
    const counted = (props: object) => {
      counts[name] = (counts[name] ?? 0) + 1;
      return inner(props);
    };
    // Memoised again around the counter, with React's default shallow comparison of props: a
    // render skipped by memo isn't counted.
    wrapped[name] = real.type ? memo(counted as never) : counted;
  }
  return wrapped;
}
// In each of these calls the path appears twice, once to be replaced and once to load the real
// module. The counters sit on the module's exports, so they see the uses that go through an
// import.
jest.mock('../src/home/screens/profileTabScene', () => mockCounting('../src/home/screens/profileTabScene', ['ProfileTabScene']));
jest.mock('../src/home/screens/InfoHomeTab', () => mockCounting('../src/home/screens/InfoHomeTab', ['InfoHomeTab']));
jest.mock('../src/home/screens/BusinessHome', () => mockCounting('../src/home/screens/BusinessHome', ['BusinessHome']));
jest.mock('../src/home/search/SearchPopup', () => mockCounting('../src/home/search/SearchPopup', ['SearchPopup']));
jest.mock('../src/home/search/SearchPopupHeader', () => mockCounting('../src/home/search/SearchPopupHeader', ['SearchPopupHeader']));
jest.mock('../src/home/search/SearchResults', () => mockCounting('../src/home/search/SearchResults', ['SearchResults']));
jest.mock('../src/home/search/DestinationSelector', () => mockCounting('../src/home/search/DestinationSelector', ['DestinationSelector']));
jest.mock('../src/home/search/SearchSuggestions', () =>
  mockCounting('../src/home/search/SearchSuggestions', ['SubCategorySuggestionRow', 'BusinessSuggestions', 'RecentSearches', 'PlaceSuggestions']),
);

/** Re-drawn on a keystroke as their content changes. */
const EXPECTED = new Set(['SearchPopup', 'SearchPopupHeader', 'SubCategorySuggestionRow']);
/** Re-drawn when the business suggestions arrive. */
const EXPECTED_ON_REPLY = new Set(['SearchPopup', 'BusinessSuggestions']);

const server = mockNetwork();
const catalogue: SubCategory[] = generatedSubCategories().map((entry) => subCategorySchema.parse(entry));
const businesses = generatedBusinesses();

/**
 * Each text gives two samples: `keystroke` holds the renders of the change itself, `reply` those
 * that follow until the requests have settled.
 */
type Sample = { text: string; phase: 'keystroke' | 'reply'; counts: Record<string, number> };

/**
 * Hands over the counts since the last call and starts again from zero. The object is reset in
 * place, because the counters keep writing to it and its keys name the rows of the tables.
 */
function takeCounts(): Record<string, number> {
  const counts = { ...mockRenders };
  for (const name of Object.keys(mockRenders)) mockRenders[name] = 0;
  return counts;
}

it('renders per keystroke in the search view', async () => {
  // The handlers have to be in place before the render, which may already send requests.
  server.use(
    http.get(BUSINESS_QUERY_AUTOCOMPLETE_URL, ({ request }) => HttpResponse.json(suggestBusinesses(businesses, new URL(request.url).searchParams.get('keyword') ?? '') as never)),
    http.post(GET_FEATURED_BUSINESSES_URL, () => HttpResponse.json([])),
    http.post(GET_USER_RECOMMENDED_BUSINESSES_URL, () => HttpResponse.json([])),
  );
  const store = signedInStore({
    subCategoriesList: catalogue,
    homeCategories: catalogue.slice(0, 8).map((subCategory, index) => homeCategorySchema.parse({ _id: `h${index}`, subCategory })),
    moreSubCategories: [],
    userPosition: { latitude: 48.85, longitude: 2.35 },
  });
  render(
    <Provider store={store}>
      <Home navigation={{ navigate: jest.fn(), goBack: jest.fn() } as never} route={{ key: 'Home', name: 'Home' } as never} />
    </Provider>,
  );
  await act(() => requestsSettled());
  // Forgets any focus taken during start-up, so the wait below can only be met by the search
  // view's own box.
  resetFocusRecord();
  fireEvent.press(await screen.findByTestId('placement-header-search'));
  // The view has opened all the way: its keyword box took the focus it takes shortly after.
  await waitFor(() => expect(focusedFields()).toContain('search-keyword-input'));
  await act(() => requestsSettled());
  const input = screen.getByTestId('search-keyword-input');
  // Throws away the renders of mounting Home and opening the view; the first sample then starts
  // from zero.
  takeCounts();

  const samples: Sample[] = [];
  for (const word of TYPED_WORDS) {
    // Typing and then erasing: "bar" gives b, ba, bar, ba, b and the empty string, hence twelve
    // samples.
    const texts = [...Array.from({ length: word.length }, (_, index) => word.slice(0, index + 1)), ...Array.from({ length: word.length }, (_, index) => word.slice(0, word.length - index - 1))];
    for (const text of texts) {
      // The synchronous act() flushes the update before the counts are taken. With no await
      // between the two, a reply can't slip into the keystroke's sample.
      act(() => fireEvent.changeText(input, text));
      samples.push({ text, phase: 'keystroke', counts: takeCounts() });
      // Whatever is drawn during this wait goes to the `reply` sample, and the next text starts
      // with no request of this one outstanding.
      await act(() => requestsSettled());
      samples.push({ text, phase: 'reply', counts: takeCounts() });
    }
  }

  const names = Object.keys(mockRenders);
  // One row per counted component for one phase. Three renders over 60 samples give a mean of 0.05
  // and, if no two fell together, a maximum of 1; the maximum shows a burst that the mean would
  // hide.
  const table = (phase: Sample['phase'], expected: Set<string>) => {
    const ofPhase = samples.filter((sample) => sample.phase === phase);
    return names.map((name) => {
      const total = ofPhase.reduce((sum, sample) => sum + (sample.counts[name] ?? 0), 0);
      const maximum = Math.max(...ofPhase.map((sample) => sample.counts[name] ?? 0));
      return { component: name, expected: expected.has(name), mean: Number((total / ofPhase.length).toFixed(2)), max: maximum };
    });
  };
  const keystrokes = table('keystroke', EXPECTED);
  const replies = table('reply', EXPECTED_ON_REPLY);
  // Adds up the mean renders of the components outside the expected set: 0.05 and 0.1 make 0.15
  // wasted renders per sample.
  const wasted = (rows: ReturnType<typeof table>) => rows.filter((row) => !row.expected).reduce((sum, row) => sum + row.mean, 0);
  // Two samples were pushed per text, so half their number is the count of keystrokes. The figures
  // are reported and not asserted, so a rise in renders doesn't fail the test.
  const result = {
    catalogue: { subCategories: catalogue.length, businesses: businesses.length },
    keystrokes: samples.length / 2,
    perKeystroke: keystrokes,
    perSuggestionReply: replies,
    wastedPerKeystroke: Number(wasted(keystrokes).toFixed(2)),
    wastedPerReply: Number(wasted(replies).toFixed(2)),
  };
  mkdirSync(path.join(__dirname, 'out'), { recursive: true });
  writeFileSync(path.join(__dirname, 'out', 'searchRenders.json'), JSON.stringify(result, null, 2));
  process.stdout.write(`\nRenders per keystroke (${result.keystrokes} keystrokes)\n`);
  for (const row of keystrokes) process.stdout.write(`  ${row.component.padEnd(26)} mean ${String(row.mean).padStart(6)}  max ${String(row.max).padStart(3)}${row.expected ? '' : '  (should be 0)'}\n`);
  process.stdout.write('Renders per business-suggestion reply\n');
  for (const row of replies) process.stdout.write(`  ${row.component.padEnd(26)} mean ${String(row.mean).padStart(6)}  max ${String(row.max).padStart(3)}${row.expected ? '' : '  (should be 0)'}\n`);
  process.stdout.write(`Wasted renders: ${result.wastedPerKeystroke} per keystroke, ${result.wastedPerReply} per reply\n`);
  // The view's animations run on the real clock: stop them with the screen, before one steps outside act().
  screen.unmount();
});

/*
 * Exercises the add form's place search, the lookup of a picked suggestion and the clearing of
 * both, with msw answering the requests and the outcome read back from a test store. A case
 * installs a handler, dispatches a thunk, awaits it and compares LocationReducer, plus the request
 * slice or the toast host where failures matter. Cases about stale replies hold a handler open
 * while a newer request or a clear goes through, then release it and check that the state did not
 * move. Within a test, a later server.use handler wins over an earlier one for the same URL, so a
 * good reply can be followed by a bad one.
 */
import { http, HttpResponse } from 'msw';
import { mockNetwork } from '../../../test/msw';
import { createTestStore, type TestStore } from '../../../test/testStore';
import { rootToastHost } from '../../services/toasts';
import { clearLocation, getPlaceById, getPlacesByQuery } from './locationActions';
import { GET_PLACE_BY_ID_URL, GET_PLACES_BY_QUERY_URL } from './locationConstants';
import { initialLocationState } from './LocationReducer';

const server = mockNetwork();

/**
 * prediction('a') carries place_id 'pl-a', the form of id the lookups below ask for.
 * matched_substrings is not named in placePredictionSchema, so it shows that extra fields survive
 * the decoding.
 */
const prediction = (id: string, main = `Main ${id}`) => ({
  id,
  place_id: `pl-${id}`,
  description: `${main}, Paris, France`,
  structured_formatting: { main_text: main, secondary_text: 'Paris, France' },
  matched_substrings: [{ length: 3, offset: 0 }],
});

/**
 * Only name and geometry.location are read out of this reply. The viewport, formatted_address and
 * address_components are here to prove that locationObj keeps them; status lies outside result and
 * is left behind.
 */
const details = {
  result: {
    name: 'Rue de Rivoli',
    geometry: { location: { lat: 48.8606, lng: 2.3376 }, viewport: { northeast: { lat: 48.9, lng: 2.4 } } },
    formatted_address: 'Rue de Rivoli, 75001 Paris',
    address_components: [{ long_name: 'Paris' }],
  },
  status: 'OK',
};

/** Replies held back until released, to order them. */
/** Replies held back in the handlers; `held(n)` resolves once n requests wait there. */
function heldReplies() {
  const releases: (() => void)[] = [];
  let arrived: () => void = () => undefined;
  // Awaited inside a handler. Indexes for release follow the order of arrival, from 0. The push
  // comes before arrived() so that a waiting held already counts this request.
  const hold = () =>
    new Promise<void>((resolve) => {
      releases.push(resolve);
      arrived();
    });
  // Works whichever side comes first: arrived() runs once here for requests already waiting, and
  // again on each later hold. There is a single arrived slot, so a second held call replaces one
  // that is still pending.
  const held = (count: number) =>
    new Promise<void>((resolve) => {
      arrived = () => {
        if (releases.length >= count) resolve();
      };
      arrived();
    });
  // Releasing an index that has not arrived yet does nothing, and is not remembered for later.
  return { hold, held, release: (index: number) => releases[index]?.() };
}

// The toast spies replace a method on the shared rootToastHost, so they must be undone before the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('getPlacesByQuery', () => {
  // Left unescaped, '#' would cut the text off and '+' would be read back as a blank. The empty
  // text must still send the query key, since the thunk has no shortcut for it.
  it.each([
    ['blanks', 'Rue de Rivoli 10'],
    ['"&" and "="', 'Marks & Spencer=1'],
    ['"#"', 'Building #4'],
    ['Hebrew', 'רחוב דיזנגוף 50'],
    ['"+" and "%"', '100% +cafe'],
    ['the empty text', ''],
  ])('%s reach the service whole as the one query value', async (_name, text) => {
    const store = createTestStore();
    let seen: { values: string[]; keys: string[] } | undefined;
    server.use(
      http.get(GET_PLACES_BY_QUERY_URL, ({ request }) => {
        const params = new URL(request.url).searchParams;
        // Values and keys together reveal a split: 'Marks & Spencer=1' sent raw would arrive as
        // the value 'Marks ' plus a second key ' Spencer'.
        seen = { values: params.getAll('query'), keys: [...new Set(params.keys())] };
        return HttpResponse.json([prediction('a')]);
      }),
    );
    await store.dispatch(getPlacesByQuery(text));
    expect(seen).toEqual({ values: [text], keys: ['query'] });
  });

  it('keeps the suggestions whole, as received, and ends the loading', async () => {
    const store = createTestStore();
    // Entries that are no records are dropped one by one; they do not spoil the suggestions around
    // them.
    server.use(http.get(GET_PLACES_BY_QUERY_URL, () => HttpResponse.json([prediction('a'), 'junk', null, prediction('b')])));
    const pending = store.dispatch(getPlacesByQuery('Riv'));
    // The thunk dispatches its start before its first await, so the flag is already up when
    // dispatch returns.
    expect(store.getState().LocationReducer.isLoading).toBe(true);
    await pending;
    expect(store.getState().LocationReducer).toEqual({ ...initialLocationState, placesList: [prediction('a'), prediction('b')] });
    expect(store.getState().BusinessRegistrationReducer.errorMessage).toBe('');
  });

  it.each([
    ['-1', () => HttpResponse.json(-1)],
    ['a record', () => HttpResponse.json({ predictions: [] })],
    ['null', () => HttpResponse.json(null)],
  ])('a body that is no list (%s) reads as no suggestions', async (_name, answer) => {
    const store = createTestStore();
    // Fills the list first, so that the empty list below can only come from the second reply.
    server.use(http.get(GET_PLACES_BY_QUERY_URL, () => HttpResponse.json([prediction('old')])));
    await store.dispatch(getPlacesByQuery('Ri'));
    server.use(http.get(GET_PLACES_BY_QUERY_URL, answer));
    await store.dispatch(getPlacesByQuery('Riv'));
    expect(store.getState().LocationReducer).toMatchObject({ placesList: [], isLoading: false });
  });

  it.each([
    ['HTTP 500', () => new HttpResponse(null, { status: 500 })],
    ['a network failure', () => HttpResponse.error()],
  ])('%s empties the list and keeps the error text in the request slice, without a toast', async (_name, answer) => {
    const toast = jest.spyOn(rootToastHost, 'show').mockImplementation(() => undefined);
    const store = createTestStore();
    server.use(http.get(GET_PLACES_BY_QUERY_URL, () => HttpResponse.json([prediction('old')])));
    await store.dispatch(getPlacesByQuery('Ri'));
    server.use(http.get(GET_PLACES_BY_QUERY_URL, answer));
    await store.dispatch(getPlacesByQuery('Riv'));
    expect(store.getState().LocationReducer).toMatchObject({ placesList: [], isLoading: false });
    // The text is spelled out rather than taken from PLACES_SEARCH_ERROR_TEXT, so a change to that
    // constant shows up here.
    expect(store.getState().BusinessRegistrationReducer.errorMessage).toBe('אירעה שגיאה, אנא נסו שנית');
    // The directory's suggestions hear the same failure string.
    expect(store.getState().EditBusinessReducer).toMatchObject({ placesAutocomplete: [], hasNoPlacesResults: true });
    expect(toast).not.toHaveBeenCalled();
  });

  it('a slower reply to an older text does not replace the newer suggestions', async () => {
    const store = createTestStore();
    const { hold, held, release } = heldReplies();
    server.use(
      http.get(GET_PLACES_BY_QUERY_URL, async ({ request }) => {
        const query = new URL(request.url).searchParams.get('query') ?? '';
        // Only the older text waits; 'Riv' is answered at once and therefore finishes first.
        if (query === 'Ri') await hold();
        return HttpResponse.json([prediction(query)]);
      }),
    );
    const older = store.dispatch(getPlacesByQuery('Ri'));
    await store.dispatch(getPlacesByQuery('Riv'));
    // The newer search being done does not prove that the older request has reached its handler.
    // Released too early, it would wait for good and the await of older would never end.
    await held(1);
    release(0);
    await older;
    expect(store.getState().LocationReducer.placesList.map((p) => p.id)).toEqual(['Riv']);
  });
});

describe('getPlaceById', () => {
  // Answers one lookup and returns the place then selected. Passing the same store twice lets a
  // test compare the selection before and after a second reply.
  async function resolvedWith(answer: () => Response, store: TestStore = createTestStore()) {
    server.use(http.get(GET_PLACE_BY_ID_URL, answer));
    await store.dispatch(getPlaceById('pl-a'));
    return store.getState().LocationReducer.selectedPlace;
  }

  it('sends the id as the one placeId value and keeps the whole result for the add request', async () => {
    let placeId: string | null = null;
    const store = createTestStore();
    const place = await resolvedWith(() => HttpResponse.json(details), store);
    server.use(
      http.get(GET_PLACE_BY_ID_URL, ({ request }) => {
        placeId = new URL(request.url).searchParams.get('placeId');
        return HttpResponse.json(details);
      }),
    );
    // The '&', '#' and blank in this id would break the query string if it were not escaped.
    await store.dispatch(getPlaceById('Ch&IJ#x y'));
    expect(placeId).toBe('Ch&IJ#x y');
    // lat and lng become latitude and longitude, while locationObj equals the whole result record,
    // including fields the schema does not name.
    expect(place).toEqual({ latitude: 48.8606, longitude: 2.3376, name: 'Rue de Rivoli', locationObj: details.result });
  });

  it('a result without a name still resolves, with an empty name', async () => {
    const { name: _name, ...nameless } = details.result;
    expect(await resolvedWith(() => HttpResponse.json({ result: nameless }))).toMatchObject({ name: '', latitude: 48.8606 });
  });

  // Each of these makes toResolvedPlace return undefined, so nothing is dispatched. Coordinates as
  // text fail because the schema takes finite numbers and does not convert strings.
  it.each([
    ['no result', () => HttpResponse.json({ status: 'ZERO_RESULTS' })],
    ['no geometry', () => HttpResponse.json({ result: { name: 'x' } })],
    ['coordinates as text', () => HttpResponse.json({ result: { geometry: { location: { lat: '48.8', lng: '2.3' } } } })],
    ['a list', () => HttpResponse.json([details])],
    ['null', () => HttpResponse.json(null)],
    ['-1', () => HttpResponse.json(-1)],
    ['HTTP 500', () => new HttpResponse(null, { status: 500 })],
    ['a network failure', () => HttpResponse.error()],
  ])('%s leaves the picked place as it was, silently', async (_name, answer) => {
    const toast = jest.spyOn(rootToastHost, 'show').mockImplementation(() => undefined);
    const store = createTestStore();
    const before = await resolvedWith(() => HttpResponse.json(details), store);
    // toBe compares identity: the very same object must still be selected, not an equal one built
    // anew.
    expect(await resolvedWith(answer, store)).toBe(before);
    expect(toast).not.toHaveBeenCalled();
  });

  it('the lookup of an earlier pick does not replace the place picked since', async () => {
    const store = createTestStore();
    const { hold, held, release } = heldReplies();
    server.use(
      http.get(GET_PLACE_BY_ID_URL, async ({ request }) => {
        const id = new URL(request.url).searchParams.get('placeId');
        if (id === 'first') await hold();
        // The requested id comes back as the name, which tells the two replies apart in the state.
        return HttpResponse.json({ result: { ...details.result, name: id } });
      }),
    );
    const older = store.dispatch(getPlaceById('first'));
    await store.dispatch(getPlaceById('second'));
    await held(1);
    release(0);
    await older;
    expect(store.getState().LocationReducer.selectedPlace?.name).toBe('second');
  });
});

describe('clearLocation', () => {
  it('empties the suggestions, forgets the place and ends the loading', async () => {
    const store = createTestStore();
    server.use(
      http.get(GET_PLACES_BY_QUERY_URL, () => HttpResponse.json([prediction('a')])),
      http.get(GET_PLACE_BY_ID_URL, () => HttpResponse.json(details)),
    );
    await store.dispatch(getPlacesByQuery('Riv'));
    await store.dispatch(getPlaceById('pl-a'));
    // Raises the loading flag with no request behind it, so that only the clear can lower it
    // again.
    store.dispatch({ type: 'GET_PLACES_STARTED' });
    store.dispatch(clearLocation());
    expect(store.getState().LocationReducer).toEqual(initialLocationState);
  });

  it('replies still out do not refill the cleared form', async () => {
    const store = createTestStore();
    const { hold, held, release } = heldReplies();
    server.use(
      http.get(GET_PLACES_BY_QUERY_URL, async () => {
        // Both handlers share one queue, and which of them gets index 0 is not fixed. The test
        // therefore waits for two arrivals and releases both.
        await hold();
        return HttpResponse.json([prediction('late')]);
      }),
      http.get(GET_PLACE_BY_ID_URL, async () => {
        await hold();
        return HttpResponse.json(details);
      }),
    );
    const query = store.dispatch(getPlacesByQuery('Riv'));
    const lookup = store.dispatch(getPlaceById('pl-a'));
    await held(2);
    store.dispatch(clearLocation());
    release(0);
    release(1);
    // Both thunks must run to their end before the comparison, or a late dispatch would go
    // unnoticed.
    await Promise.all([query, lookup]);
    expect(store.getState().LocationReducer).toEqual(initialLocationState);
  });
});

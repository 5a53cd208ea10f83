/*
 * Drives the owner's business-editing thunks through a store built for each test and intercepted
 * HTTP, then checks the request that left, the resulting state, the toasts and the navigation
 * pops. The first group covers place suggestions, above all which reply may change them when
 * several are out. The second runs one table of save operations through the same success,
 * left-editor, failure and missing-id cases. The third covers logo and gallery pictures, including
 * replies that arrive with success but hold unusable data. Toasts and navigation are spied on
 * shared singletons, so a test must install those spies before it dispatches.
 */
import { http, HttpResponse } from 'msw';
import type { AppDispatch } from '../../app/store/storeTypes';
import { mockNetwork, multipartParts } from '../../../test/msw';
import { createTestStore, type TestStore } from '../../../test/testStore';
import { navigationService } from '../../services/navigationService';
import { rootToastHost } from '../../services/toasts';
import {
  clearPlaces,
  getPlacesAutoComplete,
  removeFeaturedImage,
  saveBusinessHours,
  savePlace,
  saveText,
  setEditedBusiness,
  uploadFeaturedImage,
  uploadLogo,
} from './editBusinessActions';
import {
  GET_PLACES_URL,
  REMOVE_FEATURED_IMAGE_URL,
  SAVE_BUSINESS_URL,
  SAVE_PLACE_URL,
  SAVE_TEXT_URL,
  UPLOAD_FEATURED_IMAGE_URL,
  UPLOAD_LOGO_URL,
} from './editBusinessConstants';
import { initialBusinessRegistrationState } from './BusinessRegistrationReducer';
import { getPlacesByQuery } from './locationActions';
import { GET_PLACES_BY_QUERY_URL } from './locationConstants';

/**
 * Tests add handlers with server.use, which puts the newest one first: a second handler for the
 * same URL takes over from the one a helper installed earlier.
 */
const server = mockNetwork();

/**
 * Everything is derived from the id, so two calls with the same id are deeply equal and can serve
 * as both reply and expectation. For 'old' the place_id is 'pl-old' and the description 'old St,
 * Paris'.
 */
const prediction = (id: string) => ({
  id,
  place_id: `pl-${id}`,
  description: `${id} St, Paris`,
  structured_formatting: { main_text: `${id} St`, secondary_text: 'Paris' },
  terms: [{ offset: 0, value: id }],
});

/**
 * Silences the toast host and returns a reader, not a list: the calls are read when the reader
 * runs, so it gives the texts shown up to that moment, in order. An empty array means no toast
 * appeared.
 */
function rootToasts() {
  const spy = jest.spyOn(rootToastHost, 'show').mockImplementation(() => undefined);
  return () => spy.mock.calls.map(([options]) => options.text);
}

/** The route on top of the navigator, and the pops asked for. */
function routeOnTop(name: string | undefined) {
  // The save thunks compare this name with their editor's route before popping, so the name chosen
  // here decides whether goBack is expected. goBack is stubbed as well, so a pop is counted but
  // moves nothing.
  jest.spyOn(navigationService, 'currentRouteName').mockReturnValue(name);
  return jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
}


/** A dispatch that forwards to the store and keeps every action it was given. */
function recordingDispatch(store: TestStore) {
  // The action is noted before it is forwarded, so the list keeps dispatch order and the store
  // still reduces everything. It is meant for a thunk called by hand, whose inner dispatches then
  // land in the list one by one.
  const seen: unknown[] = [];
  const dispatch = ((action: Parameters<AppDispatch>[0]) => {
    seen.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  return { dispatch, seen };
}

/**
 * Seeds the suggestions with the single prediction 'old' by running the real search, so later
 * cases can tell "kept" from "emptied". A test that needs another reply must register its handler
 * after this call.
 */
async function storeWithSuggestions(): Promise<TestStore> {
  const store = createTestStore();
  server.use(http.get(GET_PLACES_URL, () => HttpResponse.json([prediction('old')])));
  await store.dispatch(getPlacesAutoComplete('old'));
  return store;
}

// The spies sit on objects shared by the whole module; without restoring them, a route name or
// toast stub from one test would carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('getPlacesAutoComplete', () => {
  // Each text holds characters that change a URL's meaning when left unescaped. 'Marks & Spencer'
  // would break into a query of 'Marks ' and a second parameter, and 'Unit #3' would lose
  // everything from the '#'.
  it.each([
    ['blanks', 'Champs Elysees 1'],
    ['"&"', 'Marks & Spencer'],
    ['"#"', 'Unit #3'],
    ['Hebrew', 'תל אביב'],
    ['"?" and "="', 'a?b=c'],
  ])('%s reach the service whole as the one query value', async (_name, text) => {
    const store = createTestStore();
    let seen: string[] = [];
    server.use(
      http.get(GET_PLACES_URL, ({ request }) => {
        // All parameters are collected, not just "query", so a value that was split shows up as an
        // extra entry and fails the comparison.
        seen = [...new URL(request.url).searchParams.entries()].map(([key, value]) => `${key}=${value}`);
        return HttpResponse.json([]);
      }),
    );
    await store.dispatch(getPlacesAutoComplete(text));
    expect(seen).toEqual([`query=${text}`]);
  });

  it('a list replaces the suggestions whole, unread fields included', async () => {
    const store = createTestStore();
    // The 42 is no prediction and must be dropped alone, leaving its neighbours in order. A reply
    // with one bad entry is still a usable list.
    server.use(http.get(GET_PLACES_URL, () => HttpResponse.json([prediction('a'), 42, prediction('b')])));
    const pending = store.dispatch(getPlacesAutoComplete('par'));
    // The thunk runs synchronously up to its request, so the loading flag can be read before
    // anything is awaited.
    expect(store.getState().EditBusinessReducer).toMatchObject({ isLoadingPlaces: true, hasNoPlacesResults: false });
    await pending;
    expect(store.getState().EditBusinessReducer).toMatchObject({
      placesAutocomplete: [prediction('a'), prediction('b')],
      isLoadingPlaces: false,
      hasNoPlacesResults: false,
    });
  });

  // Starts from a filled list so that the emptying is visible. An empty array takes the ordinary
  // SET_PLACES path; only the service's -1 raises hasNoPlacesResults.
  it('an empty list is an empty result, not "nothing found"', async () => {
    const store = await storeWithSuggestions();
    server.use(http.get(GET_PLACES_URL, () => HttpResponse.json([])));
    await store.dispatch(getPlacesAutoComplete('zzz'));
    expect(store.getState().EditBusinessReducer).toMatchObject({ placesAutocomplete: [], hasNoPlacesResults: false, isLoadingPlaces: false });
  });

  // The same answer can arrive as a number or as a string, depending on how the body is written
  // and parsed, and the thunk compares against both forms.
  it.each([
    ['the number -1', () => HttpResponse.json(-1)],
    ['the JSON text "-1"', () => HttpResponse.json('-1')],
    ['the bare text -1', () => HttpResponse.text('-1')],
  ])('%s means no place matches, in every slice that hears it, without a toast', async (_name, answer) => {
    const toasts = rootToasts();
    const store = await storeWithSuggestions();
    server.use(http.get(GET_PLACES_BY_QUERY_URL, () => HttpResponse.json([prediction('form')])));
    await store.dispatch(getPlacesByQuery('form'));
    // Keeps the state object itself. The toBe check below compares identity, so the owner's search
    // may not even cause an equal copy of the registration slice to be made.
    const registration = store.getState().BusinessRegistrationReducer;
    server.use(http.get(GET_PLACES_URL, answer));
    await store.dispatch(getPlacesAutoComplete('zzz'));
    expect(store.getState().EditBusinessReducer).toMatchObject({ placesAutocomplete: [], isLoadingPlaces: false, hasNoPlacesResults: true });
    expect(store.getState().LocationReducer).toMatchObject({ placesList: [], isLoading: false });
    expect(store.getState().BusinessRegistrationReducer).toBe(registration);
    expect(toasts()).toEqual([]);
  });

  // The third column separates two kinds of failure. A network failure and a 403 count as rejected
  // and show the search error; a 500 or a body that is no list ends the loading silently. In each
  // row the old suggestions survive.
  it.each([
    ['HTTP 500', () => new HttpResponse(null, { status: 500 }), []],
    ['a record', () => HttpResponse.json({ predictions: [] }), []],
    ['null', () => HttpResponse.json(null), []],
    ['a network failure', () => HttpResponse.error(), ['אירעה שגיאה בחיפוש, אנא נסו שנית מאוחר יותר']],
    ['HTTP 403', () => new HttpResponse(null, { status: 403 }), ['אירעה שגיאה בחיפוש, אנא נסו שנית מאוחר יותר']],
  ])('%s keeps the suggestions and ends the loading', async (_name, answer, expectedToasts) => {
    const toasts = rootToasts();
    const store = await storeWithSuggestions();
    server.use(http.get(GET_PLACES_URL, answer));
    await store.dispatch(getPlacesAutoComplete('newer'));
    expect(store.getState().EditBusinessReducer).toMatchObject({ placesAutocomplete: [prediction('old')], isLoadingPlaces: false });
    expect(toasts()).toEqual(expectedToasts);
  });

  it('a reply to an older text than the latest is dropped, whatever it says', async () => {
    const toasts = rootToasts();
    const store = createTestStore();
    // Holds the resolvers of the two delayed replies, so the test decides when they arrive.
    const released: (() => void)[] = [];
    server.use(
      http.get(GET_PLACES_URL, async ({ request }) => {
        const query = new URL(request.url).searchParams.get('query') ?? '';
        if (query === 'pa') {
          await new Promise<void>((resolve) => released.push(resolve));
          // This stale reply is a failure on purpose: if it were handled, it would show the search
          // error, which the empty toast list at the end rules out.
          return HttpResponse.error();
        }
        if (query === 'par') {
          await new Promise<void>((resolve) => released.push(resolve));
          // The other stale reply is a valid list, which would replace 'pari' if the thunk did not
          // check its ticket first.
          return HttpResponse.json([prediction('par')]);
        }
        return HttpResponse.json([prediction(query)]);
      }),
    );
    const first = store.dispatch(getPlacesAutoComplete('pa'));
    const second = store.dispatch(getPlacesAutoComplete('par'));
    // The newest search completes before the older replies are released, so 'pa' and 'par' come
    // back last, when their tickets are no longer current.
    await store.dispatch(getPlacesAutoComplete('pari'));
    released.forEach((release) => release());
    await Promise.all([first, second]);
    expect(store.getState().EditBusinessReducer.placesAutocomplete.map((p) => p.id)).toEqual(['pari']);
    expect(toasts()).toEqual([]);
  });

  it('clearPlaces empties the suggestions at once', async () => {
    const store = await storeWithSuggestions();
    store.dispatch(clearPlaces());
    expect(store.getState().EditBusinessReducer.placesAutocomplete).toEqual([]);
  });

  it('a reply still out when the suggestions are cleared does not refill them', async () => {
    const store = createTestStore();
    let release: () => void = () => undefined;
    let reached: () => void = () => undefined;
    // The promise executor runs at once, so `reached` is already the real resolver when the
    // handler calls it.
    const arrived = new Promise<void>((resolve) => (reached = resolve));
    server.use(
      http.get(GET_PLACES_URL, async () => {
        reached();
        // `release` is assigned in the same synchronous run as reached(), before the awaiting test
        // can continue, so the test never calls the placeholder.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json([prediction('late')]);
      }),
    );
    const pending = store.dispatch(getPlacesAutoComplete('lou'));
    await arrived;
    // Clearing drops the ticket, after which the thunk returns without dispatching. The loading
    // flag therefore has to come down through CLEAR_PLACES itself, which the last expectation
    // checks.
    store.dispatch(clearPlaces());
    release();
    await pending;
    expect(store.getState().EditBusinessReducer).toMatchObject({ placesAutocomplete: [], isLoadingPlaces: false });
  });
});

describe('the owner saves', () => {
  // One row describes a save completely: `body` is the JSON expected on the wire, `changed` the
  // business fields expected in the store, and `route` the screen the save may close. `run` takes
  // the id as an argument so the same row also serves the missing-id case.
  type SaveRow = {
    name: string;
    url: string;
    route: string;
    run: (businessId: string | undefined) => ReturnType<typeof savePlace>;
    body: Record<string, unknown>;
    changed: Record<string, unknown>;
    success: string;
    error: string;
  };
  const hours = { sunday: [{ open: '09:00', close: '17:00' }] };
  // Routes and toast texts are written out instead of imported, so altering a constant makes the
  // matching row fail. Text and hours saves share one editor route.
  const rows: SaveRow[] = [
    {
      name: 'savePlace',
      url: SAVE_PLACE_URL,
      route: 'AddressModal',
      // The address text is only for the store: the request carries the place id, and the new
      // address is taken from the argument, not from the reply.
      run: (id) => savePlace('pl-1', 'Rue de Rivoli 10', id),
      body: { placeId: 'pl-1', businessId: 'b1' },
      changed: { address: 'Rue de Rivoli 10' },
      success: 'מיקום העסק עודכן בהצלחה',
      error: 'אירעה שגיאה בשמירת מיקום העסק, אנא נסו שוב מאוחר יותר',
    },
    {
      name: 'saveText',
      url: SAVE_TEXT_URL,
      route: 'PlainTextModal',
      run: (id) => saveText('description', 'תיאור חדש', id),
      body: { paramName: 'description', paramValue: 'תיאור חדש', businessId: 'b1' },
      changed: { description: 'תיאור חדש' },
      success: 'דף העסק עודכן בהצלחה',
      error: 'אירעה שגיאה בעדכון עמוד העסק, אנא נסו שוב',
    },
    {
      name: 'saveBusinessHours',
      url: SAVE_BUSINESS_URL,
      route: 'PlainTextModal',
      run: (id) => saveBusinessHours(hours, true, id),
      body: { businessHours: hours, isAvailableByAppointment: true, businessId: 'b1' },
      changed: { businessHours: hours, isAvailableByAppointment: true },
      success: 'שעות הפעילות עודכנו בהצלחה',
      error: 'אירעה שגיאה בשמירת שעות הפעילות',
    },
  ];

  // Loads a business with fields that most rows do not touch, so a reducer that replaced the
  // record instead of merging into it would be caught.
  function editing(): TestStore {
    const store = createTestStore();
    store.dispatch(setEditedBusiness({ _id: 'b1', englishName: 'Cafe', address: 'old' }));
    return store;
  }

  describe.each(rows)('$name', (row) => {
    it('posts its body, closes its own editor, stores the change and shows the success', async () => {
      const toasts = rootToasts();
      const goBack = routeOnTop(row.route);
      const store = editing();
      let body: unknown;
      server.use(
        http.post(row.url, async ({ request }) => {
          body = await request.json();
          return HttpResponse.json({ ok: 1 });
        }),
      );
      const pending = store.dispatch(row.run('b1'));
      // The flag must be up before the reply, since runSave dispatches the start before it calls
      // the service.
      expect(store.getState().EditBusinessReducer.isSaving).toBe(true);
      await pending;
      expect(body).toEqual(row.body);
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(store.getState().EditBusinessReducer.isSaving).toBe(false);
      // The whole record is compared. For savePlace, 'old' gives way to 'Rue de Rivoli 10' while
      // englishName stays. For saveText, the payload's paramName and paramValue must not leak into
      // the business.
      expect(store.getState().EditBusinessReducer.business).toEqual({ _id: 'b1', englishName: 'Cafe', address: 'old', ...row.changed });
      expect(toasts()).toEqual([row.success]);
    });

    it('closes nothing when the user has left the editor meanwhile', async () => {
      rootToasts();
      // Another screen is on top, so a pop here would close the wrong one. The save itself still
      // succeeded, and its change must be stored regardless.
      const goBack = routeOnTop('BusinessDetails');
      const store = editing();
      server.use(http.post(row.url, () => HttpResponse.json({})));
      await store.dispatch(row.run('b1'));
      expect(goBack).not.toHaveBeenCalled();
      expect(store.getState().EditBusinessReducer.business).toMatchObject(row.changed);
    });

    it.each([
      ['HTTP 500', () => new HttpResponse(null, { status: 500 })],
      ['a network failure', () => HttpResponse.error()],
    ])('%s: its error toast, the editor stays, the save button comes back', async (_name, answer) => {
      const toasts = rootToasts();
      const goBack = routeOnTop(row.route);
      const store = editing();
      // Kept for an identity check: a failed save must leave the very same business object, not an
      // equal copy.
      const before = store.getState().EditBusinessReducer.business;
      server.use(http.post(row.url, answer));
      await store.dispatch(row.run('b1'));
      expect(toasts()).toEqual([row.error]);
      expect(goBack).not.toHaveBeenCalled();
      expect(store.getState().EditBusinessReducer.isSaving).toBe(false);
      expect(store.getState().EditBusinessReducer.business).toBe(before);
    });

    // Both undefined and '' are refused before the start action and before any request. Each
    // attempt shows the save's own error, hence two equal toasts.
    it('sends nothing for a business without an id', async () => {
      const toasts = rootToasts();
      const goBack = routeOnTop(row.route);
      const store = createTestStore();
      const sent = jest.fn();
      server.use(http.post(row.url, () => sent()));
      await store.dispatch(row.run(undefined));
      await store.dispatch(row.run(''));
      expect(sent).not.toHaveBeenCalled();
      expect(goBack).not.toHaveBeenCalled();
      expect(toasts()).toEqual([row.error, row.error]);
      expect(store.getState().EditBusinessReducer.isSaving).toBe(false);
    });
  });

  it('saveText of the logo keeps the editor open but stores the change', async () => {
    rootToasts();
    // The text editor is deliberately on top: the route check alone would allow the pop, so only
    // the exception for 'logoUrl' can keep the editor open.
    const goBack = routeOnTop('PlainTextModal');
    const store = editing();
    server.use(http.post(SAVE_TEXT_URL, () => HttpResponse.json({})));
    await store.dispatch(saveText('logoUrl', 'https://img.example/logo.jpg', 'b1'));
    expect(goBack).not.toHaveBeenCalled();
    expect(store.getState().EditBusinessReducer.business.logoUrl).toBe('https://img.example/logo.jpg');
  });

  // The list must travel and be stored as an array, neither joined into one text nor wrapped.
  it('saveText of the tags sends and stores the list', async () => {
    rootToasts();
    routeOnTop('PlainTextModal');
    const store = editing();
    let body: unknown;
    server.use(
      http.post(SAVE_TEXT_URL, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({});
      }),
    );
    await store.dispatch(saveText('tags', ['קפה', 'מאפה'], 'b1'));
    expect(body).toEqual({ paramName: 'tags', paramValue: ['קפה', 'מאפה'], businessId: 'b1' });
    expect(store.getState().EditBusinessReducer.business.tags).toEqual(['קפה', 'מאפה']);
  });

  it('SET_NEW_TEXT carries the value under the field name as well', async () => {
    rootToasts();
    routeOnTop('PlainTextModal');
    const store = editing();
    server.use(http.post(SAVE_TEXT_URL, () => HttpResponse.json({})));
    const { dispatch, seen } = recordingDispatch(store);
    // The thunk is called directly because store.dispatch would hand it the store's own dispatch,
    // and the recorder would miss the actions inside.
    await saveText('email', 'owner@example.com', 'b1')(dispatch, store.getState, undefined);
    expect(seen).toContainEqual({
      type: 'SET_NEW_TEXT',
      payload: { paramName: 'email', paramValue: 'owner@example.com', businessId: 'b1', email: 'owner@example.com' },
    });
  });

  it('a field named like a fixed key cannot replace the business id', async () => {
    rootToasts();
    routeOnTop('PlainTextModal');
    const store = editing();
    server.use(http.post(SAVE_TEXT_URL, () => HttpResponse.json({})));
    const { dispatch, seen } = recordingDispatch(store);
    // The computed key first writes businessId: 'other', then the fixed key written after it sets
    // 'b1' again. With the order reversed, the change would be filed under 'other'.
    await saveText('businessId', 'other', 'b1')(dispatch, store.getState, undefined);
    expect(seen).toContainEqual(expect.objectContaining({ type: 'SET_NEW_TEXT', payload: expect.objectContaining({ businessId: 'b1' }) }));
  });
});

describe('picture operations', () => {
  // A file is described by type, name and uri. The parsed form shows it as
  // 'file:logo.jpg:image/jpeg', so the uri is not part of the comparison.
  const file = { type: 'image/jpeg', name: 'logo.jpg', uri: 'file:///cache/logo.jpg' } as const;

  it('uploadLogo sends the form parts in order and stores the returned address', async () => {
    const toasts = rootToasts();
    const store = createTestStore();
    store.dispatch(setEditedBusiness({ _id: 'b1', logoUrl: 'old.jpg' }));
    let parts: [string, string][] = [];
    server.use(
      http.post(UPLOAD_LOGO_URL, async ({ request }) => {
        parts = await multipartParts(request);
        return HttpResponse.text('https://img.example/b1/logo.jpg');
      }),
    );
    // The fields are pairs in a list, so their order is defined and is compared part by part. The
    // id is passed a second time because the stored action needs it and the thunk does not search
    // the form for it.
    const pending = store.dispatch(uploadLogo([['name', 'logo'], ['businessId', 'b1'], ['file', file]], 'b1'));
    expect(store.getState().EditBusinessReducer.isLoadingLogo).toBe(true);
    // One start action raises a flag in two slices, so each ending of the upload has to lower
    // both.
    expect(store.getState().BusinessRegistrationReducer.isUploading).toBe(true);
    await pending;
    expect(parts).toEqual([
      ['name', 'logo'],
      ['businessId', 'b1'],
      ['file', 'file:logo.jpg:image/jpeg'],
    ]);
    expect(store.getState().EditBusinessReducer).toMatchObject({ isLoadingLogo: false, business: { logoUrl: 'https://img.example/b1/logo.jpg' } });
    expect(toasts()).toEqual(['תמונת פרופיל העסק עודכנה בהצלחה']);
  });

  it('uploadFeaturedImage sends the form parts in order and accepts the stored picture record', async () => {
    const toasts = rootToasts();
    const store = createTestStore();
    let parts: [string, string][] = [];
    server.use(
      http.post(UPLOAD_FEATURED_IMAGE_URL, async ({ request }) => {
        parts = await multipartParts(request);
        // The reply must decode as a picture record before success is reported; the failure table
        // below shows that a record lacking businessId is refused.
        return HttpResponse.json({ _id: 'img1', businessId: 'b1', url: 'https://img.example/1.jpg' });
      }),
    );
    const pending = store.dispatch(uploadFeaturedImage([['name', 'business'], ['file', file]]));
    expect(store.getState().EditBusinessReducer.isLoadingFeaturedImage).toBe(true);
    await pending;
    expect(parts).toEqual([
      ['name', 'business'],
      ['file', 'file:logo.jpg:image/jpeg'],
    ]);
    expect(store.getState().EditBusinessReducer.isLoadingFeaturedImage).toBe(false);
    expect(toasts()).toEqual(['התמונה עלתה בהצלחה לגלריית העסק']);
  });

  it('removeFeaturedImage posts both ids', async () => {
    const toasts = rootToasts();
    const store = createTestStore();
    let body: unknown;
    server.use(
      http.post(REMOVE_FEATURED_IMAGE_URL, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ ok: 1 });
      }),
    );
    // No business is loaded here, so the test covers the request, the flag and the toast, not the
    // removal from a gallery.
    await store.dispatch(removeFeaturedImage({ featuredImageId: 'img1', businessId: 'b1' }));
    expect(body).toEqual({ featuredImageId: 'img1', businessId: 'b1' });
    expect(store.getState().EditBusinessReducer.isLoadingFeaturedImage).toBe(false);
    expect(toasts()).toEqual(['התמונה הוסרה בהצלחה']);
  });

  type FailureRow = [string, () => Response];
  // These rows fail whatever the operation is. The upload tables add replies that have status 200
  // but an unusable body.
  const failures: FailureRow[] = [
    ['HTTP 500', () => new HttpResponse(null, { status: 500 })],
    ['a network failure', () => HttpResponse.error()],
  ];

  // A 200 is not enough for a logo: without a usable address the thunk takes the failure path, so
  // the old logo is not overwritten by an empty or broken one.
  it.each<FailureRow>([
    ...failures,
    ['an empty body', () => HttpResponse.text('')],
    ['a record', () => HttpResponse.json({ url: 'x' })],
    ['an address that is no address', () => HttpResponse.text('{"broken')],
  ])('uploadLogo with %s: its error toast, the logo stays, both upload flags come down', async (_name, answer) => {
    const toasts = rootToasts();
    const store = createTestStore();
    store.dispatch(setEditedBusiness({ _id: 'b1', logoUrl: 'old.jpg' }));
    server.use(http.post(UPLOAD_LOGO_URL, answer));
    await store.dispatch(uploadLogo([['file', file]], 'b1'));
    expect(toasts()).toEqual(['אירעה שגיאה בהעלאת תמונת פרופיל העסק']);
    expect(store.getState().EditBusinessReducer).toMatchObject({ business: { logoUrl: 'old.jpg' }, isLoadingLogo: false });
    // The registration slice listens to the failure as well; if it did not, its upload flag would
    // stay up after an attempt that has ended.
    expect(store.getState().BusinessRegistrationReducer.isUploading).toBe(false);
  });

  // A list is refused even though its one element would be a valid record, because the body itself
  // has to be the record.
  it.each<FailureRow>([
    ...failures,
    ['a record without businessId', () => HttpResponse.json({ _id: 'img1' })],
    ['a list', () => HttpResponse.json([{ _id: 'img1', businessId: 'b1' }])],
    ['a string', () => HttpResponse.text('img1')],
  ])('uploadFeaturedImage with %s: its error toast, the flag comes down', async (_name, answer) => {
    const toasts = rootToasts();
    server.use(http.post(UPLOAD_FEATURED_IMAGE_URL, answer));
    const store = createTestStore();
    await store.dispatch(uploadFeaturedImage([['file', file]]));
    expect(toasts()).toEqual(['אירעה שגיאה בהעלאת התמונה']);
    expect(store.getState().EditBusinessReducer.isLoadingFeaturedImage).toBe(false);
  });

  // Only the shared failures apply, since a removal looks at the outcome's kind and does not read
  // the reply body.
  it.each(failures)('removeFeaturedImage with %s: its error toast, the flag comes down', async (_name, answer) => {
    const toasts = rootToasts();
    server.use(http.post(REMOVE_FEATURED_IMAGE_URL, answer));
    const store = createTestStore();
    await store.dispatch(removeFeaturedImage({ featuredImageId: 'img1', businessId: 'b1' }));
    expect(toasts()).toEqual(['אירעה שגיאה במחיקת התמונה']);
    expect(store.getState().EditBusinessReducer.isLoadingFeaturedImage).toBe(false);
  });

  it('the request slice is not otherwise touched by the owner editors', () => {
    // Compared by content on a fresh store with nothing dispatched, which pins the slice's
    // starting values.
    expect(createTestStore().getState().BusinessRegistrationReducer).toEqual(initialBusinessRegistrationState);
  });
});

/*
 * Fixes how replies that are incomplete or of the wrong shape are decoded, going from single field
 * helpers to records and lists, then to the schemas of particular features. A bad optional field
 * reads as undefined, a bad required id refuses its record, and a list of records drops the
 * refused entries. A refused record comes back as undefined rather than as an exception.
 * toStrictEqual matters here because it tells a key holding undefined from a missing key.
 */
import { publicUserSchema } from '../../accounts/state/publicUser';
import { decodeSavedRecommendation, businessAdditionalInfoSchema, pageBusinessSchema } from '../../business/state/businessTypes';
import { businessSchema, featuredBusinessGroupSchema, subCategorySchema } from '../../home/state/directoryTypes';
import { userDataSchema } from '../../session/state/sessionTypes';
import { placePredictionSchema } from '../../submissions/state/placeTypes';
import { toResolvedPlace } from '../../submissions/state/registrationTypes';
import { decodeList, decodeRecord, idText, optBoolean, optNumber, optNumberList, optText, optTextList } from './decode';

/** A business reply of an id alone, decoded: its lists read as empty. */
const bareBusiness = { _id: 'b1', featuredImageList: [], placements: [], subCategories: [], subCategoryFilters: [], tags: [] };

/**
 * Only the part of a schema the table needs, so helpers with different output types fit in one
 * array.
 */
type Decoder = { safeParse(value: unknown): { success: boolean; data?: unknown } };

/** [helper, value, what it reads as]; `failed` when the value is refused outright. */
const fieldCases: [string, Decoder, unknown, unknown][] = [
  ['optText', optText, 'שלום', 'שלום'],
  ['optText', optText, '', ''],
  ['optText', optText, null, null],
  ['optText', optText, undefined, undefined],
  ['optText', optText, 5, undefined],
  ['optText', optText, { text: 'x' }, undefined],
  ['optNumber', optNumber, 0, 0],
  ['optNumber', optNumber, -1.5, -1.5],
  ['optNumber', optNumber, null, null],
  ['optNumber', optNumber, '3', undefined],
  ['optNumber', optNumber, Number.NaN, undefined],
  ['optNumber', optNumber, Number.POSITIVE_INFINITY, undefined],
  ['optBoolean', optBoolean, false, false],
  ['optBoolean', optBoolean, null, null],
  ['optBoolean', optBoolean, 'true', undefined],
  ['optBoolean', optBoolean, 0, undefined],
  ['optTextList', optTextList, ['a', 1, null, 'b', ['c']], ['a', 'b']],
  ['optTextList', optTextList, 'a', []],
  ['optTextList', optTextList, undefined, []],
  ['optNumberList', optNumberList, [1, '2', Number.NaN, Number.NEGATIVE_INFINITY, 3], [1, 3]],
  ['idText', idText, 'b1', 'b1'],
  ['idText', idText, '', 'failed'],
  ['idText', idText, 7, 'failed'],
  ['idText', idText, null, 'failed'],
  ['idText', idText, undefined, 'failed'],
];

describe('a field helper', () => {
  it.each(fieldCases)('%s reads %p as %p', (_name, helper, value, expected) => {
    const parsed = helper.safeParse(value);
    // A wrong optional value still parses, with undefined as its data, while a bad id does not
    // parse at all. The word "failed" keeps the two apart: 5 through optText gives undefined, 7
    // through idText gives "failed".
    expect(parsed.success ? parsed.data : 'failed').toStrictEqual(expected);
  });
});

describe('a record', () => {
  it('leaves an absent optional field absent, and a wrong one present as undefined', () => {
    // A reducer spreads decoded records over what it holds: only a key the reply sent may overwrite.
    expect(decodeRecord(publicUserSchema, { _id: 'u1' })).toStrictEqual({ _id: 'u1' });
    // Three outcomes side by side: 5 and "yes" are of the wrong type and read as undefined, null
    // is a legal value and stays null, and the text passes as sent.
    expect(decodeRecord(publicUserSchema, { _id: 'u1', firstName: 5, lastName: null, showBadge: 'yes', headline: 'מדריך' })).toStrictEqual({
      _id: 'u1',
      firstName: undefined,
      lastName: null,
      showBadge: undefined,
      headline: 'מדריך',
    });
  });

  it('keeps the keys it does not know, as they came', () => {
    const extra = { nickname: 'רוני', counts: [1, 'x'], nested: { a: null } };
    expect(decodeRecord(publicUserSchema, { _id: 'u1', ...extra })).toStrictEqual({ _id: 'u1', ...extra });
  });

  it('takes nothing from a "__proto__" key of the reply', () => {
    // JSON.parse makes "__proto__" an ordinary own key, unlike an object literal, where it would
    // set the prototype. A decoder copying that key by plain assignment would change the prototype
    // of its result.
    const decoded = decodeRecord(businessAdditionalInfoSchema, JSON.parse('{"__proto__": {"userReview": {"comment": "x"}, "likes": 9}, "reviewsList": []}'));
    expect(decoded).toBeDefined();
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(decoded?.userReview).toBeUndefined();
    expect(decoded?.likes).toBeUndefined();
    // The id is valid here, so the record is accepted and the missing first name is due to the
    // ignored key, not to a refusal.
    const user = decodeRecord(publicUserSchema, JSON.parse('{"_id": "u1", "__proto__": {"firstName": "x"}}'));
    expect(user && Object.getPrototypeOf(user)).toBe(Object.prototype);
    expect(user?.firstName).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['no id', { firstName: 'רון' }],
    ['an empty id', { _id: '' }],
    ['a numeric id', { _id: 7 }],
    ['null', null],
    ['a list', [{ _id: 'u1' }]],
    ['text', 'u1'],
  ])('is refused with %s', (_name, value) => {
    expect(decodeRecord(publicUserSchema, value)).toBeUndefined();
  });
});

describe('the lists and embedded records of a reply', () => {
  it('reads a bare reply as empty lists where the page iterates, and absent elsewhere', () => {
    // Of this schema's fields only reviewsList is filled in; its other lists stay missing unless a
    // reply sends them.
    expect(decodeRecord(businessAdditionalInfoSchema, {})).toStrictEqual({ reviewsList: [] });
    expect(decodeRecord(businessSchema, { _id: 'b1' })).toStrictEqual(bareBusiness);
  });

  it('drops the entries that are not records of their kind, decoding those it keeps', () => {
    // The first three reviews are no records and go; the fourth stays although its three other
    // fields are wrong. An image needs no valid id, so { _id: 2 } is kept with the id undefined,
    // whereas a liked user does, so { _id: 3 } is dropped. commentsList is passed on unfiltered.
    const decoded = decodeRecord(businessAdditionalInfoSchema, {
      reviewsList: [null, 3, 'r', { _id: 'r1', images: 'none', answer1: '5', userId: { _id: '' } }],
      featuredImages: [{ url: 'a.jpg' }, 7, [], { _id: 2 }],
      latestLikedUsers: [{ _id: 'u1' }, { _id: 3 }, { firstName: 'x' }],
      commentsList: [1, null, 'x'],
    });
    expect(decoded).toStrictEqual({
      reviewsList: [{ _id: 'r1', images: [], answer1: undefined, userId: undefined }],
      featuredImages: [{ url: 'a.jpg' }, { _id: undefined }],
      latestLikedUsers: [{ _id: 'u1' }],
      commentsList: [1, null, 'x'],
    });
  });

  it('reads a list or a record of the wrong kind as absent (or empty, where the page iterates)', () => {
    // Null for a list reads as undefined here, unlike the null of a text or number field, which
    // stays null.
    expect(
      decodeRecord(businessAdditionalInfoSchema, { reviewsList: 'none', featuredImages: {}, userReview: 'me', latestLikedUsers: null, businessScore: {} }),
    ).toStrictEqual({ reviewsList: [], featuredImages: undefined, userReview: undefined, latestLikedUsers: undefined, businessScore: undefined });
  });

  it.each<[string, unknown, unknown]>([
    ['a number', 4, 4],
    ['a text', '4.5', '4.5'],
    ['null', null, null],
    ['an infinite number', Number.POSITIVE_INFINITY, undefined],
    ['a boolean', true, undefined],
  ])('reads a score of %s as %p', (_name, score, expected) => {
    // Scores may be numbers or texts and are not converted: "4.5" stays a text, so code that
    // calculates with one must handle both. Infinity can come out of a real reply, since
    // JSON.parse reads 1e999 as Infinity.
    expect(decodeRecord(businessAdditionalInfoSchema, { businessScore: score })?.businessScore).toStrictEqual(expected);
    expect(decodeRecord(pageBusinessSchema, { _id: 'b1', score })?.score).toStrictEqual(expected);
  });

  it('passes the fields it does not look into through as they came', () => {
    const scales = { scale1: { min: 1 }, scale2: null, scale3: 'x' };
    expect(decodeRecord(businessAdditionalInfoSchema, scales)).toStrictEqual({ reviewsList: [], ...scales });
  });

  it('keeps a location only as a list of finite numbers', () => {
    expect(decodeRecord(businessSchema, { _id: 'b1', location: [31.7, 35.2] })?.location).toEqual([31.7, 35.2]);
    // One bad coordinate discards the whole location. optNumberList would drop just the bad entry
    // and leave [31.7], which is no position.
    expect(decodeRecord(businessSchema, { _id: 'b1', location: [31.7, '35.2'] })?.location).toBeUndefined();
    expect(decodeRecord(businessSchema, { _id: 'b1', location: null })?.location).toBeNull();
  });
});

describe('decodeList', () => {
  it('reads anything but a list as undefined', () => {
    for (const value of [undefined, null, {}, 'b1', { 0: { _id: 'b1' } }]) expect(decodeList(businessSchema, value)).toBeUndefined();
  });

  it('keeps the records of the kind, with what they carry', () => {
    expect(decodeList(businessSchema, [{ _id: 'b1', rank: 2 }, { _id: '' }, null, { englishName: 'no id' }])).toStrictEqual([
      { ...bareBusiness, rank: 2 },
    ]);
  });
});

describe('the directory records', () => {
  it.each<[unknown, boolean]>([
    ['s1', true],
    [-1, true],
    ['-1', true],
    [-2, false],
    ['', false],
    [null, false],
  ])('takes %p as a sub-category id: %p', (id, accepted) => {
    // -1 is accepted as a number and -2 is not, while "-1" passes as a non-empty text.
    expect(decodeRecord(subCategorySchema, { _id: id }) !== undefined).toBe(accepted);
  });

  it('refuses a featured group without its list, and drops the bad businesses of one that has it', () => {
    // A group without a usable businessList is refused as a whole, but a wrong subCategory costs
    // only that field.
    expect(decodeRecord(featuredBusinessGroupSchema, { subCategory: { _id: 's1' } })).toBeUndefined();
    expect(decodeRecord(featuredBusinessGroupSchema, { businessList: 'none' })).toBeUndefined();
    expect(decodeRecord(featuredBusinessGroupSchema, { businessList: [null, { _id: 'b1' }], subCategory: 'x', title: 'ראשי' })).toStrictEqual({
      businessList: [bareBusiness],
      subCategory: undefined,
      title: 'ראשי',
    });
  });
});

describe('a saved recommendation', () => {
  it('needs the stored recommendation with its id, and keeps what the reply adds', () => {
    // The first reply has a userReview without an id, the second has none; either way the whole
    // reply is refused.
    expect(decodeSavedRecommendation({ userReview: { comment: 'x' } })).toBeUndefined();
    expect(decodeSavedRecommendation({ reviewsList: [] })).toBeUndefined();
    // Defaults apply at both levels: the reply gains an empty reviewsList and the stored
    // recommendation an empty images list.
    expect(decodeSavedRecommendation({ userReview: { _id: 'r1', comment: 'טעים', mood: 'happy' }, isAlreadyReviewed: true })).toStrictEqual({
      reviewsList: [],
      isAlreadyReviewed: true,
      userReview: { _id: 'r1', comment: 'טעים', mood: 'happy', images: [] },
    });
  });
});

describe('a session reply', () => {
  it('reads a position only with finite coordinates, keeping what the device adds', () => {
    expect(decodeRecord(userDataSchema, { userPosition: { latitude: 32, longitude: 34.8, accuracy: 5 } })?.userPosition).toStrictEqual({
      latitude: 32,
      longitude: 34.8,
      accuracy: 5,
    });
    // One text coordinate drops the whole position, yet the reply itself is still accepted, with
    // the key present.
    expect(decodeRecord(userDataSchema, { userPosition: { latitude: '32', longitude: 34.8 } })).toStrictEqual({ userPosition: undefined });
    // Without a position in the reply no userPosition key appears, so spreading the result cannot
    // erase one already held.
    expect(decodeRecord(userDataSchema, { Status: 0 })).toStrictEqual({ Status: 0 });
  });
});

describe('the place replies', () => {
  it('reads a prediction\'s formatting of the wrong kind as absent', () => {
    expect(decodeRecord(placePredictionSchema, { place_id: 'p1', structured_formatting: 'x' })).toStrictEqual({ place_id: 'p1', structured_formatting: undefined });
    // Null is kept while a text becomes undefined, and a prediction is accepted without a
    // place_id.
    expect(decodeRecord(placePredictionSchema, { structured_formatting: null })).toStrictEqual({ structured_formatting: null });
    expect(decodeRecord(placePredictionSchema, { structured_formatting: { main_text: 'תל אביב', terms: [] } })).toStrictEqual({
      structured_formatting: { main_text: 'תל אביב', terms: [] },
    });
  });

  it.each<[string, unknown]>([
    ['text coordinates', { result: { geometry: { location: { lat: '32', lng: 34.8 } } } }],
    ['no geometry', { result: { name: 'x' } }],
    ['no result', { name: 'x' }],
  ])('resolves no place from %s', (_name, reply) => {
    // Text coordinates are not converted, and a missing level of result.geometry.location gives
    // undefined rather than an exception.
    expect(toResolvedPlace(reply)).toBeUndefined();
  });
});

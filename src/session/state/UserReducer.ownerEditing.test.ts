/*
 * Checks how UserReducer handles the owner editors' actions by calling it directly with plain
 * action objects, without a store. The tables start from two own businesses, b1 and b2, and cover
 * patches that hit b2 and payloads that must change nothing; further tests cover the edited
 * business and the like mark. toBe is used beside toEqual because the reducer must also reuse the
 * objects it does not change.
 */
import { initialUserState, UserReducer, type UserState } from './UserReducer';

/**
 * Builds a new object on each call, so a later comparison with own('b2') shows whether the reducer
 * wrote into the one held by withOwn.
 */
const own = (id: string) => ({ _id: id, englishName: `Place ${id}`, address: 'old', logoUrl: 'old.jpg', featuredImages: [{ _id: 'i1', businessId: id }] });
const withOwn: UserState = { ...initialUserState, userBusinesses: [own('b1'), own('b2')] };

describe('UserReducer: the owner editors\' types', () => {
  it('starts without own businesses or edited business', () => {
    expect(initialUserState.userBusinesses).toEqual([]);
    expect(initialUserState.business).toBeUndefined();
  });

  it.each<[string, { type: string; payload?: unknown }, Record<string, unknown>]>([
    ['SET_NEW_ADDRESS', { type: 'SET_NEW_ADDRESS', payload: { address: 'Rivoli 1', businessId: 'b2' } }, { address: 'Rivoli 1' }],
    ['SET_NEW_TEXT', { type: 'SET_NEW_TEXT', payload: { paramName: 'phoneNumber', paramValue: '0501234567', businessId: 'b2', phoneNumber: '0501234567' } }, { phoneNumber: '0501234567' }],
    ['SET_NEW_BUSINESS_HOURS', { type: 'SET_NEW_BUSINESS_HOURS', payload: { businessHours: { mon: 1 }, isAvailableByAppointment: true, businessId: 'b2' } }, { businessHours: { mon: 1 }, isAvailableByAppointment: true }],
    ['SET_BUSINESS_LOGO', { type: 'SET_BUSINESS_LOGO', payload: { logoUrl: 'new.jpg', businessId: 'b2' } }, { logoUrl: 'new.jpg' }],
    ['SET_FEATURED_IMAGE (named by the picture)', { type: 'SET_FEATURED_IMAGE', payload: { featuredImage: { _id: 'i2', businessId: 'b2' } } }, { featuredImages: [{ _id: 'i1', businessId: 'b2' }, { _id: 'i2', businessId: 'b2' }] }],
    ['REMOVE_FEATURED_IMAGE', { type: 'REMOVE_FEATURED_IMAGE', payload: { featuredImageId: 'i1', businessId: 'b2' } }, { featuredImages: [] }],
  ])('%s patches only the matching own business, as a copy', (_name, action, changed) => {
    const after = UserReducer(withOwn, action);
    // b1 must come out unchanged and b2 with only the listed fields replaced. Adding picture i2
    // takes b2 from [i1] to [i1, i2]; removing i1 leaves an empty list.
    expect(after.userBusinesses).toEqual([own('b1'), { ...own('b2'), ...changed }]);
    // The business that was not addressed keeps its identity, not just its values.
    expect(after.userBusinesses[0]).toBe(withOwn.userBusinesses[0]);
    expect(withOwn.userBusinesses[1]).toEqual(own('b2'));
  });

  it.each<[string, { type: string; payload?: unknown }]>([
    ['an unknown business', { type: 'SET_NEW_ADDRESS', payload: { address: 'x', businessId: 'b9' } }],
    ['no payload', { type: 'SET_NEW_TEXT' }],
    ['a null payload', { type: 'SET_FEATURED_IMAGE', payload: null }],
    ['the recommendation popup\'s logo payload', { type: 'SET_BUSINESS_LOGO', payload: { businessLogoUrl: 'x', isBusinessLogoLoading: false } }],
    ['a removal without a picture id', { type: 'REMOVE_FEATURED_IMAGE', payload: { businessId: 'b2' } }],
  ])('%s changes nothing', (_name, action) => {
    // The same state object must come back, not an equal copy: b9 matches no business, and the
    // other payloads lack a business id, a picture or a picture id.
    expect(UserReducer(withOwn, action)).toBe(withOwn);
  });

  it('SET_EDITED_BUSINESS keeps a copy of the payload\'s business', () => {
    const business = { _id: 'b3', englishName: 'Bar' };
    const action = { type: 'SET_EDITED_BUSINESS', payload: { business } };
    const after = UserReducer(initialUserState, action);
    expect(after.business).toEqual(business);
    expect(after.business).not.toBe(business);
    // Without a payload there is no business to copy, so the earlier one stays.
    expect(UserReducer(after, { type: 'SET_EDITED_BUSINESS' })).toBe(after);
  });

  it.each<[string, { type: string; payload?: unknown }, Record<string, unknown>]>([
    ['with a business id', { type: 'SELECTED_BUSINESS_UPDATED', payload: { businessId: 'b7', newLikes: 3 } }, { b0: { x: 1 }, b7: {} }],
    ['without payload', { type: 'SELECTED_BUSINESS_UPDATED' }, { b0: { x: 1 } }],
    ['with an id that is no text', { type: 'SELECTED_BUSINESS_UPDATED', payload: { businessId: 7 } }, { b0: { x: 1 } }],
  ])('SELECTED_BUSINESS_UPDATED %s', (_name, action, userLikesObj) => {
    // b0 is marked beforehand to show that a new mark is added beside it. The mark for b7 is an
    // empty object, so newLikes is not kept, and the numeric id 7 adds nothing.
    const before = { ...initialUserState, userLikesObj: { b0: { x: 1 } } };
    expect(UserReducer(before, action).userLikesObj).toEqual(userLikesObj);
  });
});

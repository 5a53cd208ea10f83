/*
 * Pins down how the add and edit forms check their values and turn them into requests, using the
 * plain functions directly, with no rendering or network. A complete set of values, `filled`,
 * serves as the base, and most cases change one part of it to show that part's effect. The values
 * go through validation first, then through request building together with a category record and
 * an optional picked place. The remaining cases cover the starting values taken from a business
 * and the choosing of filters.
 */
import { business, subCategory } from '../../../test/directoryKit';
import type { ResolvedPlace } from '../state/registrationTypes';
import {
  buildAddRequest,
  emptyParams,
  filterCandidates,
  initialParams,
  MISSING_FIELDS_TEXT,
  SHORT_MESSAGE_TEXT,
  toggleFilter,
  validateEditForm,
  validateForm,
  type AddBusinessParams,
} from './addBusinessForm';

/**
 * Exactly the minimum length, so one character less must fail.
 */
const TEXT_30 = 'x'.repeat(30);
/**
 * Passes the add-mode check as it stands, so a failing row below can only fail because of the
 * field it changes. The empty `logoUrl` is still a present key, unlike in `emptyParams()`.
 */
const filled: AddBusinessParams = {
  ...emptyParams(),
  englishName: 'Falafel',
  placement: 'paris',
  subCategory,
  featuredImageList: ['http://127.0.0.1/a.jpg'],
  message: TEXT_30,
  logoUrl: '',
};
const place: ResolvedPlace = { latitude: 48.85, longitude: 2.35, name: 'Le Marais', locationObj: { name: 'Le Marais', extra: 1 } };

describe('add-mode check', () => {
  // The first five rows expect the missing-fields text, and the 29-character row sits just under
  // the limit of 30. Thirty blanks pass because the length is counted without trimming.
  it.each([
    ['nothing filled', emptyParams(), MISSING_FIELDS_TEXT],
    ['no name', { ...filled, englishName: '' }, MISSING_FIELDS_TEXT],
    ['no city', { ...filled, placement: '' }, MISSING_FIELDS_TEXT],
    ['no category', { ...filled, subCategory: '' }, MISSING_FIELDS_TEXT],
    ['no picture', { ...filled, featuredImageList: [] }, MISSING_FIELDS_TEXT],
    ['a 29-character text', { ...filled, message: 'x'.repeat(29) }, SHORT_MESSAGE_TEXT],
    ['blanks only, 30 of them', { ...filled, message: ' '.repeat(30) }, undefined],
    ['everything, 30 characters', filled, undefined],
  ])('%s', (_case, params, expected) => {
    expect(validateForm(params)).toBe(expected);
  });

  it('edit mode checks only the pictures and the text', () => {
    // The name, city and category are all empty here, yet the check passes.
    expect(validateEditForm({ ...emptyParams(), featuredImageList: ['u'], message: TEXT_30 })).toBeUndefined();
    expect(validateEditForm({ ...emptyParams(), message: TEXT_30 })).toBe(MISSING_FIELDS_TEXT);
    expect(validateEditForm({ ...emptyParams(), featuredImageList: ['u'], message: 'short' })).toBe(SHORT_MESSAGE_TEXT);
  });
});

describe('the add request', () => {
  it('takes address and coordinates from the picked place, not from the address row', () => {
    // The typed street and the picked place differ on purpose, so the result shows which one the
    // request uses. The location is ordered latitude first, then longitude.
    const request = buildAddRequest({ ...filled, address: 'typed street' }, subCategory, place);
    expect(request).toMatchObject({ address: 'Le Marais', location: [48.85, 2.35], locationObj: { name: 'Le Marais', extra: 1 } });
  });

  it('without a picked place sends an empty address, an empty location and no locationObj', () => {
    const request = buildAddRequest({ ...filled, address: 'typed street' }, subCategory, undefined);
    expect(request.address).toBe('');
    expect(request.location).toEqual([]);
    // `in` tests for the key itself; comparing with undefined would also pass if the key were sent
    // with an undefined value.
    expect('locationObj' in request).toBe(false);
  });

  it('names the city and sub-category twice, the filters twice, and prefixes a phone number', () => {
    // The filters are given as f2 before f1 to show that the request keeps the order of choosing
    // instead of sorting. The phone number 123 becomes +123, while an empty one stays empty and
    // gets no lone plus sign.
    const request = buildAddRequest({ ...filled, subCategoryFilter: ['f2', 'f1'], phoneNumber: '123' }, subCategory, undefined);
    expect(request).toMatchObject({
      placement: 'paris',
      placements: ['paris'],
      subCategory,
      subCategories: ['s1'],
      subCategoryFilter: ['f2', 'f1'],
      subCategoryFilters: ['f2', 'f1'],
      phoneNumber: '+123',
      websiteUrl: '',
      logoUrl: '',
      message: TEXT_30,
    });
    expect(buildAddRequest(filled, subCategory, undefined).phoneNumber).toBe('');
  });

  it('after "add another place" carries no logoUrl field', () => {
    // An explicit undefined overrides the empty logo from `filled`, and the request then leaves
    // the key out altogether.
    expect('logoUrl' in buildAddRequest({ ...emptyParams(), ...filled, logoUrl: undefined }, subCategory, undefined)).toBe(false);
    expect('logoUrl' in emptyParams()).toBe(false);
  });
});

describe('edit mode values', () => {
  it('start from the business: first city, bare sub-category id, first filter, description', () => {
    const params = initialParams(
      business('b1', {
        englishName: 'Shuk',
        address: 'Rue 1',
        placements: [{ _id: 'paris' }, { _id: 'lyon' }],
        subCategories: ['s1', 's2'],
        subCategoryFilters: ['f1', 'f2'],
        description: 'text',
        featuredImageList: ['a', 'b'],
      }),
    );
    expect(params).toMatchObject({ englishName: 'Shuk', address: 'Rue 1', placement: 'paris', subCategory: 's1', subCategoryFilter: ['f1'], message: 'text', featuredImageList: ['a', 'b'] });
  });

  it('a business without pictures but with a logo opens with the logo as its only picture', () => {
    // The logo steps in only when the picture list is empty; with neither, the form opens with no
    // pictures.
    expect(initialParams(business('b1', { logoUrl: 'logo.jpg', featuredImageList: [] })).featuredImageList).toEqual(['logo.jpg']);
    expect(initialParams(business('b1')).featuredImageList).toEqual([]);
  });
});

describe('filter chips', () => {
  // The third filter belongs to another sub-category, so it must drop out when s1 is chosen.
  const filters = [
    { _id: 'f1', title: 'כשר', subCategory: 's1' },
    { _id: 'f2', title: 'חלבי', subCategory: 's1' },
    { _id: 'f3', title: 'אחר', subCategory: 's9' },
  ];

  it("offer the chosen sub-category's filters; a bare id (edit mode) offers none", () => {
    expect(filterCandidates(filters, subCategory).map((filter) => filter._id)).toEqual(['f1', 'f2']);
    expect(filterCandidates(filters, 's1')).toEqual([]);
    expect(filterCandidates(undefined, subCategory)).toEqual([]);
  });

  it('keep the order of choosing, and a second tap removes an id', () => {
    // The inner call yields ['f2'] and the outer one appends 'f1', so the later choice comes last.
    expect(toggleFilter(toggleFilter([], 'f2'), 'f1')).toEqual(['f2', 'f1']);
    expect(toggleFilter(['f2', 'f1'], 'f2')).toEqual(['f1']);
  });
});

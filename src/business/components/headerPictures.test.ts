/*
 * Tests which pictures `buildHeaderPictures` puts in the header, and in what order. The shared
 * extras hold two featured pictures and three recommendation pictures, and each test varies the
 * business or the extras around them.
 */
import { picturesHandler } from '../../services/utils/picturesHandler';
import type { AdditionalInfoState } from '../state/BusinessPageReducer';
import type { PageBusiness } from '../state/businessTypes';
import { buildHeaderPictures } from './headerPictures';

/**
 * A business with no logo and no pictures of its own, so each test adds just the field it is
 * about.
 */
const business = (fields: Partial<PageBusiness> = {}): PageBusiness => ({
  _id: 'b1',
  placements: [],
  featuredImageList: [],
  subCategories: [],
  subCategoryFilters: [],
  tags: [],
  ...fields,
});

const window = { width: 390, height: 844 };
const writer = { _id: 'u1', firstName: 'דנה', lastName: 'כהן', profilePictureUrl: 'http://127.0.0.1/u1.jpg' };
/**
 * The second review has no pictures and no writer, so it must add no page.
 */
const info: AdditionalInfoState = {
  featuredImages: [{ url: 'http://127.0.0.1/f1.jpg' }, { url: 'http://127.0.0.1/f2.jpg' }],
  reviewsList: [
    { _id: 'r1', userId: writer, images: [1, 2, 3].map((n) => ({ _id: `i${n}`, url: `http://127.0.0.1/r${n}.jpg` })) },
    { _id: 'r2', images: [] },
  ],
};

describe('header pictures', () => {
  it('shows the logo, the pictures of the extras, then the recommendation pictures credited to their writer', () => {
    const pages = buildHeaderPictures(business({ logoUrl: 'http://127.0.0.1/logo.png' }), info, window);
    // One logo, two featured and three recommendation pictures make six pages.
    expect(pages.map((page) => page.source)).toEqual(
      ['logo.png', 'f1.jpg', 'f2.jpg', 'r1.jpg', 'r2.jpg', 'r3.jpg'].map((name) => ({ uri: `http://127.0.0.1/${name}` })),
    );
    expect(pages[0]?._id).toBe(-1);
    // Index 3 is the first recommendation picture, after the logo and the two featured ones.
    expect(pages[3]).toMatchObject({ _id: 'i1', userName: 'דנה כהן', profilePictureUrl: writer.profilePictureUrl, isUserUpload: true });
  });

  it('without a logo and pictures shows the default business picture alone', () => {
    expect(buildHeaderPictures(business(), { reviewsList: [] }, window)).toEqual([expect.objectContaining({ _id: -1, source: picturesHandler.defaultProfile })]);
  });

  it('without a logo but with pictures has no logo page', () => {
    // 2 featured + 3 recommendation pictures = 5; a logo or default page would make 6.
    expect(buildHeaderPictures(business(), info, window)).toHaveLength(5);
  });

  it("a business's own list of pictures alone makes the header", () => {
    const pages = buildHeaderPictures(business({ logoUrl: 'x', featuredImageList: ['http://127.0.0.1/a.jpg', 'http://127.0.0.1/b.jpg'] }), info, window);
    // The ids are positions in the list. The logo and the extras are passed in as well, to show
    // that they are ignored.
    expect(pages.map((page) => [page._id, page.source])).toEqual([
      [0, { uri: 'http://127.0.0.1/a.jpg' }],
      [1, { uri: 'http://127.0.0.1/b.jpg' }],
    ]);
  });
});

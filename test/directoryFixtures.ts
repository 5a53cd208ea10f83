/* The directory's sample records: a signed-in user in France, its places, a sub-category, a business. */
import { businessSchema, placementSchema, subCategorySchema, type Business, type Placement } from '../src/home/state/directoryTypes';
import type { UserData } from '../src/session/state/sessionTypes';

/**
 * `fields` is spread last, so it can replace even `_id` and `englishName`; the result then passes
 * through the schema's `parse`.
 */
export function business(id: string, fields: Record<string, unknown> = {}): Business {
  return businessSchema.parse({ _id: id, englishName: `Business ${id}`, ...fields });
}

/**
 * The id 'fr' is repeated in `city.country` and in the user's `placement`; change all three
 * together.
 */
export const country: Placement = placementSchema.parse({ _id: 'fr', heName: 'צרפת', currencyCode: 'EUR', countryCode: 'FR' });
export const otherCountry: Placement = placementSchema.parse({ _id: 'uk', heName: 'אנגליה', currencyCode: 'GBP', countryCode: 'GB' });
export const city: Placement = placementSchema.parse({ _id: 'paris', heName: 'פריז', country: 'fr' });
export const subCategory = subCategorySchema.parse({ _id: 's1', title: 'מסעדות', tags: ['אוכל'], categoryId: 'c1' });
export const position = { latitude: 48.85, longitude: 2.35 };

/**
 * Overrides replace whole top-level keys: passing `userDetails` drops the default token and names
 * unless they are given again. Each call builds new lists, but the records in them are the shared
 * constants above, so a test that mutates one changes it for later tests in the same file.
 */
export function userData(overrides: Partial<UserData> = {}): UserData {
  return {
    appInfo: { latestMandatoryVersion: 1, storeLink: '' },
    userDetails: {
      _id: 'u1',
      token: 'tok-1',
      firstName: 'דנה',
      lastName: 'כהן',
      email: 'dana@example.com',
      placement: 'fr',
      userBusinessClaimRequests: [],
    },
    placementsList: [country, city, otherCountry],
    countriesList: [country, otherCountry],
    subCategoriesList: [subCategory],
    ...overrides,
  };
}

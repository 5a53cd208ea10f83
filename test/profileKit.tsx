/*
 * Supplies the profile-screen tests with data, a rendered tree and ways to observe what happened.
 * A store given `profileSession`'s data backs the tree that `renderWithStore` draws. Afterwards a
 * test reads analytics through `trackedEvents` and `trackedParams`, which filter one recorder
 * shared by the whole module registry, and navigation through the log array it handed to
 * `fakeNavigation`.
 */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ProfileNavigation } from '../src/accounts/components/recommendedBusinessTypes';
import { subCategorySchema, type Business } from '../src/home/state/directoryTypes';
import { recordedCalls } from '../src/platform/analyticsRecorder';
import { sessionReply } from './sessionFixtures';
import type { UserData } from '../src/session/state/sessionTypes';
import type { TestStore } from './testStore';

export const SUB_CATEGORIES = [
  { _id: 'sc-food', title: 'מסעדות' },
  { _id: 'sc-guide', title: 'מדריכי טיולים' },
].map((entry) => subCategorySchema.parse(entry));

/**
 * `_id` is the one required override because the default name is built from it: `{ _id: 'b1' }`
 * gives "Business b1". The default sub-category is the first entry of `SUB_CATEGORIES`. The cast
 * hides any field of `Business` left out here.
 */
export function business(overrides: Partial<Business> & { _id: string }): Business {
  return {
    englishName: `Business ${overrides._id}`,
    subCategories: ['sc-food'],
    placements: [{ _id: 'paris', heName: 'פריז' }],
    dateCreated: '2024-01-02T10:00:00.000Z',
    description: 'מקום נהדר',
    ...overrides,
  } as Business;
}

/** The profile screens' session: the fixture user (Noa), the sub-categories and, optionally, more user fields. */
export function profileSession(user: Record<string, unknown> = {}): UserData {
  const reply = sessionReply();
  // User fields are merged one level deep, so `{ firstName: 'X' }` keeps the fixture's token and
  // placement, while a nested value is replaced whole.
  return { ...reply, userDetails: { ...reply.userDetails, ...user } as UserData['userDetails'], subCategoriesList: SUB_CATEGORIES };
}

export function renderWithStore(store: TestStore, element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

/** Event names tracked so far, in order (the recording adapters log them synchronously). */
export const trackedEvents = (): string[] =>
  recordedCalls()
    .filter((call) => call.sink === 'mixpanel' && call.method === 'track')
    .map((call) => String(call.args[0]));

export const trackedParams = (eventName: string): unknown[] =>
  recordedCalls()
    .filter((call) => call.sink === 'mixpanel' && call.method === 'track' && call.args[0] === eventName)
    .map((call) => call.args[1]);

/** A route's navigation that only logs what the screen asked for. */
export function fakeNavigation(log: string[] = []): ProfileNavigation {
  // `void` drops the count that `push` on the log returns. Route params are not logged, and
  // calling a method beyond these three throws.
  const navigation = {
    push: (route: string) => void log.push(`push:${route}`),
    replace: (route: string) => void log.push(`replace:${route}`),
    goBack: () => void log.push('goBack'),
  };
  return navigation as unknown as ProfileNavigation;
}

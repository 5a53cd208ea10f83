/*
 * Renders the business summary with small catalogues and checks the text a user would read, then
 * what is left out when values are missing, and last the press on the adding user. The fixture is
 * built so that cutting, ordering and joining are visible in the result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderAccessible } from '../../../test/accessibility';
import { reportEvent } from '../../services/analyticsReporter';
import type { PageBusiness } from '../state/businessTypes';
import { BasicDetails } from './BasicDetails';

// The component calls this without awaiting it; the mock resolves at once and records its
// arguments for the last test.
jest.mock('../../services/analyticsReporter', () => ({ reportEvent: jest.fn(async () => undefined) }));

const adder = { _id: 'u7', firstName: 'איתמר', lastName: 'בר' };
/**
 * Three tags against a limit of two, and filters listed as `f3`, `f1` against a catalogue running
 * `f1`, `f2`, `f3`, so the expected text differs from the input order. The date lies 90 seconds
 * back, which reads as about a minute ago.
 */
const business = (fields: Partial<PageBusiness> = {}): PageBusiness => ({
  _id: 'b1',
  englishName: 'Shuk Table',
  placements: [{ _id: 'c1', heName: 'ניו יורק' }],
  featuredImageList: [],
  subCategories: ['s2'],
  subCategoryFilters: ['f3', 'f1'],
  tags: ['חומוס', 'ישראלי', 'שקשוקה'],
  distance: 2.5,
  userId: adder,
  dateCreated: new Date(Date.now() - 90_000).toISOString(),
  ...fields,
});
const subCategories = [
  { _id: 's1', title: 'בייביסיטר', tags: [] },
  { _id: 's2', title: 'מסעדות', tags: [] },
];
const filters = [
  { _id: 'f1', title: 'כשר' },
  { _id: 'f2', title: 'חלבי' },
  { _id: 'f3', title: 'בשרי' },
];

describe('BasicDetails', () => {
  it('shows distance, name, city, adder with date, two tags, the sub-category and filters in catalogue order', () => {
    renderAccessible(<BasicDetails business={business()} subCategoriesList={subCategories} subCategoryFiltersList={filters} />);
    expect(screen.getByText('2.5 ק״מ ')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Shuk Table' })).toBeTruthy();
    expect(screen.getByText('ניו יורק')).toBeTruthy();
    expect(screen.getByText('איתמר בר')).toBeTruthy();
    expect(screen.getByText('לפני כדקה')).toBeTruthy();
    expect(screen.getByText('חומוס, ישראלי')).toBeTruthy();
    expect(screen.getByText('מסעדות,')).toBeTruthy();
    expect(screen.getByText(' כשר, בשרי')).toBeTruthy();
  });

  // A distance of 0 counts as no distance. The id `nope` finds no title, so an empty title and its
  // comma remain.
  it('hides what has no value; an unknown sub-category leaves the comma', () => {
    render(
      <BasicDetails
        business={business({ distance: 0, userId: undefined, tags: [], placements: [], subCategories: ['nope'], subCategoryFilters: [] })}
        subCategoriesList={subCategories}
        subCategoryFiltersList={filters}
      />,
    );
    expect(screen.queryByText(/ק״מ/)).toBeNull();
    expect(screen.queryByTestId('user-profile')).toBeNull();
    expect(screen.getByText(',')).toBeTruthy();
  });

  it("opens the adder's profile and reports it", () => {
    const getUserDetails = jest.fn();
    render(<BasicDetails business={business()} getUserDetails={getUserDetails} />);
    fireEvent.press(screen.getByTestId('user-profile'));
    expect(getUserDetails).toHaveBeenCalledWith(adder);
    // The reported name is the first and last name joined by a space.
    expect(reportEvent).toHaveBeenCalledWith('user_profile_open', { userId: 'u7', name: 'איתמר בר' });
  });
});

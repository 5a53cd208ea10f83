/*
 * Renders single contact rows and checks what each draws and what a tap hands to the platform. The
 * hand-off and analytics modules are mocks, so nothing opens and the calls can be read back, while
 * the address builders and the phone formatting are the real ones. `shop` makes a business with
 * all four contacts filled in, and each test overrides the field it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderAccessible } from '../../../test/accessibility';
import { handOff } from '../../platform/handOff';
import { reportEvent } from '../../services/analyticsReporter';
import type { PageBusiness } from '../state/businessTypes';
import { ContactButtons, leftToRight, NAVIGATION_CHOOSER_TITLE, type ContactType } from './ContactButtons';
import { mapSearchUrl } from './contactHandOffs';

// The stubs return promises like the real calls, since the component starts them without awaiting.
jest.mock('../../platform/handOff', () => ({
  handOff: { openUrl: jest.fn(async () => undefined), showOnMap: jest.fn(async () => undefined), share: jest.fn(async () => 'sheet') },
}));
jest.mock('../../services/analyticsReporter', () => ({ reportEvent: jest.fn(async () => undefined) }));

/**
 * The overrides are spread last, so an explicit `undefined` or `null` removes a default value.
 */
const shop = (fields: Partial<PageBusiness> = {}): PageBusiness => ({
  _id: 'b1',
  englishName: 'Shuk Table',
  placements: [],
  featuredImageList: [],
  subCategories: [],
  subCategoryFilters: [],
  tags: [],
  address: '245 W 72nd St, New York',
  phoneNumber: '+12125550147',
  email: 'shuk@example.com',
  websiteUrl: 'shuk.example.com',
  ...fields,
});

/**
 * Renders a new row on each call, and `screen` then refers to the latest render. A test can
 * therefore tap several types in turn.
 */
const tap = (type: ContactType, business: PageBusiness) => {
  render(<ContactButtons business={business} type={type} />);
  fireEvent.press(screen.getByTestId(`contact-${type}`));
};

describe('ContactButtons', () => {
  // The mocks are shared by the whole module, so counts such as the two reports expected in the
  // last test need a fresh start.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['address', 'כתובת', '245 W 72nd St, New York'],
    ['phoneNumber', 'טלפון', leftToRight('(+1) 212 555 0147')],
    ['email', 'אימייל', 'shuk@example.com'],
    ['websiteUrl', 'אתר', 'shuk.example.com'],
  ] as const)('draws the %s row with its title and value', (type, title, value) => {
    renderAccessible(<ContactButtons business={shop()} type={type} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
  });

  // Covers an absent type and each way a value can be missing: empty, too short, undefined and
  // null.
  it.each([
    ['no type', undefined, shop()],
    ['an empty address', 'address', shop({ address: '' })],
    ['a phone of 3 characters', 'phoneNumber', shop({ phoneNumber: '123' })],
    ['no e-mail', 'email', shop({ email: undefined })],
    ['no website', 'websiteUrl', shop({ websiteUrl: null })],
  ] as const)('draws nothing for %s', (_name, type, business) => {
    render(<ContactButtons business={business} type={type} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a 4-character number and dials it', () => {
    // Four characters is the shortest number that is drawn; the case with 3 above is not.
    tap('phoneNumber', shop({ phoneNumber: '1234' }));
    expect(screen.getByText(leftToRight('1234'))).toBeTruthy();
    // The dialled number has none of the direction marks that the drawn text carries.
    expect(handOff.openUrl).toHaveBeenCalledWith('tel:1234');
    expect(reportEvent).toHaveBeenCalledWith('BusinessPage - Call Click');
  });

  it('mails the address and opens an http website', () => {
    tap('email', shop());
    // Calls add up within a test, so the "last called" form ties each check to the tap just before
    // it.
    expect(handOff.openUrl).toHaveBeenLastCalledWith('mailto:shuk@example.com');
    expect(reportEvent).toHaveBeenLastCalledWith('BusinessPage - Mail Click');
    tap('websiteUrl', shop());
    expect(handOff.openUrl).toHaveBeenLastCalledWith('http://shuk.example.com');
    expect(reportEvent).toHaveBeenLastCalledWith('BusinessPage - Website Click');
  });

  it('reports but opens nothing for a website of another scheme', () => {
    tap('websiteUrl', shop({ websiteUrl: 'javascript:alert(document.cookie)' }));
    expect(reportEvent).toHaveBeenCalledWith('BusinessPage - Website Click');
    // The report is sent before the address is examined, so it counts the tap although the address
    // is refused.
    expect(handOff.openUrl).not.toHaveBeenCalled();
  });

  it('hands coordinates to the navigation apps, and an address without them to the map search', () => {
    tap('address', shop({ location: [40.779, -73.983] }));
    expect(handOff.showOnMap).toHaveBeenCalledWith({ latitude: 40.779, longitude: -73.983, title: 'Shuk Table', dialogTitle: NAVIGATION_CHOOSER_TITLE });
    // A location with one number gives no coordinates, so the tap falls back to searching the map
    // for the address.
    tap('address', shop({ location: [40.779] }));
    expect(handOff.openUrl).toHaveBeenCalledWith(mapSearchUrl('245 W 72nd St, New York'));
    // One report for each tap, whichever way it was handed off.
    expect(reportEvent).toHaveBeenCalledTimes(2);
  });
});

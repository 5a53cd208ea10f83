/*
 * Checks the two form rows, for a place and for a text, by what they show, how they colour it and
 * what name they give screen readers. Small country and city lists feed the place row. Colours are
 * read from the rendered styles and compared with the kit's constants, so a palette change does
 * not break these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Placement } from '../../home/state/directoryTypes';
import { PlaceInput } from './PlaceInput';
import { INVALID_COLOR, PLACEHOLDER_COLOR, VALUE_COLOR } from './popupFormKitConstants';
import { rowName, StringInput } from './StringInput';
import { renderAccessible } from '../../../test/accessibility';

const countries: Placement[] = [{ _id: 'fr', heName: 'צרפת', countryCode: 'FR' }];
/**
 * The second city points to a country that is not in the list, which gives the case of a city
 * found without its country.
 */
const cities: Placement[] = [
  { _id: 'paris', heName: 'פריז', country: 'fr' },
  { _id: 'atlantis', heName: 'אטלנטיס', country: 'nowhere' },
];

/**
 * Flattens the nested styles and keeps the last colour, since later styles override earlier ones;
 * entries without a colour leave the found one in place.
 */
const colorOf = (text: string) => screen.getByText(text).props.style.flat(Infinity).reduce((found: string | undefined, style: { color?: string } | undefined) => style?.color ?? found, undefined);

describe('PlaceInput', () => {
  it('shows the city, its country and the flag', () => {
    renderAccessible(<PlaceInput value="paris" placementsList={cities} countriesList={countries} />);
    expect(screen.getByTestId('place-input-city')).toHaveTextContent('פריז');
    expect(screen.getByTestId('place-input-country')).toHaveTextContent('צרפת');
    // The flag is decoration, hidden from screen readers.
    expect(screen.getByTestId('flag-FR', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['a value that names no city', 'rome', ''],
    ['a city whose country is unknown', 'atlantis', 'אטלנטיס'],
  ])('%s shows "בחר עיר" unmarked and no flag', (_, value, cityName) => {
    // The row is required and touched, yet stays unmarked: the mark depends on an empty value, not
    // on a failed lookup. "rome" finds no city but is not empty.
    render(<PlaceInput value={value} placementsList={cities} countriesList={countries} required isTouched />);
    expect(screen.getByTestId('place-input-city')).toHaveTextContent(cityName);
    expect(colorOf('בחר עיר')).toBe(PLACEHOLDER_COLOR);
    expect(screen.queryByTestId(/^flag-/, { includeHiddenElements: true })).toBeNull();
  });

  it('marks an empty required row only once touched, and reports taps', () => {
    const onPress = jest.fn();
    const view = render(<PlaceInput value="" required onPress={onPress} />);
    expect(colorOf('בחר עיר')).toBe(PLACEHOLDER_COLOR);
    view.rerender(<PlaceInput value="" required isTouched onPress={onPress} />);
    expect(colorOf('בחר עיר')).toBe(INVALID_COLOR);
    fireEvent.press(screen.getByTestId('place-input'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('StringInput', () => {
  // Each case lists the shown text, the placeholder, the missing flag and the expected name. In
  // the last one undefined means that no label is set, so the text itself serves as the name.
  it.each([
    ['an empty row: its field', '', 'שם', false, 'שם'],
    ['an empty required row after a submit attempt: marked', '', 'שם', true, 'שם, שדה חובה'],
    ['a filled row: its value first, then its field', 'Falafel Corner', 'שם', false, 'Falafel Corner, שם'],
    ['a row without a field name: its text alone', 'Falafel Corner', '', false, undefined],
  ])('names %s', (_name, shown, placeholder, missing, name) => {
    expect(rowName(shown, placeholder, missing)).toBe(name);
  });

  it('is a named control for screen readers', () => {
    renderAccessible(<StringInput value="" placeholder="קטגוריה" required isTouched />);
    expect(screen.getByRole('button', { name: 'קטגוריה, שדה חובה' })).toBeTruthy();
  });

  // Only the phoneNumber field gets a plus before its value; another field name, or none, leaves
  // "123" as it is.
  it.each([
    ['phoneNumber', '+123'],
    ['englishName', '123'],
    [undefined, '123'],
  ])('with propName %p shows %p', (propName, shown) => {
    render(<StringInput value="123" propName={propName} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(colorOf(shown)).toBe(VALUE_COLOR);
  });

  it('marks an empty required row once touched; a value removes the mark', () => {
    const view = render(<StringInput value="" placeholder="שם העסק" required />);
    expect(colorOf('שם העסק')).toBe(PLACEHOLDER_COLOR);
    view.rerender(<StringInput value="" placeholder="שם העסק" required isTouched />);
    expect(colorOf('שם העסק')).toBe(INVALID_COLOR);
    // The row stays touched throughout, so the value alone decides: "Shuk" replaces the
    // placeholder, and emptying the row brings it back in the invalid colour.
    view.rerender(<StringInput value="Shuk" placeholder="שם העסק" required isTouched />);
    expect(screen.queryByText('שם העסק')).toBeNull();
    view.rerender(<StringInput value="" placeholder="שם העסק" required isTouched />);
    expect(colorOf('שם העסק')).toBe(INVALID_COLOR);
  });
});

/*
 * Checks the result list through its rendered rows: what a row shows, what it leaves out, the
 * order in which its texts are read, and what a tap hands back. Each test renders the whole list
 * with records from the business helper and finds a row by the record's id, so business('b1')
 * becomes "business-result-b1". Fake timers are in force for each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { business } from '../../../test/directoryKit';
import { picturesHandler } from '../../services/utils/picturesHandler';
import { BusinessResultList } from './BusinessResultRow';

/**
 * showBadge is true here, yet the row test below expects no badge text: the search variant of the
 * profile leaves it out.
 */
const adder = { _id: 'u1', firstName: 'תמר', lastName: 'דהן', showBadge: true };

/**
 * Joins a Text's children into one string. JSX with an expression may give an array such as [3, '
 * x'], which becomes "3 x"; null, booleans and elements count as an empty string.
 */
const textOf = (children: unknown): string => (Array.isArray(children) ? children.map(textOf).join('') : typeof children === 'string' || typeof children === 'number' ? String(children) : '');

// The rows' entrance animation runs on timers; held still, it leaves the rows drawn as they are.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not outlive it.
afterEach(() => jest.useRealTimers());

describe('BusinessResultList', () => {
  // The list is rendered without any props, so this also covers the default empty array and the
  // default click handler.
  it('draws nothing for an empty list', () => {
    render(<BusinessResultList />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows name, distance with the Hebrew unit, two tags, address, recommender and likes', () => {
    render(
      <BusinessResultList
        filteredBusinessList={[
          business('b1', { distance: 1.2345, tags: ['כשר', 'חלבי', 'קפה', 'מאפה', 'ארוחת בוקר'], address: '12 Rue des Rosiers', userId: adder, likes: 3, logoUrl: 'http://127.0.0.1/l.png' }),
        ]}
      />,
    );
    // Queries are bound to this one row, so a match elsewhere on the screen cannot satisfy them.
    const row = within(screen.getByTestId('business-result-b1'));
    expect(row.getByText('Business b1')).toBeOnTheScreen();
    // The distance is printed as given: 1.2345 is not rounded.
    expect(row.getByText('1.2345 ק\u05F4מ ')).toBeOnTheScreen();
    // Five tags go in and only the first two come out.
    expect(row.getByText('כשר, חלבי')).toBeOnTheScreen();
    expect(row.getByText('12 Rue des Rosiers')).toBeOnTheScreen();
    expect(row.getByText('תמר דהן')).toBeOnTheScreen();
    expect(row.queryByText('מומחה')).toBeNull();
    expect(row.getByText('3 אהבו')).toBeOnTheScreen();
    // The logo is hidden from accessibility, so the query must ask for hidden elements or it finds
    // nothing. The source prop is read back as an array, although the row passes a single object.
    expect(row.getByTestId('business-result-logo', { includeHiddenElements: true }).props.source).toMatchObject([{ uri: 'http://127.0.0.1/l.png' }]);
  });

  it('reads the name first, then the distance, tags, address, likes and recommender, in the order the row draws them', () => {
    render(
      <BusinessResultList
        filteredBusinessList={[business('b1', { distance: 1.2, tags: ['כשר', 'חלבי'], address: '12 Rue des Rosiers', userId: adder, likes: 3 })]}
      />,
    );
    // The filter below compares the node type with the string 'Text', which keeps host nodes only;
    // the components wrapped around them would otherwise list the same text again. Blank texts are
    // dropped, as an absent value still draws an empty one.
    const row = screen.getByTestId('business-result-b1');
    // What a phone's screen reader reads for a touchable: its texts, in the order of the tree.
    const texts = row.findAll((node) => (node.type as unknown) === 'Text').map((node) => textOf(node.props.children)).filter((text) => text.trim() !== '');
    expect(texts).toEqual(['Business b1', '1.2 ק\u05F4מ ', 'כשר, חלבי', '12 Rue des Rosiers', '3 אהבו', 'תמר דהן']);
    // The button's accessible name must start with the business name, and the button must be the
    // row itself and not something inside it.
    expect(screen.getByRole('button', { name: /^Business b1/ })).toBe(row);
  });

  // A distance or like count of 0 is treated like a missing one, so neither the unit nor the word
  // for likes may appear with a bare 0.
  it('leaves out what the record lacks and still draws the row', () => {
    render(<BusinessResultList filteredBusinessList={[business('b2', { distance: 0, tags: ['כשר'], likes: 0 })]} />);
    const row = within(screen.getByTestId('business-result-b2'));
    expect(row.getByText('כשר')).toBeOnTheScreen();
    expect(row.queryByText(/ק\u05F4מ/)).toBeNull();
    expect(row.queryByText(/אהבו/)).toBeNull();
    expect(row.queryByTestId('user-profile')).toBeNull();
    expect(row.getByTestId('business-result-logo', { includeHiddenElements: true }).props.source).toEqual(expect.anything());
  });

  it('hands the tapped business and its position to onBusinessClick', () => {
    const onBusinessClick = jest.fn();
    const list = [business('a'), business('b')];
    render(<BusinessResultList filteredBusinessList={list} onBusinessClick={onBusinessClick} />);
    fireEvent.press(screen.getByTestId('business-result-b'));
    // The position counts from zero, so the second of two rows reports 1, together with the same
    // record that was passed in.
    expect(onBusinessClick).toHaveBeenCalledWith(list[1], 1);
  });

  it('shows the default picture for a business without a logo', () => {
    render(<BusinessResultList filteredBusinessList={[business('c')]} />);
    const source = screen.getByTestId('business-result-logo', { includeHiddenElements: true }).props.source as unknown;
    // Both sides are compared as JSON, so the test holds whether the image exposes the picture
    // directly or wrapped in an array.
    expect(JSON.stringify(source)).toContain(JSON.stringify(picturesHandler.defaultProfile));
  });
});

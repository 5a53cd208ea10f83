/*
 * Renders the recommendations list with a fixed signed-in user, `u1`, and checks which rows
 * appear, which one offers the options sheet and what the sheet deletes. The sample reviews each
 * cover one case: a namesake's, one without an author, the user's own and one by an author with no
 * last name. `renderList` returns the delete mock, so a test can follow a press through the sheet
 * to the id handed out.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { expectAccessible } from '../../../test/accessibility';
import type { Review } from '../state/businessTypes';
import { Comments } from './Comments';

const me = { _id: 'u1', firstName: 'נועה', lastName: 'לוי' };
/**
 * Same first and last name as `me` but another id, so a comparison by name would wrongly offer the
 * sheet on this row.
 */
const namesake = { _id: 'u9', firstName: 'נועה', lastName: 'לוי' };
/**
 * `r1` is dated 90 seconds back, which reads as about a minute ago. `r2` has no `userId` and must
 * be dropped, leaving three rows.
 */
const reviews: Review[] = [
  { _id: 'r1', userId: namesake, comment: 'מקום נהדר', images: [{ _id: 'i1', url: 'http://127.0.0.1/i1.jpg' }], createdAt: new Date(Date.now() - 90_000).toISOString() },
  { _id: 'r2', comment: 'בלי כותב', images: [] },
  { _id: 'r3', userId: me, comment: 'שלי', images: [] },
  { _id: 'r4', userId: { _id: 'u4', firstName: 'דן' }, comment: 'רביעי', images: [] },
];

function renderList(list: Review[] = reviews) {
  const removeComment = jest.fn();
  render(<Comments reviewsList={list} userDetails={{ userId: 'u1' }} removeComment={removeComment} />);
  return removeComment;
}

describe('Comments', () => {
  it('skips recommendations without an author and keeps the order; no pictures in the rows', () => {
    renderList();
    // The cast only tells the type checker that three rows exist; the next assertion proves it.
    const rows = screen.getAllByTestId('comment-row') as [ReactTestInstance, ReactTestInstance, ReactTestInstance];
    expect(rows.map((row) => within(row).queryAllByText(/מקום נהדר|שלי|רביעי/)[0]?.props.children)).toEqual(['מקום נהדר', 'שלי', 'רביעי']);
    expect(screen.queryByText('בלי כותב')).toBeNull();
    expect(within(rows[0]).getByText('לפני כדקה')).toBeTruthy();
    // A missing last name becomes an empty string, but the space that joins the names stays.
    expect(within(rows[2]).getByText('דן ')).toBeTruthy();
    // `r1` does carry a picture, so this shows that the row leaves it out.
    expect(within(rows[0]).queryAllByRole('image')).toHaveLength(0);
  });

  it('offers the sheet only on the user’s own recommendation, not on a namesake’s', () => {
    renderList();
    const rows = screen.getAllByTestId('comment-row') as [ReactTestInstance, ReactTestInstance, ReactTestInstance];
    expect(screen.getAllByTestId('comment-more')).toHaveLength(1);
    expect(within(rows[1]).getByTestId('comment-more')).toBeTruthy();
  });

  it('deletes the recommendation whose sheet was opened last; cancel does nothing', () => {
    const mineToo: Review = { _id: 'r5', userId: me, comment: 'עוד שלי', images: [] };
    const removeComment = renderList([...reviews, mineToo]);
    // The user's own rows are `r3` and `r5`, in list order, so `second` belongs to `r5`.
    const [first, second] = screen.getAllByTestId('comment-more') as [ReactTestInstance, ReactTestInstance];
    fireEvent.press(first);
    fireEvent.press(screen.getByText('ביטול'));
    expect(removeComment).not.toHaveBeenCalled();
    // Opening the second sheet must replace the id remembered from the first, or `r3` would be
    // deleted.
    fireEvent.press(second);
    fireEvent.press(screen.getByText('מחק'));
    expect(removeComment).toHaveBeenCalledWith('r5');
  });

  it('a list of rows that read author, text, time; the own recommendation\'s sheet is named and its rows are buttons', () => {
    renderList();
    expectAccessible(screen.UNSAFE_root);
    expect(screen.getAllByTestId('comment-row').map((row) => row.props.role)).toEqual(['listitem', 'listitem', 'listitem']);
    // The texts are collected in tree order, which is the reading order, whatever side the styles
    // draw them on.
    const texts = within(screen.getAllByTestId('comment-row')[0] as ReactTestInstance)
      .UNSAFE_getAllByType(Text)
      .map((text) => text.props.children);
    expect(texts).toEqual(['נועה לוי', 'מקום נהדר', 'לפני כדקה']);
    fireEvent.press(screen.getByRole('button', { name: 'אפשרויות ההמלצה' }));
    expectAccessible(screen.UNSAFE_root);
    expect(screen.UNSAFE_getByProps({ 'aria-label': 'אפשרויות ההמלצה', transparent: true })).toBeTruthy();
    // The more button holds neither text and is filtered out. The sheet draws delete before
    // cancel, although `REVIEW_OPTIONS` lists cancel first.
    expect(screen.getAllByRole('button').map((button) => within(button).queryByText(/מחק|ביטול/)?.props.children).filter(Boolean)).toEqual(['מחק', 'ביטול']);
  });

  it('an empty list draws an empty card', () => {
    renderList([]);
    expect(screen.queryAllByTestId('comment-row')).toHaveLength(0);
    expect(screen.getByTestId('comments')).toBeTruthy();
  });
});

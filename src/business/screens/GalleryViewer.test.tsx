/*
 * Renders the gallery viewer with none, one and two pictures and checks what is drawn around them:
 * the empty view, the progress tracks, the credits and the accessible names. It also checks the
 * bar width by itself, since the viewer takes its track width from the same function.
 */
import { render, screen } from '@testing-library/react-native';
import { expectAccessible } from '../../../test/accessibility';
import type { GalleryImage } from '../components/headerPictures';
import { progressBarWidth } from '../components/progressBars';
import { GalleryViewer } from './GalleryViewer';

const picture = (n: number, fields: Partial<GalleryImage> = {}): GalleryImage => ({ _id: `i${n}`, source: { uri: `u${n}` }, url: `http://127.0.0.1/${n}.jpg`, ...fields });

describe('GalleryViewer', () => {
  it.each([
    ['as a route, with no pictures handed over', undefined],
    ['with an empty list', []],
  ])('%s, draws an empty view: no gallery, no progress row, no credit', (_case, images) => {
    render(<GalleryViewer images={images} />);
    expect(screen.getByTestId('gallery-viewer-empty').children).toHaveLength(0);
    expect(screen.queryByTestId('gallery-viewer')).toBeNull();
    expect(screen.queryByTestId('gallery-progress')).toBeNull();
    expect(screen.queryAllByTestId('gallery-credit')).toHaveLength(0);
  });

  it('one picture has no progress row; two have two tracks 10 apart', () => {
    render(<GalleryViewer images={[picture(1)]} />);
    expect(screen.queryByTestId('gallery-progress')).toBeNull();
    // The viewer settles its number and width of bars when it is created, so the case of two
    // pictures needs a new mount and not a rerender.
    screen.unmount();
    render(<GalleryViewer images={[picture(1), picture(2)]} />);
    const tracks = screen.getAllByTestId('gallery-track');
    expect(tracks).toHaveLength(2);
    // The gap is a left margin from the second track on; the first track has false in that place
    // of its style list.
    expect(tracks[1]?.props.style).toEqual(expect.arrayContaining([{ width: progressBarWidth(2) }, { marginLeft: 10 }]));
  });

  it('credits only users’ pictures; every picture is named by its place, inside a named view', () => {
    render(<GalleryViewer images={[picture(1, { isUserUpload: true, userName: 'דנה כהן' }), picture(2, { userName: 'לא מוצג' })]} />);
    expectAccessible(screen.UNSAFE_root);
    expect(screen.getAllByRole('image').map((image) => image.props['aria-label'])).toEqual(['תמונה 1 מתוך 2', 'תמונה 2 מתוך 2']);
    expect(screen.UNSAFE_getByProps({ role: 'main', 'aria-label': 'גלריית התמונות' })).toBeTruthy();
    expect(screen.getAllByTestId('gallery-credit')).toHaveLength(1);
    expect(screen.getByText('דנה כהן')).toBeTruthy();
    // This picture has a user name but no isUserUpload, and the flag alone decides whether a
    // credit is drawn.
    expect(screen.queryByText('לא מוצג')).toBeNull();
  });

  it('keeps the bars above zero width for any number of pictures', () => {
    expect(progressBarWidth(2)).toBe(135);
    expect(progressBarWidth(100)).toBeGreaterThan(0);
  });
});

/*
 * Drives the image strip through picks, removals and layout changes, checking both the slots drawn
 * and the list handed to the owner. The picker sheet is replaced by a stub that keeps its latest
 * props; a test presses the free slot, then calls the sheet's own callback as if the user had
 * chosen a picture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { expectAccessible } from '../../../test/accessibility';
import type { PickerResult, PictureSource } from '../../platform/imagePicker';
import type { PhotoPickerSheetProps } from '../../ui/PhotoPickerSheet';
import { GalleryPicker, MAX_IMAGES } from './GalleryPicker';

// The sheet's own flows are tested with it; here it only hands over what the user picked.
const sheet: { props?: PhotoPickerSheetProps } = {};
// The stub draws nothing, so the slots are the only buttons on the screen.
jest.mock('../../ui/PhotoPickerSheet', () => ({
  PhotoPickerSheet: (props: PhotoPickerSheetProps) => {
    // Overwritten at each render, so a test reaches the handler that holds the current images. A
    // handler kept from an earlier render would add to an old list.
    sheet.props = props;
    return null;
  },
}));

/**
 * Reports a PNG on purpose: the strip must type the picture as JPEG regardless.
 */
const picked = (uri: string, fileName = `${uri}.png`, base64?: string): PickerResult => ({
  canceled: false,
  picture: { uri, fileName, mimeType: 'image/png', width: 10, height: 10, base64 },
});

/**
 * Finding the free slot by a single-match query also proves that exactly one slot is unlocked at
 * the time of each pick.
 */
function pick(result: PickerResult, source: PictureSource = 'gallery') {
  fireEvent.press(screen.getByTestId('strip-add'));
  expect(sheet.props?.isOpen).toBe(true);
  // Called outside an event, so act is needed to apply the state changes before the next query.
  act(() => sheet.props?.onImageSelect?.(result, source));
}

function renderStrip() {
  const onGalleryChange = jest.fn();
  // The stored picture is passed only to show that the strip leaves it out.
  render(<GalleryPicker onGalleryChange={onGalleryChange} images={[{ _id: 'stored', url: 'http://127.0.0.1/s.jpg' }]} />);
  return onGalleryChange;
}

describe('GalleryPicker', () => {
  it('starts empty, whatever the owner holds, with only the first slot unlocked', () => {
    renderStrip();
    expect(screen.getAllByTestId('strip-add')).toHaveLength(1);
    // With no pictures the free slot is the one at index 0; the other three stay locked.
    expect(screen.getAllByTestId('strip-locked')).toHaveLength(MAX_IMAGES - 1);
    expect(screen.queryAllByTestId('strip-filled')).toHaveLength(0);
    expectAccessible(screen.UNSAFE_root);
    expect(screen.getAllByRole('button', { name: 'הוספת תמונה', disabled: true })).toHaveLength(MAX_IMAGES - 1);
  });

  it('a filled slot is one named control that removes its picture (the badge is part of it)', () => {
    renderStrip();
    pick(picked('blob:a'));
    expectAccessible(screen.UNSAFE_root);
    expect(screen.getAllByRole('button', { name: 'הסרת התמונה' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'הסרת התמונה' }));
    // The picture came without an id, so it is found again by its file address.
    expect(screen.queryAllByTestId('strip-filled')).toHaveLength(0);
  });

  it('types every pick as JPEG, keeps a camera shot’s data, and unlocks the next slot', () => {
    const onGalleryChange = renderStrip();
    pick(picked('blob:a', 'a.png'));
    // Base64 data is kept only when the source is the camera, hence the second argument here.
    pick(picked('blob:b', 'b.jpg', 'BASE64'), 'camera');
    expect(onGalleryChange).toHaveBeenLastCalledWith([
      { type: 'image/jpeg', name: 'a.png', uri: 'blob:a' },
      { type: 'image/jpeg', name: 'b.jpg', uri: 'blob:b', data: 'BASE64' },
    ]);
    expect(screen.getAllByTestId('strip-filled')).toHaveLength(2);
    // Four slots less two filled and one free leaves one locked.
    expect(screen.getAllByTestId('strip-locked')).toHaveLength(1);
  });

  // Worked for 360: less 10 of padding is 350, a quarter is 87.5, less 10 of margins is 77.5,
  // rounded down to 77. For 290 the same steps give 60; for 600 they give 137, which is held at
  // 90.
  it.each([
    ['a phone popup, 360 wide', 360, 77],
    ['a narrow phone, 290 wide', 290, 60],
    ['a wide strip', 600, 90],
  ])('in %s all four slots fit, none wider than 90', (_name, width, side) => {
    renderStrip();
    // The test renderer measures nothing, so the width is supplied by a hand-made layout event.
    fireEvent(screen.getByTestId('gallery-picker'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } });
    const slots = [...screen.getAllByTestId('strip-add'), ...screen.getAllByTestId('strip-locked')].map((slot) => StyleSheet.flatten(slot.props.style));
    expect(slots.map((slot) => [slot.width, slot.height])).toEqual(Array.from({ length: MAX_IMAGES }, () => [side, side]));
    // Each slot keeps 5 either side, inside the strip's 5 of padding.
    expect(MAX_IMAGES * (side + 10) + 10).toBeLessThanOrEqual(width);
  });

  it('adds nothing for a cancelled pick and closes the sheet', () => {
    const onGalleryChange = renderStrip();
    pick({ canceled: true });
    // A result without a picture returns before the list is rebuilt, so the owner hears nothing,
    // not even an unchanged list.
    expect(onGalleryChange).not.toHaveBeenCalled();
    expect(sheet.props?.isOpen).toBe(false);
  });

  it('is full after four; removing one in the middle keeps the order and unlocks the last slot', () => {
    const onGalleryChange = renderStrip();
    // Works as a loop because each pick closes the sheet and moves the free slot one place on.
    for (const uri of ['blob:1', 'blob:2', 'blob:3', 'blob:4']) pick(picked(uri));
    expect(screen.queryByTestId('strip-add')).toBeNull();
    // Index 1 is the second picture, blob:2; the two after it move up and leave the fourth slot
    // free.
    fireEvent.press(screen.getAllByTestId('strip-filled')[1] as never);
    expect(onGalleryChange).toHaveBeenLastCalledWith(['blob:1', 'blob:3', 'blob:4'].map((uri) => expect.objectContaining({ uri })));
    expect(screen.getAllByTestId('strip-add')).toHaveLength(1);
  });

  it('the same picture picked twice fills two slots, and a tap removes both', () => {
    const onGalleryChange = renderStrip();
    pick(picked('blob:same'));
    pick(picked('blob:same'));
    // Neither entry has an id, so removal compares file addresses, and both match.
    fireEvent.press(screen.getAllByTestId('strip-filled')[0] as never);
    expect(onGalleryChange).toHaveBeenLastCalledWith([]);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { fakeEndpoint, watchToasts } from '../../../test/directoryKit';
import { requestsSettled } from '../../../test/requestKit';
import { mockNetwork } from '../../../test/msw';
import { expectAccessible, renderAccessible } from '../../../test/accessibility';
import type { PhotoPickerSheetProps } from '../../ui/PhotoPickerSheet';
import { FeaturedImageUploader } from './FeaturedImageUploader';
import * as upload from './uploadBusinessImage';
import { UPLOAD_IMAGE_URL } from './uploadBusinessImage';

// The sheet has its own tests: here it only hands over the form it would have built.
let sheet: PhotoPickerSheetProps = {};
// Every render of the uploader overwrites `sheet`, so tests read the newest props and must call
// its callbacks only after rendering.
jest.mock('../../ui/PhotoPickerSheet', () => ({
  PhotoPickerSheet: (props: PhotoPickerSheetProps) => {
    sheet = props;
    return null;
  },
}));

const server = mockNetwork();
/**
 * Name and value pairs in sending order; form[1][1] is the file itself, which the sheet passes as
 * its second argument.
 */
const form = [['name', 'business'], ['file', { type: 'image/jpeg', name: 'pick.jpg', uri: 'file:///pick.jpg' }]] as const;

/**
 * The start gets its own act so the loading state is rendered before the pick; the async act then
 * covers the request and the state changes after it.
 */
async function pick() {
  act(() => sheet.onImagePickStart?.());
  await act(async () => {
    sheet.onImagePick?.(form, form[1][1]);
    await requestsSettled();
  });
}

/** Answers the next removal alert with the button of that title. */
function answerAlert(title: 'ביטול' | 'אישור') {
  // Must be set up before the press: the chosen button's handler runs inside the alert call, so
  // the removal is over when the press returns.
  jest.spyOn(Alert, 'alert').mockImplementationOnce((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === title)?.onPress?.();
  });
}

describe('FeaturedImageUploader', () => {
  it('uploads each pick as "business", appends the URL, and hands the whole list over', async () => {
    const seen = fakeEndpoint(server, 'post', UPLOAD_IMAGE_URL, { json: 'http://127.0.0.1/a.jpg' });
    const onChange = jest.fn();
    render(<FeaturedImageUploader initialImageList={[]} onFeaturedImageListChange={onChange} />);
    expect(screen.getByText('בחרו לפחות תמונה אחת')).toBeTruthy();
    expect(screen.getByTestId('carousel-placeholder')).toBeTruthy();

    fireEvent.press(screen.getByTestId('add-picture'));
    expect(sheet.isOpen).toBe(true);
    expect(sheet.uploadName).toBe('business');
    // Cancelling only closes the sheet and starting only turns the spinner on, so neither undoes
    // the other.
    act(() => sheet.onCancelClick?.());
    act(() => sheet.onImagePickStart?.());
    expect(screen.getByTestId('carousel-spinner')).toBeTruthy();
    await act(async () => {
      sheet.onImagePick?.(form, form[1][1]);
      await requestsSettled();
    });
    // The request carries both pairs in the order the sheet gave them.
    expect(seen[0]?.body).toEqual([['name', 'business'], ['file', expect.objectContaining({ fileName: 'pick.jpg', type: 'image/jpeg' })]]);
    expect(onChange).toHaveBeenLastCalledWith(['http://127.0.0.1/a.jpg']);
    expect(screen.getByText('1 תמונות נבחרו, בחרו עוד')).toBeTruthy();
    expect(screen.queryByTestId('carousel-spinner')).toBeNull();
    expect(screen.getAllByTestId('carousel-track')).toHaveLength(1);
  });

  it('a failed upload keeps the list, shows the toast and still reports the unchanged list', async () => {
    fakeEndpoint(server, 'post', UPLOAD_IMAGE_URL, { status: 500 });
    const toasts = watchToasts();
    const onChange = jest.fn();
    render(<FeaturedImageUploader initialImageList={['http://127.0.0.1/a.jpg']} onFeaturedImageListChange={onChange} />);
    await pick();
    expect(toasts.texts()).toEqual(['אירעה שגיאה בהעלאת התמונה, אנא נסו שוב']);
    // The upload yields no URL here, yet the list is handed over again, so the host hears from a
    // failed pick too.
    expect(onChange).toHaveBeenLastCalledWith(['http://127.0.0.1/a.jpg']);
    // The picture is named by its remove control, so it is hidden from screen readers itself.
    expect(screen.getAllByTestId('carousel-picture', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryByTestId('carousel-spinner')).toBeNull();
  });

  // Four is MAX_PICTURES, the count at which the button goes away.
  it('with four pictures offers no add button; removing one brings it back with 3', () => {
    const four = ['http://127.0.0.1/1.jpg', 'http://127.0.0.1/2.jpg', 'http://127.0.0.1/3.jpg', 'http://127.0.0.1/4.jpg'];
    const onChange = jest.fn();
    renderAccessible(<FeaturedImageUploader initialImageList={four} onFeaturedImageListChange={onChange} />);
    expect(screen.queryByTestId('add-picture')).toBeNull();
    // The exact list also proves that no other button, such as the add button, is present.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['מחיקת תמונה 1 מתוך 4', 'מחיקת תמונה 2 מתוך 4', 'מחיקת תמונה 3 מתוך 4', 'מחיקת תמונה 4 מתוך 4']);
    expect(screen.getAllByTestId('carousel-track')).toHaveLength(4);
    answerAlert('אישור');
    fireEvent.press(screen.getByTestId('remove-picture-1'));
    // Index 1 is the second picture, so 2.jpg goes and the other three keep their order.
    expect(onChange).toHaveBeenLastCalledWith(['http://127.0.0.1/1.jpg', 'http://127.0.0.1/3.jpg', 'http://127.0.0.1/4.jpg']);
    expect(screen.getByText('3 תמונות נבחרו, בחרו עוד')).toBeTruthy();
    expectAccessible(screen.UNSAFE_root);
  });

  // Two equal URLs tell the cases apart: filtering by URL would empty the list, filtering by
  // position leaves one.
  it('"ביטול" keeps the picture; "אישור" removes only the one at that position, also among equal URLs', () => {
    const onChange = jest.fn();
    render(<FeaturedImageUploader initialImageList={['http://127.0.0.1/same.jpg', 'http://127.0.0.1/same.jpg']} onFeaturedImageListChange={onChange} />);
    answerAlert('ביטול');
    fireEvent.press(screen.getByTestId('remove-picture-0'));
    expect(onChange).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith('מחיקת תמונה', 'האם ברצונך למחוק את התמונה?', expect.any(Array), { cancelable: true });
    answerAlert('אישור');
    fireEvent.press(screen.getByTestId('remove-picture-0'));
    expect(onChange).toHaveBeenLastCalledWith(['http://127.0.0.1/same.jpg']);
  });

  it('removing the last picture while an upload runs keeps that upload', async () => {
    // A placeholder until the upload starts; the mock then stores the promise's resolve here, so
    // the test decides when the upload finishes.
    let release: (url: string) => void = () => undefined;
    jest.spyOn(upload, 'uploadBusinessImage').mockImplementationOnce(() => new Promise<string>((resolve) => (release = resolve)));
    let list = ['http://127.0.0.1/a.jpg'];
    // The callback stores the list as a host form would, so the next rerender can pass the
    // uploader's own result back in.
    const view = render(<FeaturedImageUploader initialImageList={list} onFeaturedImageListChange={(next) => (list = next)} />);
    act(() => sheet.onImagePickStart?.());
    act(() => sheet.onImagePick?.(form, form[1][1]));
    answerAlert('אישור');
    fireEvent.press(screen.getByTestId('remove-picture-0'));
    // Passes back the empty list that the removal reported. The uploader's own list is already
    // empty, so this must not count as a reset and cancel the upload.
    view.rerender(<FeaturedImageUploader initialImageList={list} onFeaturedImageListChange={(next) => (list = next)} />);
    await act(async () => {
      release('http://127.0.0.1/b.jpg');
      await requestsSettled();
    });
    expect(list).toEqual(['http://127.0.0.1/b.jpg']);
  });

  // The counterpart of the test before: here the empty list arrives while the uploader still shows
  // a picture, which makes it a reset.
  it('an upload under way when the form starts over changes nothing afterwards', async () => {
    let release: (url: string) => void = () => undefined;
    jest.spyOn(upload, 'uploadBusinessImage').mockImplementationOnce(() => new Promise<string>((resolve) => (release = resolve)));
    const onChange = jest.fn();
    const view = render(<FeaturedImageUploader initialImageList={['http://127.0.0.1/a.jpg']} onFeaturedImageListChange={onChange} />);
    act(() => sheet.onImagePickStart?.());
    act(() => sheet.onImagePick?.(form, form[1][1]));
    expect(screen.getByTestId('add-picture')).toBeDisabled();
    // The reset raises the generation from 0 to 1, so the upload that started at 0 is dropped when
    // it resolves.
    view.rerender(<FeaturedImageUploader initialImageList={[]} onFeaturedImageListChange={onChange} />);
    expect(screen.getByText('בחרו לפחות תמונה אחת')).toBeTruthy();
    await act(async () => {
      release('http://127.0.0.1/late.jpg');
      await requestsSettled();
    });
    // Neither the reset nor the dropped upload reports a list.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('carousel-placeholder')).toBeTruthy();
  });
});

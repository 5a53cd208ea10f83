/*
 * Follows the photo sheet from opening to the end of the flow a row starts, with the image picker
 * module mocked so that a test can set permissions, picked pictures and the resize result. One
 * helper makes the closed-to-open change that the sheet reacts to; another presses a row, moves
 * the fake clock past the start delay and waits for the flow's promise. The shared setup puts back
 * the happy path on iOS, and tests override it after that.
 */
import { act, render } from '@testing-library/react-native';
import { expectAccessible } from '../../test/accessibility';
import { shownSheet, shownSheets, type ShownSheet } from '../../test/sheetKit';
import { Alert, Platform } from 'react-native';
import * as picker from '../platform/imagePicker';
import type { PickerResult } from '../platform/imagePicker';
import { links } from '../platform/links';
import { showCameraError, showGalleryError, showLocationError } from './permissionAlerts';
import * as photoFlow from './photoPickerFlow';
import { FLOW_START_DELAY_MS, PHOTO_SHEET_ROWS, PHOTO_SHEET_TITLE, PhotoPickerSheet, type PhotoPickerSheetProps } from './PhotoPickerSheet';

// What imagePickerTypes exports stays real; the picker's calls are replaced. The two mocks given a
// result here keep it between tests, since clearAllMocks forgets calls but not implementations.
// The permission and launch mocks get theirs in beforeEach.
jest.mock('../platform/imagePicker', () => ({
  ...jest.requireActual('../platform/imagePickerTypes'),
  requestPicturePermission: jest.fn(),
  requestAndroidCameraBundle: jest.fn(async () => undefined),
  launchCamera: jest.fn(),
  launchGallery: jest.fn(),
  releasePicture: jest.fn(),
  resizeToJpeg: jest.fn(async () => ({ uri: 'file:///cache/resized-1.jpg', name: 'resized-1.jpg' })),
}));

const mocked = picker as jest.Mocked<typeof picker>;
/**
 * The camera result carries base64 data and the gallery result below does not, which decides the
 * address that upload mode gives to the resize.
 */
const shot: PickerResult = {
  canceled: false,
  picture: { uri: 'file:///camera/shot.jpg', fileName: 'shot.jpg', mimeType: 'image/jpeg', width: 3000, height: 2000, base64: 'QUJD' },
};
const galleryPick: PickerResult = {
  canceled: false,
  picture: { uri: 'file:///gallery/beach.png', fileName: 'beach.png', mimeType: 'image/png', width: 800, height: 600 },
};

function grant(answers: Partial<Record<'camera' | 'photo' | 'storage', string>>) {
  // A permission the test does not name answers "authorized", so grant({}) allows everything and
  // grant({ storage: 'denied' }) refuses storage alone.
  mocked.requestPicturePermission.mockImplementation(async (permission) => (answers[permission] ?? 'authorized') as never);
}

/** Mounts closed, then opens, as callers do; returns the sheet that slid up. */
function openSheet(props: PhotoPickerSheetProps = {}) {
  // Mounting with isOpen already true would show no sheet, so the change from false to true has to
  // be made here.
  const view = render(<PhotoPickerSheet {...props} isOpen={false} />);
  view.rerender(<PhotoPickerSheet {...props} isOpen />);
  return { view, sheet: shownSheet() };
}

/** Chooses a row and waits, past the sheet's closing delay, until the flow it started has ended. */
async function choose(sheet: ShownSheet, index: number) {
  // The spy has no implementation of its own, so the real flow runs while its promise is recorded.
  // It must be in place before the delay ends, or there would be nothing to wait for.
  const flows = jest.spyOn(photoFlow, 'runPhotoFlow');
  sheet.choose(index);
  act(() => jest.advanceTimersByTime(FLOW_START_DELAY_MS));
  // Waiting inside act lets state updates made by the flow settle before the test checks anything.
  await act(() => Promise.all(flows.mock.results.map((result) => result.value)));
  flows.mockRestore();
}

/**
 * Set once for the whole file: clearAllMocks empties its calls before each test and keeps the
 * empty implementation.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  grant({});
  mocked.launchCamera.mockResolvedValue(shot);
  mocked.launchGallery.mockResolvedValue(galleryPick);
  // The Android tests overwrite this value and do not put it back, so the default is set again
  // before each test.
  Platform.OS = 'ios';
});
afterEach(() => jest.useRealTimers());

describe('PhotoPickerSheet opening', () => {
  it('opens only when isOpen turns from false to true, with the titled three rows', () => {
    // A sheet mounted open stays hidden until it has been closed once; the repeated isOpen further
    // down must not open a second one.
    const view = render(<PhotoPickerSheet isOpen />);
    expect(shownSheets()).toHaveLength(0);
    view.rerender(<PhotoPickerSheet isOpen={false} />);
    view.rerender(<PhotoPickerSheet isOpen />);
    view.rerender(<PhotoPickerSheet isOpen />);
    expect(shownSheets()).toHaveLength(1);
    expectAccessible(view.UNSAFE_root);
    // The title names the dialog; "ביטול" stands first, and no row is red.
    expect(shownSheet()).toMatchObject({ title: PHOTO_SHEET_TITLE, rows: [...PHOTO_SHEET_ROWS], redRows: [] });
  });

  it.each([
    ['the cancel row', (sheet: ShownSheet) => sheet.choose(0)],
    ['the back key', (sheet: ShownSheet) => sheet.choose()],
    ['a tap outside', (sheet: ShownSheet) => sheet.tapOutside()],
  ])('%s closes the sheet and calls onCancelClick once and nothing else', async (_, answer) => {
    const onCancelClick = jest.fn();
    const { sheet } = openSheet({ onCancelClick });
    answer(sheet);
    expect(shownSheets()).toEqual([]);
    // The clock moves on so that a flow started by mistake would have the time to ask for a
    // permission.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(onCancelClick).toHaveBeenCalledTimes(1);
    expect(mocked.requestPicturePermission).not.toHaveBeenCalled();
  });

  it('the camera row closes at once and asks for the camera only after 1000 ms', async () => {
    const onCancelClick = jest.fn();
    const { sheet } = openSheet({ onCancelClick });
    sheet.choose(1);
    // onCancelClick reports that the sheet has closed, so it is called for the camera row too,
    // before the flow begins.
    expect(onCancelClick).toHaveBeenCalledTimes(1);
    expect(shownSheets()).toEqual([]);
    // One millisecond short of the delay nothing may be asked; the next millisecond starts the
    // flow. The second step uses an async act, so promise callbacks behind the timer run as well.
    act(() => jest.advanceTimersByTime(FLOW_START_DELAY_MS - 1));
    expect(mocked.requestPicturePermission).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(mocked.requestPicturePermission).toHaveBeenCalledWith('camera');
  });
});

describe('PhotoPickerSheet permissions', () => {
  /** The one settings alert a refusal shows, by its title. */
  const settingsAlert = (title: string) => [[title, expect.any(String), expect.any(Array), { cancelable: false }]];

  // The columns are the case's name, the row pressed, the permission answers, whether an upload is
  // expected, and the alerts. Row 1 is the camera and also depends on storage, whose refusal shows
  // the camera alert; row 2 is the gallery and depends on photo.
  it.each([
    ['camera "undetermined" goes on', 1, { camera: 'undetermined' }, true, []],
    ['camera "denied" shows the camera alert', 1, { camera: 'denied' }, false, settingsAlert('Allow us to use your camera')],
    ['storage "denied" shows the camera alert', 1, { storage: 'denied' }, false, settingsAlert('Allow us to use your camera')],
    ['photo "undetermined" goes on', 2, { photo: 'undetermined' }, true, []],
    ['photo "denied" shows the gallery alert', 2, { photo: 'denied' }, false, settingsAlert('Allow us to use your gallery')],
  ])('%s', async (_, row, answers, picks, alerts) => {
    grant(answers);
    const uploadProfileImage = jest.fn();
    const { sheet } = openSheet({ uploadProfileImage });
    await choose(sheet, row);
    expect(uploadProfileImage).toHaveBeenCalledTimes(picks ? 1 : 0);
    // The whole call list is compared, so an empty list also proves that no alert was shown.
    expect(alertSpy.mock.calls).toEqual(alerts);
  });

  it('on Android a refused gallery shows no alert and nothing happens', async () => {
    Platform.OS = 'android';
    // The same refusal shows the gallery alert on iOS; here the flow has to end silently, before
    // the gallery is launched.
    grant({ photo: 'denied' });
    const onImagePick = jest.fn();
    const { sheet } = openSheet({ onImagePick });
    await choose(sheet, 2);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(mocked.launchGallery).not.toHaveBeenCalled();
    expect(onImagePick).not.toHaveBeenCalled();
  });

  it('on Android the camera flow makes the one system request before the storage answer', async () => {
    Platform.OS = 'android';
    const { sheet } = openSheet();
    await choose(sheet, 1);
    expect(mocked.requestAndroidCameraBundle).toHaveBeenCalledTimes(1);
    // The list is in call order: camera is asked about first, then storage.
    expect(mocked.requestPicturePermission.mock.calls.map(([permission]) => permission)).toEqual(['camera', 'storage']);
  });
});

describe('PhotoPickerSheet modes', () => {
  it('raw mode hands over the picker result unchanged and resizes nothing', async () => {
    const onImageSelect = jest.fn();
    const uploadProfileImage = jest.fn();
    // Giving onImageSelect selects raw mode, and it takes precedence: the uploadProfileImage
    // passed beside it stays uncalled.
    const { sheet } = openSheet({ onImageSelect, uploadProfileImage });
    await choose(sheet, 1);
    expect(onImageSelect).toHaveBeenCalledWith(shot, 'camera');
    expect(mocked.resizeToJpeg).not.toHaveBeenCalled();
    expect(uploadProfileImage).not.toHaveBeenCalled();
    // The caller holds the picture now; it lets go of it.
    expect(mocked.releasePicture).not.toHaveBeenCalled();
  });

  it('upload mode resizes the camera data and builds the form with the "profile" name by default', async () => {
    // The three callbacks share this log, because separate mocks would show that they were called
    // but not in which order.
    const calls: string[] = [];
    const onImagePickStart = jest.fn(() => calls.push('start'));
    const onImagePick = jest.fn(() => calls.push('pick'));
    const uploadProfileImage = jest.fn(() => calls.push('upload'));
    const { sheet } = openSheet({ onImagePickStart, onImagePick, uploadProfileImage });
    await choose(sheet, 1);
    // The picture's base64 data goes to the resize as a data address, in place of the camera
    // file's own address.
    expect(mocked.resizeToJpeg).toHaveBeenCalledWith('data:image/jpeg;base64,QUJD');
    const part = { type: 'image/jpeg', name: 'resized-1.jpg', uri: 'file:///cache/resized-1.jpg' };
    // The form is a list of name and value pairs. Its file part describes the resized copy, not
    // the original shot, and is also handed to onImagePick as a second argument.
    const form = [
      ['name', 'profile'],
      ['file', part],
    ];
    expect(onImagePick).toHaveBeenCalledWith(form, part);
    expect(uploadProfileImage).toHaveBeenCalledWith(form);
    expect(calls).toEqual(['start', 'pick', 'upload']);
  });

  it('the gallery flow resizes the picked file address under the caller\'s upload name', async () => {
    const onImagePick = jest.fn();
    const { sheet } = openSheet({ onImagePick, uploadName: 'business' });
    await choose(sheet, 2);
    // This pick has no base64 data, so the file's address is used as it is.
    expect(mocked.resizeToJpeg).toHaveBeenCalledWith('file:///gallery/beach.png');
    // Read from the left: the first call, its first argument (the form), and the form's first
    // pair.
    expect(onImagePick.mock.calls[0]?.[0]?.[0]).toEqual(['name', 'business']);
    // Drawn into the resized copy, the picked file is let go of.
    expect(mocked.releasePicture).toHaveBeenCalledWith('file:///gallery/beach.png');
  });

  // The launchGallery overrides last until the next beforeEach sets the happy result again.
  // resizeToJpeg is not set there, so its failure is limited to one call.
  it.each([
    ['a cancelled pick', () => mocked.launchGallery.mockResolvedValue({ canceled: true })],
    ['a failed pick', () => mocked.launchGallery.mockResolvedValue({ canceled: false, error: 'no access' })],
    ['a failed resize', () => mocked.resizeToJpeg.mockRejectedValueOnce(new Error('not a picture'))],
  ])('%s ends the flow without calling the caller', async (_, arrange) => {
    arrange();
    const onImagePick = jest.fn();
    const uploadProfileImage = jest.fn();
    const { sheet } = openSheet({ onImagePick, uploadProfileImage });
    await choose(sheet, 2);
    expect(onImagePick).not.toHaveBeenCalled();
    expect(uploadProfileImage).not.toHaveBeenCalled();
    // A picture is let go once for each resize attempted: none for the cancelled and failed picks,
    // and one for the failed resize, where the release must happen despite the rejection.
    expect(mocked.releasePicture.mock.calls.length).toBe(mocked.resizeToJpeg.mock.calls.length);
  });
});

describe('permission alerts', () => {
  it.each([
    [showLocationError, 'Turn on location services', "Let us know your location so we can show you what's nearby"],
    [showCameraError, 'Allow us to use your camera', 'Let us access your camera in order to take a picture'],
    [showGalleryError, 'Allow us to use your gallery', 'Let us access your gallery in order to upload a photo'],
  ])('on iOS %p offers Cancel and Open Settings', (show, title, message) => {
    const openSettings = jest.spyOn(links, 'openSettings').mockResolvedValue();
    show();
    expect(alertSpy).toHaveBeenCalledWith(title, message, expect.any(Array), { cancelable: false });
    // The third argument of Alert.alert is the button list; the empty fallback makes a missing
    // alert fail the comparison below instead of throwing here.
    const buttons = alertSpy.mock.calls[0]?.[2] ?? [];
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    // The second button is pressed through its handler, since the mocked alert draws nothing to
    // tap.
    buttons[1]?.onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  // Covers the three alerts directly, without going through the sheet, which has no row for
  // location.
  it('on Android they show nothing', () => {
    Platform.OS = 'android';
    showLocationError();
    showCameraError();
    showGalleryError();
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

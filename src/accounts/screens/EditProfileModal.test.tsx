/*
 * Drives the profile editor as a user would, opened from the profile tab over a signed-in store,
 * with the picture picker mocked and the network answered by handlers in the test. openEditor
 * comes first in each test; the tests then press rows, type and answer sheets. Time is faked, so
 * slides and delayed flows move only when a test advances the clock, after which
 * slideEndsAndRepliesIn waits for the replies. Results are read from the rows, the store, the
 * toasts, the sent bodies, the tracked events and the navigation log.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Modal } from 'react-native';
import Toast from 'react-native-toast-message';
import { expectAccessible } from '../../../test/accessibility';
import { mockNetwork, multipartParts } from '../../../test/msw';
import { requestsSettled } from '../../../test/requestKit';
import { fakeNavigation, renderWithStore, trackedEvents, profileSession } from '../../../test/profileKit';
import { shownSheet, shownSheets } from '../../../test/sheetKit';
import { signedInStore } from '../../../test/signedInStore';
import * as picker from '../../platform/imagePicker';
import { FLOW_START_DELAY_MS } from '../../ui/PhotoPickerSheet';
import { EDIT_PROFILE_URL, UPLOAD_PROFILE_IMAGE_URL } from '../state/profileConstants';
import { SLIDE_MS } from './EditProfileModal';
import { UserPageTab } from './UserPageTab';

// Permission, gallery and resizing all succeed by default, so a picture test needs no device. The
// gallery's file and the resized one carry different names, which lets the upload test tell which
// of them was sent. The real imagePickerTypes exports are spread in first, so whatever else the
// code imports from there still works.
jest.mock('../../platform/imagePicker', () => ({
  ...jest.requireActual('../../platform/imagePickerTypes'),
  requestPicturePermission: jest.fn(async () => 'authorized'),
  requestAndroidCameraBundle: jest.fn(async () => undefined),
  launchCamera: jest.fn(),
  launchGallery: jest.fn(async () => ({
    canceled: false,
    picture: { uri: 'file:///gallery/me.jpg', fileName: 'me.jpg', mimeType: 'image/jpeg', width: 2400, height: 1800 },
  })),
  releasePicture: jest.fn(),
  resizeToJpeg: jest.fn(async () => ({ uri: 'file:///cache/resized.jpg', name: 'resized.jpg' })),
}));

const server = mockNetwork();
/**
 * The spy has no replacement body, so toasts still go through the library while their calls are
 * recorded.
 */
const toastShow = jest.spyOn(Toast, 'show');
let saved: { prop: string; value: string }[] = [];

// The clock is faked before anything renders, so the timers an editor starts belong to it. The
// saved list and the toast record are emptied because they live at module level and would carry
// over from the test before.
beforeEach(() => {
  jest.useFakeTimers();
  saved = [];
  toastShow.mockClear();
  // This is the default answer for a save: the body is kept and success returned. A handler added
  // later with server.use is tried first, so a single test can replace this one with a refusal or
  // a held reply.
  server.use(
    http.post(EDIT_PROFILE_URL, async ({ request }) => {
      saved.push((await request.json()) as (typeof saved)[number]);
      return HttpResponse.json({ Status: 0 });
    }),
  );
});
afterEach(() => {
  // Leftover timers run while the clock is still fake, and inside act because they may change
  // state. Once real timers are back, the fake ones could no longer fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** The popup's slide ends, and every request it set off is answered and handled. */
async function slideEndsAndRepliesIn() {
  // The order matters: the clock is moved first, then the replies are awaited. The wait sits
  // inside act so that state changes made by the replies are rendered before the test reads the
  // screen.
  act(() => jest.advanceTimersByTime(SLIDE_MS));
  await act(() => requestsSettled());
}

/**
 * Opens the editor through the tab's own button, so the props it gets are the real ones wired to
 * the store. Fields in user are spread last and replace the defaults, the headline included. The
 * opening also tracks an event, which the log-out tests have to allow for.
 */
function openEditor(user: Record<string, unknown> = {}) {
  const store = signedInStore(profileSession({ headline: 'מדריכה', ...user }));
  const log: string[] = [];
  const navigation = fakeNavigation(log);
  renderWithStore(store, <UserPageTab navigation={navigation} />);
  fireEvent.press(screen.getByTestId('profile-edit-button'));
  expectAccessible(screen.UNSAFE_root);
  return { store, navigation, log, editor: within(screen.getByTestId('edit-profile-modal')) };
}

const row = (label: string) => screen.getByTestId(`profile-field-${label}`);
/**
 * A row draws its label first and its value second, so index 1 is the value. The raw children are
 * read instead of matched text, which keeps the single space of an empty value visible to the
 * test.
 */
const rowValue = (label: string) => within(row(label)).getAllByText(/.*/)[1]?.props.children;
/**
 * Takes the headline text of each recorded toast in order, so comparing the whole list also proves
 * how many were shown.
 */
const toastTexts = () => toastShow.mock.calls.map(([options]) => options.text1);

describe('profile editor form', () => {
  it('shows the picture row, the seven rows with the user\'s values, and the log-out row', () => {
    const { editor } = openEditor({ instagramName: 'noa.ig' });
    expect(editor.getByText('העלה תמונת פרופיל חדשה')).toBeTruthy();
    const labels = ['שם פרטי', 'שם משפחה', 'עיסוק', 'קצת עלי', 'פייסבוק', 'אינסטגרם', 'אתר'];
    // Comparing the whole list of test ids checks the order of the rows and that there is no
    // eighth one.
    expect(screen.getAllByTestId(/^profile-field-/).map((field) => field.props.testID)).toEqual(labels.map((label) => `profile-field-${label}`));
    expect(rowValue('שם פרטי')).toBe('נועה');
    expect(rowValue('אינסטגרם')).toBe('noa.ig');
    // This user has no website, and a row without a value shows one space.
    expect(rowValue('אתר')).toBe(' ');
    expect(editor.getByTestId('logout-row')).toBeTruthy();
  });

  // The names' popups carry the name as their title; the others have none. The form slid away under
  // the popup is hidden from screen readers, so the bar's title is the one heading read.
  it.each([
    ['שם פרטי', ['שם פרטי']],
    ['שם משפחה', ['שם משפחה']],
    ['עיסוק', []],
    ['אתר', []],
  ])('the %s popup offers "שמור", with the headings %j over a form out of reach', (label, headings) => {
    openEditor();
    // The modal is looked up again on each call, so every check runs against the tree as it is
    // after the latest press.
    const header = () => within(screen.getByTestId('edit-profile-modal'));
    expect(header().queryByText('שמור')).toBeNull();
    fireEvent.press(row(label));
    expectAccessible(screen.UNSAFE_root);
    expect(header().getByText('שמור')).toBeTruthy();
    expect(header().queryAllByRole('header').map((heading) => heading.props.children)).toEqual(headings);
    // The row is still passed to the form under the popup. The query finds nothing because it
    // skips elements hidden from accessibility, so null here means the form is concealed.
    expect(header().queryByTestId(`profile-field-${label}`)).toBeNull();
  });

  it('the close glyph on the form closes the editor', () => {
    openEditor();
    // The same button serves the form and the popup. On the form it leads to the 'root' target,
    // which closes the editor; on a popup it goes back to the form.
    fireEvent.press(screen.getByTestId('edit-profile-back'));
    expect(screen.queryByTestId('edit-profile-modal')).toBeNull();
  });
});

describe('profile editor saves', () => {
  it('a changed field is sent alone, shown in the row, stored, and toasted inside the editor', async () => {
    const { store } = openEditor();
    fireEvent.press(row('עיסוק'));
    fireEvent.changeText(screen.getByTestId('string-popup-headline'), 'מדריכת טיולים');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    // Read before any reply is in: the row draws from the editor's own copy, which the save
    // changes at once.
    expect(rowValue('עיסוק')).toBe('מדריכת טיולים');
    await slideEndsAndRepliesIn();
    expect(saved).toEqual([{ prop: 'headline', value: 'מדריכת טיולים' }]);
    // The stored record changes with the reply, so this check has to come after the wait.
    expect(store.getState().UserReducer.userDetails.headline).toBe('מדריכת טיולים');
    expect(toastTexts()).toEqual(['הפרופיל עודכן בהצלחה']);
    // The card lies outside the editor's copy of the values, so the new text there shows that the
    // save reached the shared record.
    expect(within(screen.getByTestId('user-profile-card')).getByText('מדריכת טיולים')).toBeTruthy();
  });

  it('the keyboard Done key saves as the header does', async () => {
    openEditor();
    fireEvent.press(row('אתר'));
    fireEvent.changeText(screen.getByTestId('string-popup-websiteUrl'), 'noa.example');
    // submitEditing is the event a text input raises for the Done key; it ends in the same save as
    // the header's button.
    fireEvent(screen.getByTestId('string-popup-websiteUrl'), 'submitEditing');
    await slideEndsAndRepliesIn();
    expect(saved).toEqual([{ prop: 'websiteUrl', value: 'noa.example' }]);
    expect(screen.queryByTestId('string-popup')).toBeNull();
  });

  // An undefined third entry means the popup is saved untouched. The first case is stopped because
  // the text equals the old value, the other two because the text is empty; for the website the
  // popup starts from '' since there is no value to copy.
  it.each([
    ['an unchanged value', 'עיסוק', undefined, 'מדריכה'],
    ['an empty field saved without typing', 'אתר', undefined, ' '],
    ['a field emptied in the popup', 'עיסוק', '', ' '],
  ])('%s sends nothing and shows no toast, and the row keeps what it shows', async (_, label, typed, shown) => {
    openEditor();
    fireEvent.press(row(label));
    // The test id names the headline popup, so a case that types something has to use the headline
    // row.
    if (typed !== undefined) fireEvent.changeText(screen.getByTestId('string-popup-headline'), typed);
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await slideEndsAndRepliesIn();
    expect(saved).toEqual([]);
    expect(toastShow).not.toHaveBeenCalled();
    expect(rowValue(label)).toBe(shown);
  });

  it('the back arrow drops the typed text', async () => {
    openEditor();
    fireEvent.press(row('עיסוק'));
    fireEvent.changeText(screen.getByTestId('string-popup-headline'), 'משהו אחר');
    // Going back leaves the editor's copy of the values alone, so the row still has the old
    // headline and there is nothing to send.
    fireEvent.press(screen.getByTestId('edit-profile-back'));
    await slideEndsAndRepliesIn();
    expect(saved).toEqual([]);
    expect(rowValue('עיסוק')).toBe('מדריכה');
    expect(screen.getByTestId('edit-profile-modal')).toBeTruthy();
  });

  it('the Android back key on a popup returns to the form unsaved; on the form it keeps the editor', async () => {
    openEditor();
    fireEvent.press(row('עיסוק'));
    fireEvent.changeText(screen.getByTestId('string-popup-headline'), 'משהו אחר');
    // There is no hardware key in the test, so the modal's handler is called directly. It is
    // fetched anew for each press because the handler closes over the screen of its own render;
    // one kept from the popup would still act as if the popup were open.
    const backKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    backKey();
    await slideEndsAndRepliesIn();
    expect(screen.queryByTestId('string-popup')).toBeNull();
    expect(rowValue('עיסוק')).toBe('מדריכה');
    // The second press arrives on the form, where the handler does nothing, so the editor must
    // still be there.
    backKey();
    expect(screen.getByTestId('edit-profile-modal')).toBeTruthy();
    expect(saved).toEqual([]);
  });

  it('a refused save keeps the new text in the row and shows the error toast', async () => {
    // Replaces the default success for this test. As this handler does not record bodies, the test
    // judges by the row, the store and the toast.
    server.use(http.post(EDIT_PROFILE_URL, () => new HttpResponse(null, { status: 500 })));
    const { store } = openEditor();
    fireEvent.press(row('שם משפחה'));
    fireEvent.changeText(screen.getByTestId('string-popup-lastName'), 'כהן');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await slideEndsAndRepliesIn();
    // The row and the store part ways here: the editor's copy took the new name when save was
    // pressed, while the stored record waits for a success that does not come.
    expect(rowValue('שם משפחה')).toBe('כהן');
    expect(store.getState().UserReducer.userDetails.lastName).toBe('לוי');
    expect(toastTexts()).toEqual(['אירעה שגיאה, אנא נסו שוב מאוחר יותר']);
  });

  it('a late reply after log-out does not write into the signed-out record', async () => {
    // Two handles control the timing: saveArrived resolves once the request has reached the
    // handler, and answer releases the reply. Together they place the log-out between the two.
    let answer: (() => void) | undefined;
    let arrived: () => void = () => undefined;
    const saveArrived = new Promise<void>((resolve) => (arrived = resolve));
    server.use(
      http.post(EDIT_PROFILE_URL, () => {
        arrived();
        // The reply stays pending until answer is called. The promise body runs at once, so answer
        // is set before anything awaiting saveArrived can go on.
        return new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ Status: 0 }))));
      }),
    );
    const { store } = openEditor();
    fireEvent.press(row('עיסוק'));
    fireEvent.changeText(screen.getByTestId('string-popup-headline'), 'שף');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    // Without this wait the log-out could come before the request reached the handler; answer
    // would then still be undefined and no late reply would be tested.
    await act(() => saveArrived);
    act(() => void store.dispatch({ type: 'LOG_OUT' }));
    answer?.();
    await slideEndsAndRepliesIn();
    // An empty and an absent headline both count as signed out; what must not appear is the text
    // from the late reply.
    expect(store.getState().UserReducer.userDetails.headline ?? '').toBe('');
  });
});

describe('profile picture', () => {
  // The user's own picture wins even when a Facebook id is present. With a null picture the id is
  // used to build the address, so id 77 ends up in the path /graph/77/picture.
  it.each([
    [{ profilePictureUrl: 'http://127.0.0.1:8787/images/users/noa.jpg', facebookId: '77' }, { uri: 'http://127.0.0.1:8787/images/users/noa.jpg' }],
    [{ profilePictureUrl: null, facebookId: '77' }, { uri: 'http://127.0.0.1:8787/graph/77/picture?type=large' }],
  ])('the row shows %p as %p', (user, source) => {
    openEditor(user);
    // The avatar is hidden from screen readers, so the query has to ask for hidden elements.
    expect(screen.getByTestId('profile-image-row-avatar', { includeHiddenElements: true }).props.source).toEqual(source);
  });

  it('without a picture or a Facebook id the default picture shows', () => {
    openEditor({ facebookId: '' });
    // Remote pictures are given as an object with a uri. The default one has none, so the missing
    // key tells them apart.
    expect(screen.getByTestId('profile-image-row-avatar', { includeHiddenElements: true }).props.source).not.toHaveProperty('uri');
  });

  // Runs the whole gallery path. Rows of a sheet count from 0, and 2 is the gallery here. The flow
  // starts only FLOW_START_DELAY_MS after the choice, so the clock is moved by that much; the act
  // is async to let the promises of the picker steps run on before the upload is awaited.
  async function pickFromGallery() {
    fireEvent.press(screen.getByText('העלה תמונת פרופיל חדשה'));
    expectAccessible(screen.UNSAFE_root);
    shownSheet().choose(2);
    await act(async () => {
      jest.advanceTimersByTime(FLOW_START_DELAY_MS);
    });
    await slideEndsAndRepliesIn();
  }

  it('a picked picture is uploaded as "profile" and shows on the row and the card', async () => {
    let parts: [string, string][] = [];
    server.use(
      http.post(UPLOAD_PROFILE_IMAGE_URL, async ({ request }) => {
        parts = await multipartParts(request);
        // The service answers with the new picture's address as plain text, not JSON, and that
        // text becomes the stored profilePictureUrl.
        return new HttpResponse('http://127.0.0.1:8787/images/uploads/new.jpg', { headers: { 'content-type': 'text/plain' } });
      }),
    );
    const { store } = openEditor();
    await pickFromGallery();
    // The exact list fixes the names and the order of the parts, and shows that the resized JPEG
    // is sent and not the gallery's me.jpg.
    expect(parts).toEqual([
      ['name', 'profile'],
      ['file', 'file:resized.jpg:image/jpeg'],
    ]);
    expect(picker.resizeToJpeg).toHaveBeenCalledWith('file:///gallery/me.jpg');
    expect(store.getState().UserReducer.userDetails.profilePictureUrl).toBe('http://127.0.0.1:8787/images/uploads/new.jpg');
    // The row and the card are both checked because each draws its own avatar from the user
    // record.
    expect(screen.getByTestId('profile-image-row-avatar', { includeHiddenElements: true }).props.source).toEqual({ uri: 'http://127.0.0.1:8787/images/uploads/new.jpg' });
    expect(screen.getByTestId('user-profile-card-avatar', { includeHiddenElements: true }).props.source).toEqual({ uri: 'http://127.0.0.1:8787/images/uploads/new.jpg' });
  });

  it('a pick that ends after log-out uploads nothing', async () => {
    const uploads: string[] = [];
    // The handler exists to record an upload should one arrive. It gives no response, hence the
    // cast.
    server.use(http.post(UPLOAD_PROFILE_IMAGE_URL, () => void uploads.push('upload') as never));
    const { store } = openEditor();
    fireEvent.press(screen.getByText('העלה תמונת פרופיל חדשה'));
    // The gallery is chosen, but its flow is still waiting for the delay. The log-out is confirmed
    // before the clock moves, so the flow starts with the user already gone.
    shownSheet().choose(2);
    fireEvent.press(screen.getByTestId('logout-row'));
    // The sheet on show is now the log-out question, where row 1 confirms.
    shownSheet().choose(1);
    await act(async () => {
      jest.advanceTimersByTime(FLOW_START_DELAY_MS);
    });
    await slideEndsAndRepliesIn();
    expect(uploads).toEqual([]);
    expect(store.getState().UserReducer.userDetails.profilePictureUrl ?? null).toBeNull();
  });

  // The user starts with a picture, so the test can tell an old picture that was kept from one
  // that was cleared.
  it.each([413, 415])('a picture the service refuses (%i) leaves the old one and shows the error toast', async (status) => {
    server.use(http.post(UPLOAD_PROFILE_IMAGE_URL, () => HttpResponse.json({ message: 'refused' }, { status })));
    const { store } = openEditor({ profilePictureUrl: 'http://127.0.0.1:8787/images/users/noa.jpg' });
    await pickFromGallery();
    expect(store.getState().UserReducer.userDetails.profilePictureUrl).toBe('http://127.0.0.1:8787/images/users/noa.jpg');
    expect(toastTexts()).toEqual(['אירעה שגיאה, אנא נסו שוב מאוחר יותר']);
  });
});

describe('log-out', () => {
  it('the confirmed sheet closes the editor, logs out and replaces Home with the sign-in screen', async () => {
    const { store, log } = openEditor();
    fireEvent.press(screen.getByTestId('logout-row'));
    expectAccessible(screen.UNSAFE_root);
    const sheet = shownSheet();
    // The question names the dialog; "ביטול" stands first, "התנתק" below it in red.
    expect(sheet).toMatchObject({ title: 'האם אתה בטוח שברצונך להתנתק?', rows: ['ביטול', 'התנתק'], redRows: ['התנתק'] });
    sheet.choose(1);
    // The full list checks the order too: opening the editor, asking to log out, then confirming.
    expect(trackedEvents()).toEqual(['user_profile_edit_open', 'user_profile_logout', 'user_profile_logout_approval']);
    // The screen is replaced, not pushed, so Home does not stay beneath the sign-in screen to be
    // returned to.
    expect(log).toEqual(['replace:AuthLanding']);
    expect(store.getState().UserReducer.userDetails.userId).toBe('');
    expect(screen.queryByTestId('edit-profile-modal')).toBeNull();
  });

  // Three ways to decline share one expectation. choose() without a row stands for the back key,
  // which closes the sheet without picking anything.
  it.each([
    ['the cancel row', () => shownSheet().choose(0)],
    ['the back key', () => shownSheet().choose()],
    ['a tap outside', () => shownSheet().tapOutside()],
  ])('%s closes the sheet and only reports the cancel, once', (_, answer) => {
    const { store, log } = openEditor();
    fireEvent.press(screen.getByTestId('logout-row'));
    answer();
    expect(shownSheets()).toEqual([]);
    // slice(1) drops the event from opening the editor. Since the rest must match exactly, a
    // cancel reported twice would fail.
    expect(trackedEvents().slice(1)).toEqual(['user_profile_logout', 'user_profile_logout_cancel']);
    expect(log).toEqual([]);
    expect(store.getState().UserReducer.userDetails.userId).not.toBe('');
    expect(screen.getByTestId('edit-profile-modal')).toBeTruthy();
  });
});

/*
 * The phone adapters over the SDKs' Jest mocks (test/jestPhoneSetup.ts): what each SDK answers on
 * success, cancel and failure, and what the adapter hands the app for it.
 */
import * as firebase from '@react-native-firebase/analytics';
import { statusCodes } from '@react-native-google-signin/google-signin';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform, Share } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { mockNetwork } from '../../test/msw';
import { googleSignInNative, mixpanelNative } from '../../test/phoneSdkMocks';
import { createTestStore } from '../../test/testStore';
import { reportEvent, reportScreen } from '../services/analyticsReporter';
import { settings } from '../services/config/settings';
import * as toasts from '../services/toasts';
import { googleLogin } from '../session/signInActions';
import { reportLoggedUserDetails } from '../session/startupTasks';
import { facebookLogin } from './facebookLogin';
import { captureDeepLink, DEEP_LINKING_KEY } from '../app/deepLinking';
import { googleSignIn } from './googleSignIn';
import { handOff } from './handOff';
import { launchCamera, launchGallery, requestAndroidCameraBundle } from './imagePicker';
import { links } from './links';
import { mixpanel } from './mixpanel';

mockNetwork();
const native = googleSignInNative();
/**
 * The code serves as both message and property, so a test can match an error that passes through
 * unchanged by its message.
 */
const codeError = (code: string) => Object.assign(new Error(code), { code });

// Puts back what jest.spyOn replaced, so a stubbed share sheet or camera does not reach the next
// test.
afterEach(() => jest.restoreAllMocks());

describe(`Google sign-in on ${Platform.OS}`, () => {
  beforeEach(() => googleSignIn.configure({ webClientId: 'web-client', scopes: [], offlineAccess: true }));

  it('a success hands over the user and the id token', async () => {
    await expect(googleSignIn.signIn()).resolves.toEqual({
      user: { id: 'mockId', givenName: 'mockGivenName', familyName: 'mockFamilyName', email: 'mockEmail' },
      idToken: 'mockIdToken',
    });
  });

  // The SDK turns the cancel code into a resolved 'cancelled' response, which the adapter throws
  // as 'cancelled'. The other two codes come through as the SDK's own rejections.
  it.each([
    ['the user cancels', statusCodes.SIGN_IN_CANCELLED, 'cancelled'],
    ['Play services are missing', statusCodes.PLAY_SERVICES_NOT_AVAILABLE, statusCodes.PLAY_SERVICES_NOT_AVAILABLE],
    ['a sign-in is already running', statusCodes.IN_PROGRESS, statusCodes.IN_PROGRESS],
  ])('%s: the sign-in rejects', async (_case, code, message) => {
    // The mock fails at the native layer, so the SDK's own JavaScript handling runs as part of the
    // test.
    native.signIn.mockRejectedValueOnce(codeError(code));
    await expect(googleSignIn.signIn()).rejects.toThrow(message);
  });

  it("googleLogin configures the SDK with this platform's web client id; a cancel ends the attempt", async () => {
    // The toast is stubbed so that nothing is drawn and its calls can be counted.
    const errorToast = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
    native.signIn.mockRejectedValueOnce(codeError(statusCodes.SIGN_IN_CANCELLED));
    const store = createTestStore();
    await store.dispatch(googleLogin());
    const clientId = `${Platform.OS}-web-client.apps.googleusercontent.com`;
    // If both platforms had the same id, the next check would pass even when the wrong one was
    // chosen.
    expect(settings.googleWebClientIdIos).not.toBe(settings.googleWebClientIdAndroid);
    // The hook before each test has already configured the SDK with 'web-client', so only the last
    // call shows what googleLogin passed.
    expect(native.configure).toHaveBeenLastCalledWith(expect.objectContaining({ webClientId: clientId, offlineAccess: true }));
    expect(store.getState().AuthReducer).toMatchObject({ isAuthenticated: false, isAuthLoading: false });
    // A cancel is not silent here: it shows one error toast, as well as clearing the loading flag.
    expect(errorToast).toHaveBeenCalledTimes(1);
  });
});

describe(`Facebook login on ${Platform.OS}`, () => {
  // These are typed handles on functions that are already mocks; jest.mocked itself replaces
  // nothing.
  const logIn = jest.mocked(LoginManager.logInWithPermissions);
  const currentToken = jest.mocked(AccessToken.getCurrentAccessToken);

  it.each([
    ['a success', { isCancelled: false, grantedPermissions: ['email'] }, { isCancelled: false }],
    ['a cancel', { isCancelled: true }, { isCancelled: true }],
  ])('%s is reported as it came', async (_case, answer, expected) => {
    logIn.mockResolvedValueOnce(answer);
    // The match is exact, so grantedPermissions in the first case must not leak out of the
    // adapter.
    await expect(facebookLogin.logInWithPermissions(['public_profile', 'email'])).resolves.toEqual(expected);
    expect(logIn).toHaveBeenLastCalledWith(['public_profile', 'email']);
  });

  it('a failure rejects', async () => {
    // Unlike a cancel, which resolves with a flag, an SDK failure must reach the caller as a
    // rejection.
    logIn.mockRejectedValueOnce(new Error('Login Failed'));
    await expect(facebookLogin.logInWithPermissions(['email'])).rejects.toThrow('Login Failed');
  });

  it.each([
    [{ accessToken: 'fb-token' }, 'fb-token'],
    [null, null],
  ])('the current access token %j gives %j', async (token, expected) => {
    // The cast lets a row give only the accessToken field, the one the adapter reads. The null row
    // stands for nobody being logged in.
    currentToken.mockResolvedValueOnce(token as Awaited<ReturnType<typeof AccessToken.getCurrentAccessToken>>);
    await expect(facebookLogin.getCurrentAccessToken()).resolves.toBe(expected);
  });
});

describe(`analytics on ${Platform.OS}`, () => {
  const sdk = mixpanelNative();
  // The adapter drops every call until init has finished, so without this wait the Mixpanel
  // expectations below would see no calls. The token given here is the first argument of each
  // native call they check.
  beforeAll(() => mixpanel.init('project-token'));

  it('an event reaches Mixpanel under its name and Firebase under its Firebase name', async () => {
    await reportEvent('BusinessPage - Call Click', { businessId: 'b1' });
    // A partial match, because the SDK may add properties of its own to the event. The Firebase
    // check below is exact: the adapter passes the parameters on as given.
    expect(sdk.track).toHaveBeenLastCalledWith('project-token', 'BusinessPage - Call Click', expect.objectContaining({ businessId: 'b1' }));
    // For Firebase the separator ' - ' has become an underscore and the space inside 'Call Click'
    // is gone.
    expect(firebase.logEvent).toHaveBeenLastCalledWith(firebase.getAnalytics(), 'BusinessPage_CallClick', { businessId: 'b1' });
    await reportScreen('Home');
    expect(firebase.logScreenView).toHaveBeenLastCalledWith(firebase.getAnalytics(), { screen_name: 'Home', screen_class: 'Home' });
  });

  it('a failing SDK never breaks the report', async () => {
    // The two SDKs fail in different ways: track throws synchronously, while logEvent returns a
    // rejected promise. The report has to absorb both and still resolve. Each failure is set for
    // one call only.
    sdk.track.mockImplementationOnce(() => {
      throw new Error('native module gone');
    });
    (firebase.logEvent as jest.Mock).mockRejectedValueOnce(new Error('no Firebase app'));
    await expect(reportEvent('Something')).resolves.toBeUndefined();
  });

  it('the signed-in user is identified to both', () => {
    reportLoggedUserDetails({ _id: 'u1', firstName: 'נועה', lastName: 'לוי', email: 'noa@example.com', facebookId: 'fb1' });
    expect(firebase.setUserId).toHaveBeenLastCalledWith(firebase.getAnalytics(), 'u1');
    expect(sdk.identify).toHaveBeenLastCalledWith('project-token', 'u1');
    // Looks through all the calls rather than the last one, since the order in which the profile
    // properties are set does not matter here.
    expect(sdk.set).toHaveBeenCalledWith('project-token', { $email: 'noa@example.com' });
  });
});

describe(`pictures on ${Platform.OS}`, () => {
  // With fileName null, the adapter takes the last segment of the uri, which gives 'shot-1.jpg'.
  const shot = { uri: 'file:///cache/ImagePicker/shot-1.jpg', fileName: null, mimeType: 'image/jpeg', width: 3000, height: 4000, base64: 'AAAA' };

  it.each([
    ['a shot', { canceled: false, assets: [shot] }, { canceled: false, picture: expect.objectContaining({ fileName: 'shot-1.jpg', base64: 'AAAA' }) }],
    ['a cancel', { canceled: true, assets: null }, { canceled: true }],
  ])('the camera hands over %s', async (_case, answer, expected) => {
    // Only the Expo call is replaced, so the adapter's own translation of the answer is what gets
    // tested.
    jest.spyOn(ExpoImagePicker, 'launchCameraAsync').mockResolvedValueOnce(answer as ExpoImagePicker.ImagePickerResult);
    await expect(launchCamera()).resolves.toEqual(expected);
  });

  it('a failing gallery is an error result, not a throw', async () => {
    // launchGallery catches the rejection and passes its message on as the error, so a caller
    // checks the result instead of catching.
    jest.spyOn(ExpoImagePicker, 'launchImageLibraryAsync').mockRejectedValueOnce(new Error('no photos access'));
    await expect(launchGallery()).resolves.toEqual({ canceled: false, error: 'no photos access' });
  });

  it('only Android asks for the camera and storage permissions together', async () => {
    // The empty answer is enough because the adapter ignores it; the stub also keeps a real
    // permission request from starting.
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
    await requestAndroidCameraBundle();
    // On iOS the adapter returns before it reaches the request, hence zero calls.
    expect(request).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
  });
});

describe(`links on ${Platform.OS}`, () => {
  it('a link that launched the app and one that arrives later open their businesses', async () => {
    // The storage mock's own function: each write it started is awaited.
    const writes = jest.spyOn(AsyncStorage, 'setItem').mockClear();
    // captureDeepLink is not awaited below, so its storage writes are found through the spy's
    // results. Reading the key before they settle could give the old value.
    const written = () => Promise.all(writes.mock.results.map((result) => result.value));
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('tovlani://business/b1');
    // The launch link is handed over by the test itself, in the same event shape that the listener
    // receives.
    captureDeepLink({ url: await links.getInitialUrl() });
    await written();
    expect(await AsyncStorage.getItem(DEEP_LINKING_KEY)).toBe('b1');

    const remove = jest.fn();
    const subscribe = jest.mocked(Linking.addEventListener).mockReturnValueOnce({ remove } as never);
    const unsubscribe = links.addListener(captureDeepLink);
    // Takes the handler that the adapter registered with React Native, so that calling it plays
    // the part of the system delivering a link.
    const [event, deliver] = subscribe.mock.lastCall as unknown as [string, (event: { url: string }) => void];
    expect(event).toBe('url');
    deliver({ url: 'https://links.tovlani.example/business/b2/shuk-table' });
    await written();
    // Both links write to the same key, so the later 'b2' replaces 'b1'. Only the id is stored,
    // without the name that follows it in the path.
    expect(await AsyncStorage.getItem(DEEP_LINKING_KEY)).toBe('b2');
    unsubscribe();
    // The function returned by addListener must remove this very subscription, or the handler
    // would go on receiving links.
    expect(remove).toHaveBeenCalled();
  });
});

describe(`share on ${Platform.OS}`, () => {
  const link = 'https://links.tovlani.example/business/b1/shuk-table';
  // iOS shares `url` as the link and `message` beside it; Android shares only `message`.
  it.each([
    ['a link alone', { url: link }, { ios: { url: link }, android: { message: link } }],
    ['a link with a message', { url: link, message: 'היי' }, { ios: { message: 'היי', url: link }, android: { message: `היי\n${link}` } }],
  ])('%s reaches the sheet once', async (_name, content, expected) => {
    // The adapter ignores which action the sheet reports: any resolved answer becomes 'sheet'.
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    expect(await handOff.share(content)).toBe('sheet');
    // For a link with a message, iOS gets two separate fields, while Android gets one text with
    // the link on its second line.
    expect(sheet).toHaveBeenCalledWith(Platform.OS === 'ios' ? expected.ios : expected.android);
  });

  it('a dismissed or failed sheet is no error', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    // A rejection gives 'none' here, whereas the browser adapter answers 'sheet' when its own
    // share rejects.
    expect(await handOff.share({ url: link })).toBe('none');
  });
});

/**
 * Five projects:
 * - app: unit and component tests under jest-expo's native preset, with the web build's sign-in
 *   and analytics adapters standing in for the SDKs;
 * - phone-ios, phone-android: the tests of code that differs by platform (`*.phone.test.ts(x)` and
 *   the files in PHONE_TESTS), under each phone preset with the phone adapters over the SDKs'
 *   own Jest mocks (test/jestPhoneSetup.ts);
 * - devservice: the stand-in service's own tests, in plain Node;
 * - contract: the app's real client against a running stand-in (test/devServiceEnvironment.js
 *   starts one per test file on an ephemeral loopback port).
 */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/jestSetup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jestAfterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-redux|react-native-.*|@react-native-.*|@lottiefiles/.*|lottie-react-native|mixpanel-react-native|@react-native-firebase/.*|@react-native-google-signin/.*|immer|@reduxjs/toolkit|redux|redux-thunk|reselect|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-.*|ramda))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/', '<rootDir>/devservice/'],
};

// Existing tests whose code takes another path on a phone than on the web; they run in the phone
// projects instead of `app`.
const PHONE_TESTS = ['<rootDir>/src/session/tokenStorage.test.ts'];
const PHONE_TEST_PATTERN = '\\.phone\\.test\\.tsx?$';
app.testPathIgnorePatterns.push(PHONE_TEST_PATTERN, ...PHONE_TESTS);

const phoneProject = (platform) => ({
  ...app,
  displayName: `phone-${platform}`,
  preset: `jest-expo/${platform}`,
  setupFiles: [...app.setupFiles, '<rootDir>/test/jestPhoneSetup.ts'],
  testMatch: ['<rootDir>/src/**/*.phone.test.ts?(x)', ...PHONE_TESTS],
  testPathIgnorePatterns: ['/node_modules/'],
  // Mixpanel's JavaScript loads uuid, whose React Native build is an ES module.
  transformIgnorePatterns: [app.transformIgnorePatterns[0].replace('|immer|', '|immer|uuid|')],
});

const contract = {
  ...app,
  displayName: 'contract',
  testEnvironment: '<rootDir>/test/devServiceEnvironment.js',
  setupFilesAfterEnv: [...app.setupFilesAfterEnv, '<rootDir>/test/contractAfterEnv.ts'],
  testMatch: ['<rootDir>/devservice/contract/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};

const devservice = {
  displayName: 'devservice',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/devservice/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/devservice/contract/'],
  transform: {
    '\\.[jt]s$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['expo/internal/babel-preset'],
        caller: { name: 'metro', bundler: 'metro', platform: 'web', isServer: true },
      },
    ],
  },
};

module.exports = { projects: [app, phoneProject('ios'), phoneProject('android'), devservice, contract], testTimeout: 15000 };

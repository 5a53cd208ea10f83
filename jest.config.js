/**
 * Three projects:
 * - app: unit and component tests under jest-expo's native preset;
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
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-redux|react-native-.*|@react-native-.*|@lottiefiles/.*|lottie-react-native|mixpanel-react-native|@react-native-firebase/.*|@react-native-google-signin/.*|immer|@reduxjs/toolkit|redux|redux-thunk|reselect))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/', '<rootDir>/devservice/'],
};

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

module.exports = { projects: [app, devservice, contract], testTimeout: 15000 };

/** Unit and component tests run under jest-expo's native preset. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/jestSetup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jestAfterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-redux|react-native-.*|@react-native-.*|@lottiefiles/.*|lottie-react-native|mixpanel-react-native|@react-native-firebase/.*|@react-native-google-signin/.*|immer|@reduxjs/toolkit|redux|redux-thunk|reselect))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  testTimeout: 15000,
};

// The app's members are in India, where the back end's times (India wall-clock time with a "Z")
// are read: the tests run in that zone, so a time read without its conversion shows the wrong day.
process.env.TZ = 'Asia/Kolkata';

/** Two projects: the app (jest-expo, tests beside the code) and the local back end with the scripts (plain Node). */
const shared = {
  moduleNameMapper: {
    // The React Native preset stubs XMLHttpRequest; the Node build of axios talks real HTTP,
    // so screens can be tested against the local back end on loopback.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
};

module.exports = {
  // Back-end tests make many real requests (sign-ins hash on the worker pool) and screen tests walk
  // whole flows: on a machine whose every core is busy one can take far longer than Jest's 5 s
  // default without anything being wrong. (A setting of the whole run: projects cannot set it.)
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/src/test/setupEnv.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|i18n-js|react-native-toast-message|react-native-dropdown-picker|@react-native-picker/.*|react-native-reanimated|react-native-worklets|react-native-tab-view|react-native-pager-view|@shayrn/.*|@noble/.*))',
      ],
    },
    {
      ...shared,
      displayName: 'backend',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/backend/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/shared/**/*.test.ts'],
    },
  ],
};

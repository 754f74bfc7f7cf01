/** Unit and component tests of the app (src/). The devserver and e2e suites run on Node's test runner. */
// The zone is fixed in the parent process, before the workers start (a test's process.env.TZ changes nothing):
// neither Hong Kong nor UTC, so that a time that should be Hong Kong's but is the phone's, or the other way
// round, fails. India has no summer time and a half-hour offset, so even the minute differs from both.
process.env.TZ = 'Asia/Kolkata';

const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  'redux',
  'redux-thunk',
  'i18next',
  'react-i18next',
  'nitro-core',
  'react-native-mmkv',
  'react-native-nitro-modules',
  '@gorhom/.*',
  'lottie-react-native',
  '@lottiefiles/.*',
];

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
  // A cold transform cache on a busy machine makes a suite's first render take seconds: the
  // default 5 s budget failed there while the same test takes well under a second when warm.
  testTimeout: 30_000,
  testEnvironmentOptions: { customExportConditions: ['react-native'] },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

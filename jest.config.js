/**
 * Sets up two Jest projects: the app's tests under the Expo preset, and those of dev-services and
 * scripts in plain Node.
 */
const transformPackages = [
  'react-native',
  '@react-native',
  'react-native-.*',
  '@react-native-.*',
  'expo',
  'expo-.*',
  '@expo',
  '@expo/.*',
  '@expo-google-fonts/.*',
  '@react-navigation',
  'react-redux',
  'redux',
  'redux-saga',
  '@redux-saga',
  'immer',
  'reselect',
];

// The lookahead leaves the listed packages to be transformed and skips the rest of node_modules.
// An entry must match up to a slash, so expo covers expo/ but expo-audio/ needs expo-.*.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: 'react-native-reanimated/jest/resolver',
      setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')})/)`],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
    },
    {
      displayName: 'dev-services',
      testEnvironment: 'node',
      transformIgnorePatterns: ['node_modules/(?!(cookie)/)'],
      testMatch: ['<rootDir>/dev-services/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
    },
  ],
  testTimeout: 30000,
  passWithNoTests: false,
};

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

// Each platform runs the unsuffixed tests and its own (`foo.android.test.ts`,
// `foo.native.test.ts` for both phones, `foo.web.test.ts`); jest-expo's presets match the
// other platforms' suffixes too, so those are ignored here.
const platform = (
  preset,
  otherSuffixes,
  testMatch = ['<rootDir>/src/**/*.test.ts?(x)'],
  afterEnv = ['<rootDir>/jest.render.ts', '<rootDir>/jest.console.ts'],
) => ({
  preset,
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: afterEnv,
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')})/)`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch,
  testPathIgnorePatterns: ['/node_modules/', `\\.(${otherSuffixes.join('|')})\\.test\\.tsx?$`],
});

module.exports = {
  // A worker that has grown large is started afresh between files: at the end of a run the
  // workers are then small enough to exit within jest's half a second.
  workerIdleMemoryLimit: '512MB',
  projects: [
    platform('jest-expo/ios', ['android', 'web']),
    platform('jest-expo/android', ['ios', 'web']),
    // Testing Library for React Native finds only React Native's own host components, while
    // react-native-web draws DOM elements: under the web preset only the suites without JSX
    // run; the browser tests drive the web build's screens.
    platform(
      'jest-expo/web',
      ['ios', 'android', 'native'],
      ['<rootDir>/src/**/*.test.ts'],
      ['<rootDir>/jest.console.ts'],
    ),
    {
      displayName: 'dev-services',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest.console.ts'],
      transformIgnorePatterns: ['node_modules/(?!(cookie)/)'],
      // The benchmark's pure pieces are plain ES modules that the script imports as they are.
      transform: { '\\.m?[jt]sx?$': 'babel-jest' },
      testMatch: ['<rootDir>/dev-services/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
    },
  ],
  // Three presets run every suite side by side: a first render waits for a busy machine.
  testTimeout: 60000,
  passWithNoTests: false,
};

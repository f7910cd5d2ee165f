/** What the phone run and the browser run share. */
const shared = (platform) => ({
  setupFiles: ['<rootDir>/jest.setup.globals.js', './node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|immer|@rnmapbox|@reduxjs/toolkit|redux|redux-persist|@apollo|rxjs|wretch|jwt-decode|i18next|react-i18next|date-fns|@tanstack|graphql|apollo3-cache-persist|kdbush|opening_hours|@mapbox|apollo-upload-client|extract-files|is-plain-obj|htmlparser2|domhandler|domutils|domelementtype|entities|dom-serializer))',
  ],
  transform: {
    // Packages shipped as ES modules only (the upload link): Babel reads them as the app's own files.
    '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform } }],
  },
});

const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'];
// The browser implementations' own tests (`*.web.test.ts`) run in the browser preset, the rest on the phone's.
const webTests = '\\.web\\.test\\.tsx?$';

/** @type {import("jest").Config} */
module.exports = {
  testTimeout: 20000,
  // A worker that has grown past this after a test file is replaced by a
  // fresh one. Left to grow (600 MB to 1 GB by the end of a full run), the
  // workers take longer than Jest waits for them to exit, and it prints that
  // it had to force them.
  workerIdleMemoryLimit: '512MB',
  projects: [
    { ...shared('ios'), preset: 'jest-expo/ios', testPathIgnorePatterns: [...ignored, webTests] },
    { ...shared('web'), preset: 'jest-expo/web', testPathIgnorePatterns: ignored, testMatch: ['<rootDir>/src/**/*.web.test.[jt]s?(x)'] },
  ],
};

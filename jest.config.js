/** @type {import("jest").Config} */
module.exports = {
  "preset": "jest-expo/ios",
  "setupFiles": [
    "<rootDir>/jest.setup.globals.js",
    "./node_modules/react-native-gesture-handler/jestSetup.js"
  ],
  "setupFilesAfterEnv": [
    "<rootDir>/jest.setup.ts"
  ],
  "moduleNameMapper": {
    "^@/(.*)$": "<rootDir>/src/$1"
  },
  "transformIgnorePatterns": [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|immer|@rnmapbox|@reduxjs/toolkit|redux|redux-persist|@apollo|rxjs|wretch|jwt-decode|i18next|react-i18next|date-fns|@tanstack|graphql|apollo3-cache-persist|kdbush|opening_hours|@mapbox|apollo-upload-client|extract-files|is-plain-obj|htmlparser2|domhandler|domutils|domelementtype|entities|dom-serializer))"
  ],
  "testPathIgnorePatterns": [
    "/node_modules/",
    "/e2e/",
    "/dist/"
  ],
  "transform": {
    // Packages shipped as ES modules only (the upload link): Babel reads them as the app's own files.
    "\\.mjs$": ["babel-jest", { "caller": { "name": "metro", "bundler": "metro", "platform": "ios" } }]
  },
  "testTimeout": 20000
};

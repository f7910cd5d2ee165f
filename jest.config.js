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
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|immer|@rnmapbox|@reduxjs/toolkit|redux|redux-persist|@apollo|rxjs|wretch|jwt-decode|i18next|react-i18next|date-fns|@tanstack|graphql|apollo3-cache-persist|kdbush|opening_hours|@mapbox))"
  ],
  "testPathIgnorePatterns": [
    "/node_modules/",
    "/e2e/",
    "/dist/"
  ],
  "testTimeout": 20000
};

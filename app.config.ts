import type { ExpoConfig } from 'expo/config';

// The native build variant names its environment; the browser build and
// development default to the local one.
const ENV = process.env.EXPO_PUBLIC_ENV ?? 'local';

const config: ExpoConfig = {
  name: 'Corvane',
  slug: 'corvane',
  version: '3.2.0',
  orientation: 'portrait',
  scheme: process.env.EXPO_PUBLIC_DEEPLINK_SIMPLE_SCHEME ?? 'corvane',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'app.corvane.local' },
  android: { package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'app.corvane.local' },
  web: { bundler: 'metro', output: 'single', name: 'Corvane' },
  plugins: ['expo-secure-store', 'expo-localization'],
  extra: { ENV },
};

export default config;

/**
 * The version of the app's script package, the one the update check, the
 * account page and the back office's client name read. Written here rather
 * than read from the package manifest, which would ship the whole manifest in
 * the app; a test keeps the two equal.
 */
export const APP_SCRIPT_VERSION = '3.2.0';

/** The libraries the developer screen names, as the package manifest declares them (a test keeps them equal). */
export const DECLARED_LIBRARY_VERSIONS = {
  'react-native': '^0.85.3',
  '@rnmapbox/maps': '^10.3.5',
} as const;

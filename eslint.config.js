const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

// Platform SDKs are reached only through the wrappers in src/lib.
const platformPackages = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'expo-secure-store',
  'expo-location',
  'expo-notifications',
  'expo-localization',
  'expo-device',
  'expo-application',
  'expo-splash-screen',
  'expo-tracking-transparency',
  'expo-clipboard',
  'expo-print',
  'expo-sharing',
  'expo-file-system',
  'expo-web-browser',
  'expo-updates',
  'expo-camera',
  'expo-image-picker',
  'expo-store-review',
  'react-native-webview',
  'maplibre-gl',
  '@rnmapbox/maps',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'node_modules/**', 'e2e/screenshots/**', 'src/modules/schema/schemaEnums.ts', '.expo/**'],
  },
  {
    // Node-side code: scripts, the stand-in back office, benchmarks and the e2e runner.
    files: ['*.js', 'scripts/**', 'backoffice/**', 'bench/**', 'e2e/**'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
    rules: { 'expo/no-dynamic-env-var': 'off', 'expo/no-env-var-destructuring': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/lib/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: platformPackages.map((name) => ({
            name,
            message: 'Call the platform service through its wrapper in src/lib instead.',
          })),
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      'import/no-unresolved': 'off',
      '@typescript-eslint/no-redeclare': 'off',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' }],
    },
  },
]);

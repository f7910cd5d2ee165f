const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');
const fs = require('node:fs');
const path = require('node:path');
const importPlugin = require('eslint-plugin-import');
const tsParser = require('typescript-eslint').parser;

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
  '@react-native-community/datetimepicker',
  'expo-print',
  'expo-sharing',
  'expo-file-system',
  'expo-web-browser',
  'expo-font',
  '@expo-google-fonts/outfit',
  'expo-updates',
  'expo-camera',
  'expo-image-picker',
  'expo-store-review',
  'react-native-webview',
  'maplibre-gl',
  '@rnmapbox/maps',
  '@react-native-community/slider',
  '@gorhom/bottom-sheet',
  'expo-crypto',
  'react-native-carplay',
];


// React Native's own platform facilities, kept behind src/lib like the SDKs.
const reactNativeApis = ['Linking', 'BackHandler', 'AppState', 'Keyboard', 'Platform', 'LogBox'];
const wrapperMessage = 'Call the platform service through its wrapper in src/lib instead.';

// React Native's and react-native-web's inner files are no API: they move between releases.
const deepPlatformImports = { group: ['react-native/*', 'react-native-web/*'], message: 'Import from the package itself, not from its inner files.' };

// Which platform the app runs on is known in src/lib alone: the app asks a service for the
// fact it means (keyboardAvoidance.behaviour, backNavigation.hasHardwareBack…), or the
// component comes as a .native.tsx / .web.tsx pair.
const platformBranch = {
  name: '@/lib/deviceInfo/deviceFacts',
  importNames: ['isAndroid', 'isIOS', 'isWeb'],
  message: 'Ask a service in src/lib for the fact this branch means, or split the file into .native.tsx / .web.tsx.',
};

function restrictedImports(reactNativeNames) {
  return {
    // A pattern per package, so that its sub-paths (expo-file-system/legacy) are caught too.
    patterns: [...platformPackages.map((name) => ({ group: [name, `${name}/*`], message: wrapperMessage })), deepPlatformImports],
    paths: [...(reactNativeNames.length > 0 ? [{ name: 'react-native', importNames: reactNativeNames, message: wrapperMessage }] : []), platformBranch],
  };
}

// The layers: each may import only from those below it. Modules resolve as the
// browser build sees them; `LINT_PLATFORM=native` checks the phone build's graph.
// That nothing imports in a circle at run time is checked once on the whole
// graph by scripts/checkImportCycles.ts (a per-file rule walked it for every file).
// A screen never imports another screen's folder: what two screens share moves
// down to src/components or src/modules.
const pagesDir = path.join(__dirname, 'src', 'pages');
const pageFolders = fs.existsSync(pagesDir) ? fs.readdirSync(pagesDir).filter((name) => fs.statSync(path.join(pagesDir, name)).isDirectory()) : [];
const pageToPageZones = pageFolders.map((folder) => ({
  target: `./src/pages/${folder}`,
  from: './src/pages',
  except: [`./${folder}`],
  message: 'A screen does not import another screen: move what they share to src/components or src/modules.',
}));
const platformSuffix = process.env.LINT_PLATFORM === 'native' ? '.native' : '.web';
const resolvedExtensions = [`${platformSuffix}.ts`, `${platformSuffix}.tsx`, '.ts', '.tsx', '.d.ts', `${platformSuffix}.js`, '.js', '.jsx', '.json'];
const layerZones = [
  {
    target: './src/lib',
    from: ['./src/modules', './src/store', './src/navigation', './src/pages', './src/components'],
    message: 'A platform service stands below the app: pass what it needs in instead.',
  },
  { target: './src/components', from: './src/pages', message: 'Shared components do not know the screens.' },
  { target: './src/store', from: './src/pages', message: 'The store does not know the screens.' },
  { target: './src/store', from: './src/components', message: 'The store holds data, not views: name the type from the theme or a module.' },
  { target: './src/modules', from: './src/pages', message: 'Feature modules do not know the screens.' },
  { target: './src/modules', from: './src/components', message: 'A feature module holds rules and data; the view that draws it lives in src/components.' },
  {
    target: './src/navigation',
    from: './src/modules',
    message: 'The navigators do not know the features: the app root passes their behaviour in, and a route names a module\'s record through routeParams/routeRecords.ts.',
  },
  { target: './src/theme', from: ['./src/components', './src/pages'], message: 'The theme stands below the components.' },
];
// The store's thunks reach the servers through the clients and read the answers with
// these adapters and types; whatever else a feature does reacts from src/modules, through
// the store's listener. Tests may arrange more (a token slot, a spied logger).
const storeFromModulesZone = {
  target: './src/store',
  from: './src/modules',
  except: [
    './graphql/apolloClient.ts',
    './ortalisApi/OrtalisApi.ts',
    './ortalisApi/ortalisApiTypes.ts',
    // The clients' write protocol: a write is sent once and a lost answer settled by reading back.
    './writeOutcome/settleWrite.ts',
    './electricCharging/electricChargingOperations.generated.ts',
    './electricCharging/electricChargingRecords.ts',
    './electricCharging/electricStationMappers.ts',
    './parking/parkingQueries.generated.ts',
    './parking/parkingAdapters.ts',
    './parking/parkingTypes.ts',
    './gasStation/gasStationTypes.ts',
    './places/placesTypes.ts',
    './map/SearchLocation.ts',
  ],
  message: 'The store imports from src/modules only the clients, adapters and types its thunks need: register the side effect from the module (startAppListening) instead.',
};
const dependencySettings = {
  'import/extensions': resolvedExtensions,
  'import/resolver': { typescript: { project: 'tsconfig.json', extensions: resolvedExtensions } },
};
const testFiles = ['src/**/*.test.{ts,tsx}'];
const dependencyRules = [
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: testFiles,
    settings: dependencySettings,
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, storeFromModulesZone, ...pageToPageZones] }] },
  },
  {
    // A test may draw two screens side by side; the other layers hold for it too.
    files: testFiles,
    settings: dependencySettings,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
];

// The phone build's pass checks the dependency rules alone (run with --no-inline-config:
// the other rules' disable comments mean nothing to it).
const nativeDependencyCheck = [
  { ignores: ['dist/**', 'node_modules/**', '.expo/**', '**/__lintFixtures__/**'] },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
    plugins: { import: importPlugin },
  },
  ...dependencyRules,
];

module.exports = process.env.LINT_PLATFORM === 'native' ? defineConfig(nativeDependencyCheck) : defineConfig([
  expoConfig,
  {
    // The layer rules' test fixtures break the rules on purpose; their test lints them with --no-ignore.
    ignores: ['dist/**', 'node_modules/**', 'public/maplibre-gl-worker.mjs', 'e2e/screenshots/**', 'src/modules/schema/schemaEnums.ts', 'src/**/*.generated.ts', '.expo/**', '**/__lintFixtures__/**', 'scripts/entrySample/**'],
  },
  {
    // Node-side code: scripts, the stand-in back office, benchmarks and the e2e runner.
    files: ['*.js', 'scripts/**', 'backoffice/**', 'bench/**', 'e2e/**'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
    rules: { 'expo/no-dynamic-env-var': 'off', 'expo/no-env-var-destructuring': 'off' },
  },
  {
    // date-fns's index holds every function and its locale index every language: a bundle
    // takes all it names, so each function and each of the four locales is imported by its path.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import each function by its path: 'date-fns/format'.", allowTypeImports: true },
            { name: 'date-fns/locale', message: "Import each locale by its path: 'date-fns/locale/fr'.", allowTypeImports: true },
          ],
        },
      ],
    },
  },
  {
    // The theme too: a platform's shadow or font is a fact it reads from src/lib/deviceInfo.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/lib/**'],
    rules: {
      'no-restricted-imports': ['error', restrictedImports(reactNativeApis)],
      // The device service's platform name is no way around it either.
      'no-restricted-syntax': [
        'error',
        { selector: "MemberExpression[object.name='deviceInfo'][property.name='platform']", message: platformBranch.message },
        { selector: "VariableDeclarator[init.name='deviceInfo'] > ObjectPattern > Property[key.name='platform']", message: platformBranch.message },
      ],
    },
  },
  {
    // Tests may drive React Native's own modules to play the device; they choose a
    // platform's behaviour through the fact's module or the fake device, never through Platform.
    files: ['src/**/*.test.{ts,tsx}'],
    ignores: ['src/lib/**'],
    rules: {
      'no-restricted-imports': ['error', restrictedImports(['Platform'])],
    },
  },
  ...dependencyRules,
  {
    // The app does not know which runner tests it: what a test run sets otherwise
    // comes from the test set-up (src/environment/runSettings.ts).
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: [...testFiles, 'src/test/**'],
    rules: {
      'no-restricted-properties': ['error', { property: 'JEST_WORKER_ID', message: 'Take the setting from src/environment/runSettings.ts, which the test set-up replaces.' }],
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

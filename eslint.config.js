// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/**
 * The layers, top to bottom. A folder may import from the folders below it, never from those
 * above: the app root, the navigators (which register the screens), the families and the sign-in
 * screens, the kit, the store, the route names and the navigation reference, the back-end
 * client, utilities (with the theme and the translations), services, and at the bottom the
 * platform adapters and the settings.
 */
const LAYERS = [
  ['src/app'],
  ['src/navigation'],
  ['src/MainScreens', 'src/auth'],
  ['src/components'],
  ['src/state'],
  ['src/routes'],
  ['src/api'],
  ['src/utils', 'src/theme', 'src/translations'],
  ['src/services'],
  ['src/platform', 'src/config.ts', 'src/appManifest.ts'],
];

const layerZones = LAYERS.flatMap((folders, index) => {
  const above = LAYERS.slice(0, index).flat();
  if (above.length === 0) return [];
  return folders.map((target) => ({
    target: `./${target}`,
    from: above.map((folder) => `./${folder}`),
    message: `${target} sits below these folders and must not import them.`,
  }));
});

// One family reaches another only by route name: never by importing its files.
const familiesDir = path.resolve('src/MainScreens');
const families = fs.existsSync(familiesDir)
  ? fs
      .readdirSync(familiesDir)
      .filter((name) => fs.statSync(path.join(familiesDir, name)).isDirectory())
  : [];
const familyZones = [
  ...families.map((family) => ({
    target: `./src/MainScreens/${family}`,
    from: './src/MainScreens',
    except: [`./${family}`],
    message: 'A family opens another by route name, never by importing its files.',
  })),
  {
    target: './src/auth',
    from: './src/MainScreens',
    message: 'The sign-in screens open signed-in screens by route name only.',
  },
  {
    target: './src/MainScreens',
    from: './src/auth',
    message: 'Signed-in screens reach the sign-in road by route name only.',
  },
];

// Views read colours by meaning (`useTheme().colors`); the palette itself stays inside the theme.
const paletteImport = {
  group: ['@/theme/colors', '**/theme/colors'],
  message: 'Read colours by meaning from useTheme().colors (src/theme/themeColors.ts).',
};

/**
 * Libraries that reach the device (or have no web build) are imported only by the adapters in
 * src/platform/, each with a typed API and a web twin where needed. Libraries that only draw
 * views and have a web build of their own (react-native-svg, safe-area insets, gestures,
 * animations, bottom sheets) are part of the view toolkit, as react-native is, and stay open.
 */
const NATIVE_LIBRARIES = [
  'expo-*',
  '@react-native-community/*',
  '@react-native-async-storage/*',
  'react-native-maps',
  'react-native-webview',
  'react-native-pdf',
  'react-native-view-shot',
  'react-native-blob-util',
  'react-native-pager-view',
];

const aliasAcrossFolders = {
  group: ['../../*'],
  message: 'Import from another folder through the @/ alias.',
};

const nativeOnlyInPlatform = {
  group: NATIVE_LIBRARIES,
  message: 'Native libraries are imported only in src/platform/: use its adapter.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.json'] },
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...familyZones] }],
      // Across folders, imports name the folder from `@/`, so a moved file is found by its path.
      'no-restricted-imports': [
        'error',
        { patterns: [aliasAcrossFolders, paletteImport, nativeOnlyInPlatform] },
      ],
    },
  },
  {
    files: ['src/**/__tests__/**', 'jest/**'],
    // The theme's own tests read its palette.
    ignores: ['src/theme/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [paletteImport] }] },
  },
  {
    // The theme builds its tables from the palette.
    files: ['src/theme/**'],
    ignores: ['src/theme/**/__tests__/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [aliasAcrossFolders, nativeOnlyInPlatform] }],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/**/__tests__/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [aliasAcrossFolders, paletteImport] }],
    },
  },
  {
    // One order of imports everywhere: packages, then `@/` and the test aliases, then files of
    // the same folder, each group sorted; types are imported as types.
    files: ['**/*.{ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '{@/**,@test/**,@fake-backend/**}', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // `typeof import('…')` names what a lazily loaded module gives.
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // Playwright fixtures hand values on through a function named `use`, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // tsconfig.web.json matches the web files' pattern of the Expo config, but is no script.
    ignores: [
      'dist/*',
      'node_modules/*',
      'coverage/*',
      'e2e/artifacts/*',
      '.expo/*',
      'tsconfig.web.json',
    ],
  },
]);

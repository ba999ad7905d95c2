// Expo's rules with Prettier, accessibility checks for React Native, and the
// rule that device modules are reached only through src/platform/.
const deviceModules = [
  'expo-secure-store',
  'expo-notifications',
  'expo-image-picker',
  'expo-clipboard',
  'expo-application',
  'expo-device',
  'expo-intent-launcher',
  'expo-linking',
  'expo-constants',
  'expo-file-system',
  'expo-splash-screen',
  'react-native-webview',
  '@react-native-async-storage/async-storage',
];

const deviceImportPaths = deviceModules.map((name) => ({
  name,
  message: 'Device modules are reached through src/platform/.',
}));

const reactNativeAdapters = {
  group: ['react-native'],
  importNames: [
    'Alert',
    'AccessibilityInfo',
    'Share',
    'Linking',
    'BackHandler',
    'ToastAndroid',
    'Clipboard',
  ],
  message: 'Use the adapters in src/platform/.',
};

// A pressable drawn by hand can be left without a spoken name; the blocks of src/ui/ require one.
const reactNativePressables = {
  group: ['react-native'],
  importNames: [
    'Pressable',
    'TouchableOpacity',
    'TouchableHighlight',
    'TouchableWithoutFeedback',
    'TouchableNativeFeedback',
  ],
  message: 'Use Button, CheckBox, PressableCard or another block of src/ui/.',
};

// The busy indicator's colour, size and spoken label are set once, in src/ui/BusyIndicator.
const reactNativeBusyIndicator = {
  group: ['react-native'],
  importNames: ['ActivityIndicator'],
  message: 'Use BusyIndicator of src/ui/.',
};

// Colours come from the palette in src/theme/colors.ts, by name.
const colorLiteral = {
  selector: 'Literal[value=/^\\s*(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\(.*\\)|transparent)\\s*$/i]',
  message: 'Take colours from src/theme/colors.ts.',
};

// Font sizes, line heights and corner radii come from src/theme/, by name.
const styleNumberLiteral = {
  selector:
    'Property[key.name=/^(fontSize|lineHeight|borderRadius|border(Top|Bottom)(Left|Right)Radius)$/] > Literal[raw=/^[0-9.]+$/]',
  message: 'Take font sizes, line heights and radii from src/theme/.',
};

// Paddings, margins and gaps come from src/theme/spacing.ts, by name, negative ones too; a bare 0
// stays allowed, as no scale step is needed to say "none".
const SPACING_KEY =
  '/^((padding|margin)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End|Block(Start|End)?|Inline(Start|End)?)?|gap|rowGap|columnGap)$/';
const spacingLiteral = {
  selector: [
    `Property[key.name=${SPACING_KEY}] > Literal[raw=/^(?!0$)[0-9.]+$/]`,
    `Property[key.name=${SPACING_KEY}] > UnaryExpression > Literal`,
  ].join(', '),
  message: 'Take paddings, margins and gaps from src/theme/spacing.ts.',
};

// The floors of src/, from the ground up: theme/, platform/ and speech/; api/ and ui/; state/
// and navigation/; the subsystems; app/. An import only goes down a floor (or stays on its own),
// and account/ and services/ share what they both need through a lower floor.
const SUBSYSTEMS = ['catalog', 'ordering', 'payment', 'account', 'services'];
const folders = (...names) => names.map((name) => `./src/${name}`);
const floorZone = (target, above) => ({
  target: `./src/${target}`,
  from: folders(...above),
  message: `src/${target}/ stands below what it imports here; move the shared part down a floor.`,
});
const layerZones = [
  floorZone('theme', [
    'platform',
    'speech',
    'api',
    'ui',
    'state',
    'navigation',
    ...SUBSYSTEMS,
    'app',
    'testing',
  ]),
  floorZone('platform', [
    'speech',
    'api',
    'ui',
    'state',
    'navigation',
    ...SUBSYSTEMS,
    'app',
    'testing',
  ]),
  floorZone('speech', ['api', 'ui', 'state', 'navigation', ...SUBSYSTEMS, 'app', 'testing']),
  floorZone('api', ['ui', 'state', 'navigation', ...SUBSYSTEMS, 'app', 'testing']),
  floorZone('ui', ['api', 'state', 'navigation', ...SUBSYSTEMS, 'app', 'testing']),
  floorZone('state', ['navigation', ...SUBSYSTEMS, 'app', 'testing']),
  floorZone('navigation', ['state', ...SUBSYSTEMS, 'app', 'testing']),
  ...SUBSYSTEMS.map((name) => floorZone(name, ['app', 'testing'])),
  floorZone('account', ['services']),
  floorZone('services', ['account']),
  floorZone('app', ['testing']),
];

// The demo site's areas: http/ under every area; checkout/ under payment/, notices/ under
// accounts/.
const serverZone = (target, above) => ({
  target: `./server/src/${target}`,
  from: above.map((name) => `./server/src/${name}`),
  message: `server/src/${target}/ stands below what it imports here.`,
});
const serverZones = [
  serverZone('http', ['accounts', 'catalog', 'chat', 'checkout', 'content', 'notices', 'payment']),
  serverZone('checkout', ['payment']),
  serverZone('notices', ['accounts']),
];

module.exports = {
  root: true,
  extends: ['expo', 'prettier', 'plugin:react-native-a11y/basic'],
  plugins: ['prettier'],
  ignorePatterns: ['node_modules/', 'dist/', '.demo-data/', '.expo/', '.tmp/'],
  rules: {
    'prettier/prettier': 'error',
    'react-hooks/exhaustive-deps': 'error',
    'no-console': ['error', { allow: ['warn', 'error'] }],
    'no-restricted-imports': [
      'error',
      {
        paths: deviceImportPaths,
        // Patterns, not paths: ESLint keeps one path entry per module name, and each of these
        // names a part of react-native with its own message.
        patterns: [reactNativeAdapters, reactNativePressables, reactNativeBusyIndicator],
      },
    ],
    'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
  },
  overrides: [
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      rules: {
        'no-restricted-syntax': ['error', colorLiteral, styleNumberLiteral, spacingLiteral],
      },
    },
    {
      // A test may state the spacing it expects as the figure it is.
      files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
      rules: { 'no-restricted-syntax': ['error', colorLiteral, styleNumberLiteral] },
    },
    {
      files: ['src/theme/**'],
      rules: { 'no-restricted-syntax': 'off' },
    },
    {
      // Tests and their helpers sit above every floor.
      files: ['src/**/*.ts', 'src/**/*.tsx', 'server/src/**/*.ts'],
      excludedFiles: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'server/src/testing/**'],
      rules: {
        'import/no-restricted-paths': ['error', { zones: [...layerZones, ...serverZones] }],
      },
    },
    {
      files: ['src/ui/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          { paths: deviceImportPaths, patterns: [reactNativeAdapters] },
        ],
      },
    },
    {
      // The jest helpers in src/testing are test code too: they may set up device state.
      files: [
        'src/platform/**',
        'src/testing/**',
        'app.config.ts',
        '**/*.test.ts',
        '**/*.test.tsx',
        'jest.setup.ts',
      ],
      rules: { 'no-restricted-imports': 'off' },
    },
    {
      files: ['app.config.ts', 'config/**'],
      rules: { 'expo/no-dynamic-env-var': 'off' },
    },
    {
      files: [
        'server/**',
        'e2e/**',
        'scripts/**',
        'config/**',
        'playwright.config.ts',
        'metro.config.js',
      ],
      env: { node: true },
      rules: {
        'no-console': 'off',
        'no-restricted-imports': 'off',
        // Playwright's fixtures call `use`, which is not React's hook.
        'react-hooks/rules-of-hooks': 'off',
        'no-empty-pattern': 'off',
      },
    },
  ],
};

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
  name: 'react-native',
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
  name: 'react-native',
  importNames: [
    'Pressable',
    'TouchableOpacity',
    'TouchableHighlight',
    'TouchableWithoutFeedback',
    'TouchableNativeFeedback',
  ],
  message: 'Use Button, CheckBox, PressableCard or another block of src/ui/.',
};

// Colours come from the palette in src/theme/colors.ts, by name.
const colorLiteral = {
  selector: 'Literal[value=/^\\s*(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\(.*\\)|transparent)\\s*$/i]',
  message: 'Take colours from src/theme/colors.ts.',
};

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
        paths: [...deviceImportPaths, reactNativeAdapters, reactNativePressables],
      },
    ],
  },
  overrides: [
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['src/theme/colors.ts'],
      rules: { 'no-restricted-syntax': ['error', colorLiteral] },
    },
    {
      files: ['src/ui/**'],
      rules: {
        'no-restricted-imports': ['error', { paths: [...deviceImportPaths, reactNativeAdapters] }],
      },
    },
    {
      files: ['src/platform/**', 'app.config.ts', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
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

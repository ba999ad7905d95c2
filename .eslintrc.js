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
        paths: [
          ...deviceModules.map((name) => ({
            name,
            message: 'Device modules are reached through src/platform/.',
          })),
          {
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
          },
        ],
      },
    ],
  },
  overrides: [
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

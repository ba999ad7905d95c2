// Three projects: the app under jest-expo, the pages the app builds for its web views in jsdom
// under plain Node ("*.dom.test.ts"), and the demo store site under plain Node.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testPathIgnorePatterns: ['/node_modules/', '\\.dom\\.test\\.ts$'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-qrcode-svg)',
      ],
    },
    {
      displayName: 'pages',
      testEnvironment: 'node',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.dom.test.ts'],
      transform: { '\\.[mc]?[jt]sx?$': 'babel-jest' },
      // jsdom's own dependencies ship as ES modules only.
      transformIgnorePatterns: [
        'node_modules/(?!(@exodus|@asamuzakjp|@csstools|@bramus|parse5|entities|css-tree|lru-cache|undici)/)',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};

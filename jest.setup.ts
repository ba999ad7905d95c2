import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Device boundaries every test meets through the stores. A test file's own jest.mock of the same
// adapter replaces these.
jest.mock(
  './src/platform/secureStore',
  () => jest.requireActual('./src/testing/memorySecureStore').memorySecureStore,
);
jest.mock(
  './src/platform/keyValueStore',
  () => jest.requireActual('./src/testing/memoryKeyValueStore').memoryKeyValueStore,
);
// No push registration: a test machine is no phone.
jest.mock('./src/platform/pushNotifications', () => ({
  isPushCapableDevice: jest.fn(() => false),
}));
// Dialogs are recorded, never drawn; tests read them through jest.requireMock.
jest.mock('./src/platform/alert', () => ({ showAlert: jest.fn() }));

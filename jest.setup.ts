/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store/build/ExpoSecureStore', () => ({
  __esModule: true,
  default: require('./src/test/secureStoreNative').secureStoreNative,
}));

beforeEach(() => {
  require('./src/test/secureStoreNative').resetSecureStore();
});

/* eslint-disable @typescript-eslint/no-require-imports */
import { configure } from '@testing-library/react-native';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The network reports come from the device; the package's own double answers "connected".
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('expo-secure-store/build/ExpoSecureStore', () => ({
  __esModule: true,
  default: require('./src/test/secureStoreNative').secureStoreNative,
}));

// Font files are the device's business: every face reports as loaded, as on a phone once they are in.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// The root stack names a "modal" entry with no route behind it on purpose, and
// expo-router says so each time the whole route tree mounts.
const MODAL_WITHOUT_ROUTE = '[Layout children]: No route named "modal" exists';
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(MODAL_WITHOUT_ROUTE)) return;
  warn(...args);
};

// CI runs every suite at once on a busy machine, where a screen can take seconds to
// settle: waits and tests get room for that, and a passing test takes no longer for it.
configure({ asyncUtilTimeout: 5_000 });

beforeEach(() => {
  require('./src/test/secureStoreNative').resetSecureStore();
});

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

// There is no layout under jest: recycling lists measure a window of no height (as
// before a first layout) and rows of 100 points, so they draw their first rows and
// load a further page only when a test reaches the end.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 0 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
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

// Import first in a test file: from here on FormData is React Native's, as on a
// phone (file parts are { uri, name, type } records). axios notes the FormData
// class when it loads, so this must run before anything imports axios.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNativeFormData = require('react-native/Libraries/Network/FormData').default;

globalThis.FormData = ReactNativeFormData as typeof FormData;

// Importing this makes `FormData` the phone's (React Native's) for the whole
// test file. Import it before anything that loads axios: axios remembers the
// FormData class it found when it loaded, as it does on a phone.

type PhoneFormDataClass = new () => FormData;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNativeFormData = require('react-native/Libraries/Network/FormData').default as PhoneFormDataClass;

/** The FormData that node's http can put on the wire. */
export const NodeFormData = globalThis.FormData;

globalThis.FormData = ReactNativeFormData as unknown as typeof FormData;

export { DEMO_AGENT, DEMO_SHOP, uniqueEmail } from './accounts';
export { launchToWelcome, pickImage, signIn } from './app';
export { expect, test } from './fixtures';
export { ID_BACK, ID_FRONT, imageFile } from './images';
export { ServerControl, type ApiAnswer, type IssuedCode, type ServerStats, type StoredSubmission } from './serverControl';

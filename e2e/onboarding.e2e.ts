/*
 * Walks a new shop and a new delivery agent through the identity check in the browser, then reads
 * from the server what arrived. Each test creates its own account over the API (register, fetch
 * the e-mailed code, verify), starts listening for alerts, signs in through the app's screens and
 * opens the onboarding address. After the last step it compares the stored submission, the files'
 * details and the verification status with what was entered. The two roles differ in endpoints,
 * screens and document type, so the helpers take the role as an argument.
 */
import type { Page } from '@playwright/test';

import { expect, ID_BACK, ID_FRONT, launchToWelcome, pickImage, test, uniqueEmail, type ServerControl } from './support';

type Role = 'user' | 'delivery_agent';

const PASSWORD = 'Onboard#2026';

/**
 * Shared by the calls in this module: two numbers made in the same millisecond still differ in the
 * counter's digit, as long as they are fewer than ten calls apart.
 */
let phoneCounter = 0;
function uniquePhone(): string {
  phoneCounter += 1;
  // Ten digits: "81", six from the clock, one from the counter, one random. At 1767225604321 ms
  // the remainder is 604321, so the first call with a random 7 gives 8160432117. padStart keeps
  // the length when the remainder is small: 4321 becomes 004321.
  return `81${String(Date.now() % 1e6).padStart(6, '0')}${phoneCounter % 10}${Math.floor(Math.random() * 10)}`;
}

/** A direct API call that must succeed; gives the answer's data. */
async function api<T>(server: ServerControl, method: string, path: string, body?: unknown, token?: string): Promise<T> {
  const answer = await server.api<T>(method, path, body, token);
  // `server.api` hands back error statuses instead of throwing, so without this line a failed
  // set-up step would surface later as a puzzling missing element.
  if (answer.status >= 400) throw new Error(`${method} ${path}: ${answer.status} ${answer.message}`);
  return answer.data;
}

/** A new account of `role` with a verified e-mail and no identity check yet. */
async function freshAccount(server: ServerControl, role: Role): Promise<string> {
  const email = uniqueEmail(role === 'user' ? 'shop' : 'agent');
  const common = { firstName: 'Ada', lastName: 'Obi', email, password: PASSWORD, confirmPassword: PASSWORD };
  if (role === 'user') {
    // The shop registers with the bare ten digits, while the agent's number gets the +234 prefix
    // and a service area comes with it.
    await api(server, 'POST', 'auth/register/user', { ...common, phone: uniquePhone(), referralCode: '' });
  } else {
    await api(server, 'POST', 'auth/register/delivery-agent', {
      ...common,
      phone: `+234${uniquePhone()}`,
      serviceArea: { city: 'Ikeja', state: 'Lagos' },
    });
  }
  // The code is looked up by e-mail address, so this has to follow the registration; verifying
  // with it completes the account before the browser signs in.
  const code = await server.lastCode(email);
  await api(server, 'POST', 'auth/verify-otp', { email, code, accountType: role });
  return email;
}

/** Signs in through the app's own screens: welcome, role, login, then the tabs. */
async function signIn(page: Page, role: Role, email: string): Promise<void> {
  await launchToWelcome(page);
  await page.getByRole('button', { name: 'Sign In' }).click();
  // The screen's labels differ from the role values: 'user' is chosen as "Wholesaler" and
  // 'delivery_agent' as "Sales Agent".
  await page.getByRole('radio', { name: role === 'user' ? 'Wholesaler' : 'Sales Agent' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Email or phone').fill(email);
  // getByLabel matches parts of a label by default; `exact` keeps out longer labels that contain
  // the word.
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign In' }).click();
  // Waiting for the tabs matters because the tests go on with page.goto, which starts the app anew
  // and could cut an unfinished login short.
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
}

/** A token of the account's own, taken beside the browser's session, for reading back what the server holds. */
async function apiToken(server: ServerControl, role: Role, email: string): Promise<string> {
  const path = role === 'user' ? 'auth/login/user' : 'auth/login/delivery-agent';
  return (await api<{ accessToken: string }>(server, 'POST', path, { email, password: PASSWORD })).accessToken;
}

/**
 * Logs in again on each call and asks the endpoint of the role, so the answer is the server's
 * state and not what the page shows.
 */
async function kycState(server: ServerControl, role: Role, email: string): Promise<string | null> {
  const path = role === 'user' ? 'users/verification/status' : 'delivery-agent/verification/status';
  return (await api<{ status: string | null }>(server, 'GET', path, undefined, await apiToken(server, role, email)))
    .status;
}

/** The alerts the app raises, in order (none is expected on the way through). */
function collectDialogs(page: Page): string[] {
  const seen: string[] = [];
  // Once a dialog listener is attached, Playwright leaves the closing to it. Without the accept()
  // the page would stay blocked behind the alert.
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

/**
 * What the server should have recorded, front before back. The sizes come from the buffers
 * themselves, so a shortened or re-encoded upload would normally show up as a different length.
 */
const DOCUMENTS = [
  { fileName: ID_FRONT.name, mimeType: 'image/png', size: ID_FRONT.buffer.length },
  { fileName: ID_BACK.name, mimeType: 'image/png', size: ID_BACK.buffer.length },
];

test('a shop picks its ID, photographs both sides, gives its location and waits for the review', async ({
  page,
  server,
}) => {
  const email = await freshAccount(server, 'user');
  const dialogs = collectDialogs(page);
  await signIn(page, 'user', email);

  await page.goto('/onboarding/verify-identity');
  await expect(page.getByText('Select ID Type')).toBeVisible();
  // NIN is preselected, so the test picks another card; finding 'voters_card' in the submission
  // proves that the choice was carried through.
  await expect(page.getByRole('radio', { name: 'National ID (NIN)' })).toBeChecked();
  await page.getByRole('radio', { name: "Voter's Card" }).click();
  await expect(page.getByRole('radio', { name: "Voter's Card" })).toBeChecked();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Take a clear photo of the front of your document')).toBeVisible();
  // The step cannot be left without a photo.
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await pickImage(page, () => page.getByRole('button', { name: 'Gallery' }).click(), ID_FRONT);
  await expect(page.getByRole('button', { name: 'Delete photo' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Take a clear photo of the back of your document')).toBeVisible();
  // The front came through Gallery and the back comes through Camera, so one run covers both
  // buttons.
  await pickImage(page, () => page.getByRole('button', { name: 'Camera' }).click(), ID_BACK);
  await expect(page.getByRole('button', { name: 'Delete photo' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Tell us where your business is located')).toBeVisible();
  await page.getByLabel('Country').fill('Nigeria');
  await page.getByLabel('State / region').fill('Lagos');
  await page.getByLabel('Street address').fill('14 Broad Street, Lagos Island');
  await page.getByLabel('Shop name').fill('Ada Provisions');
  // The spaces around the number are deliberate: the submission below must hold '90F5B1234567'
  // without them.
  await page.getByLabel('ID number (NIN, Voter’s card, Driver’s license, Passport)').fill(' 90F5B1234567 ');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Verification in Progress')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding\/verification-in-progress$/);
  expect(dialogs).toEqual([]);

  const submissions = await server.submissions();
  expect(submissions).toHaveLength(1);
  expect(submissions[0]).toMatchObject({
    email,
    role: 'user',
    documentType: 'voters_card',
    documentNumber: '90F5B1234567',
    shopAddress: { country: 'Nigeria', state: 'Lagos', streetAddress: '14 Broad Street, Lagos Island', shop: 'Ada Provisions' },
    documents: DOCUMENTS.map((document) => expect.objectContaining(document)),
  });
  // Name, type and size could be right even if the same bytes were sent for both sides; different
  // hashes rule that out.
  expect(submissions[0].documents[0].sha256).not.toBe(submissions[0].documents[1].sha256);
  expect(await kycState(server, 'user', email)).toBe('pending');

  await page.getByRole('button', { name: 'Return to Dashboard' }).click();
  await expect(page.getByRole('tab', { name: 'Deals' })).toBeVisible();
});

test('an agent registers its vehicle, photographs its licence and waits for the review', async ({ page, server }) => {
  const email = await freshAccount(server, 'delivery_agent');
  const dialogs = collectDialogs(page);
  await signIn(page, 'delivery_agent', email);

  await page.goto('/onboarding/verify-identity');
  await expect(page.getByRole('radio', { name: 'Truck' })).toBeChecked();
  // Pressed with the plate still blank: the app must ask for it and disable the button. The single
  // PUT counted further down shows that this press saved no vehicle.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Enter your plate number')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();

  // Truck was preselected, so reading back 'van' shows that the change reached the server.
  await page.getByRole('radio', { name: 'Van' }).click();
  await page.getByLabel('Plate Number').fill('KJA-482-XY');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Upload License Front')).toBeVisible();
  await pickImage(page, () => page.getByRole('button', { name: 'Select File' }).click(), ID_FRONT);
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Upload License Back')).toBeVisible();
  await pickImage(
    page,
    () => page.getByRole('button', { name: 'Select ID back image from library' }).click(),
    ID_BACK,
  );
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Verification in Progress')).toBeVisible();
  expect(dialogs).toEqual([]);

  const submissions = await server.submissions();
  expect(submissions).toHaveLength(1);
  expect(submissions[0]).toMatchObject({
    email,
    role: 'delivery_agent',
    documentType: 'drivers_license',
    documents: DOCUMENTS.map((document) => expect.objectContaining(document)),
  });
  expect(await kycState(server, 'delivery_agent', email)).toBe('pending');
  expect((await server.stats()).calls['PUT delivery-agent/vehicle']).toBe(1);
  const profile = await api<{ vehicle: { vehicleType: string; licensePlate: string } }>(
    server,
    'GET',
    'delivery-agent/me',
    undefined,
    await apiToken(server, 'delivery_agent', email),
  );
  expect(profile.vehicle).toMatchObject({ vehicleType: 'van', licensePlate: 'KJA-482-XY' });

  // back on the licence's back side, its photo still shown: a second press must not send an empty submission
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByText('Upload License Back')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  // `dialogs` was empty before the second press, so the whole list must now be this one alert. It
  // is polled because the event arrives after the click has returned.
  await expect.poll(() => dialogs).toEqual(['Missing document\n\nPlease upload the front of your ID.']);
  expect(await server.submissions()).toHaveLength(1);
});

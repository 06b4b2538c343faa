/*
 * Runs the checkout's address and delivery note screens in a router against a loopback server, and
 * checks what is drawn, which path is open, what the server received and what the checkout store
 * holds. A test sets its server replies and any stored address before rendering, since the screens
 * may read them at once, then presses controls and waits for the outcome. The store and the server
 * are shared by the tests, so the chosen address is cleared and an empty cart served before each
 * one.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import type { SavedAddress } from '@/api/addresses';
import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import { holdReply } from '@/api/testing/loopbackServer';
import { inDrawnOrder } from '@/test/drawnOrder';
import { settle } from '@/test/render';
import { useCheckoutStore } from '@/stores/useCheckoutStore';

import { AddDeliveryAddressScreen } from './AddDeliveryAddressScreen';
import { ConfirmDeliveryNoteScreen } from './ConfirmDeliveryNoteScreen';
import { ConfirmDeliveryScreen } from './ConfirmDeliveryScreen';
import { DeliveryDetailsScreen } from './DeliveryDetailsScreen';
import { renderCheckoutRoutes, settleCheckoutRoutes } from './testing/renderCheckoutRoutes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule());

const server = serveApiOnLoopback();

/**
 * The keys are the paths the tests open and wait for. The order review draws nothing because the
 * tests check just that its path is reached.
 */
const SCREENS = {
  'delivery-details': DeliveryDetailsScreen,
  'add-delivery-address': AddDeliveryAddressScreen,
  'confirm-delivery': ConfirmDeliveryScreen,
  'confirm-delivery-note': ConfirmDeliveryNoteScreen,
  'order-review': () => null,
};

/**
 * Has no phone, no landmark and is not the default, so that together with SHOP it tells "first"
 * from "default" and shows how empty parts are drawn.
 */
const HOME: SavedAddress = {
  id: 'addr-home',
  label: 'Home',
  recipientName: 'Ada Obi',
  phone: '',
  isDefault: false,
  address: { streetAddress: '7 Admiralty Way', landmark: '', city: 'Lekki', state: 'Lagos', country: 'Nigeria' },
};
const SHOP: SavedAddress = {
  id: 'addr-shop',
  label: 'My shop',
  recipientName: 'Ada Obi',
  phone: '8031234567',
  isDefault: true,
  address: { streetAddress: '14 Balogun St', landmark: 'Tinubu Square', city: 'Lagos Island', state: 'Lagos', country: 'Nigeria' },
};

// The store outlives a test; without the clearing, an address chosen in one would still be there
// for the test that expects none.
beforeEach(() => {
  useCheckoutStore.getState().clearSelectedAddress();
  // The normal cart reply; a test that needs the cart read to fail sets this route again.
  server.route('GET', 'cart', () => ({ json: { data: { items: [], deliveryNote: '' } } }));
});

/**
 * Finds the button by its full accessible name and throws when there is none. The async act lets
 * promise work started by the press run before the test goes on.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

describe('delivery address choice', () => {
  afterEach(settleCheckoutRoutes);

  it('preselects and stores the first row, not the default one, and stores a pressed card', async () => {
    // HOME comes first but SHOP is the default, so a checked HOME shows that position decides, not
    // isDefault.
    server.route('GET', 'users/addresses', () => ({ json: { data: [HOME, SHOP] } }));
    const app = renderCheckoutRoutes('/delivery-details', SCREENS);

    const first = await screen.findByRole('radio', { name: 'Home Address, Ada Obi' });
    expect(first).toBeChecked();
    // getByText throws on two matches, so this also proves that one of the two cards carries the
    // badge.
    expect(screen.getByText('DEFAULT')).toBeTruthy();
    // HOME's empty landmark is skipped, leaving no doubled comma between street and city.
    expect(screen.getByText('7 Admiralty Way, Lekki, Lagos, Nigeria')).toBeTruthy();
    // only the address with a phone shows one
    expect(screen.getAllByText('8031234567')).toHaveLength(1);
    // The store may be filled a moment after the card is drawn as checked, hence the wait.
    await waitFor(() => expect(useCheckoutStore.getState().selectedAddress?.id).toBe('addr-home'));

    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'My shop Address, Ada Obi' })));
    // Read before "Continue to Payment" is pressed: the press on the card itself stores the
    // address.
    expect(useCheckoutStore.getState().selectedAddress?.id).toBe('addr-shop');
    await press('Continue to Payment');
    await waitFor(() => expect(app.getPathname()).toBe('/confirm-delivery'));
    // The address was not passed in the path, yet the confirmation shows the pressed card's label
    // and full address line.
    expect(screen.getByText('My shop Address')).toBeTruthy();
    expect(screen.getByText('14 Balogun St, Tinubu Square, Lagos Island, Lagos, Nigeria')).toBeTruthy();
  });

  it('keeps the chosen row when the list is read again in another order', async () => {
    // The route reads this variable on each request, so assigning it later changes the next reply.
    let rows = [HOME, SHOP];
    server.route('GET', 'users/addresses', () => ({ json: { data: rows } }));
    const app = renderCheckoutRoutes('/delivery-details', SCREENS);
    expect(await screen.findByRole('radio', { name: 'Home Address, Ada Obi' })).toBeChecked();

    rows = [SHOP, HOME];
    await act(() => app.queryClient.refetchQueries({ queryKey: ['addresses'] }));
    // Waits for the new order first; otherwise the checks below could pass on the old drawing.
    await waitFor(() => expect(inDrawnOrder(screen.getAllByRole('radio'))[0]).toHaveAccessibleName('My shop Address, Ada Obi'));
    // HOME is now the second row and still checked, so the choice follows the id and not the
    // position.
    expect(screen.getByRole('radio', { name: 'Home Address, Ada Obi' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'My shop Address, Ada Obi' })).not.toBeChecked();
    expect(useCheckoutStore.getState().selectedAddress?.id).toBe('addr-home');
  });

  it('draws one card, selected once, for two saved addresses of the same id', async () => {
    // The second row is SHOP under HOME's id. The first row of an id is the one kept, so the
    // single card left is HOME's.
    server.route('GET', 'users/addresses', () => ({ json: { data: [HOME, { ...SHOP, id: HOME.id }] } }));
    renderCheckoutRoutes('/delivery-details', SCREENS);

    expect(await screen.findByRole('radio', { name: 'Home Address, Ada Obi' })).toBeChecked();
    expect(screen.getAllByRole('radio')).toHaveLength(1);
  });

  it('draws the first of 5,000 saved addresses, not all of them, between the texts and the add card', async () => {
    // Each row needs its own id, as rows sharing one are drawn as a single card.
    const rows = Array.from({ length: 5000 }, (_, i) => ({ ...HOME, id: `addr-${i}`, recipientName: `Recipient ${i}` }));
    server.route('GET', 'users/addresses', () => ({ json: { data: rows } }));
    const app = renderCheckoutRoutes('/delivery-details', SCREENS);

    expect(await screen.findByRole('radio', { name: 'Home Address, Recipient 0' })).toBeChecked();
    // the list's further passes have drawn what they will
    await settle(app.queryClient);
    expect(screen.getByText('Select your preferred shipping destination.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add new address' })).toBeTruthy();
    expect(screen.getByText('Continue to Payment')).toBeTruthy();
    // A loose bound: it shows that the list draws a small part of the 5,000 rows without tying the
    // test to an exact batch size.
    expect(screen.getAllByRole('radio').length).toBeLessThan(100);
    expect(screen.queryByText('Recipient 4999')).toBeNull();
  });
});

describe('a new delivery address', () => {
  afterEach(settleCheckoutRoutes);

  it('sends the untouched form as Home in Nigeria with every other text empty', async () => {
    server.route('POST', 'users/addresses', () => ({ status: 201, json: { data: { id: 'new' } } }));
    // A successful save leads to the address choice, which reads this list.
    server.route('GET', 'users/addresses', () => ({ json: { data: [HOME] } }));
    const app = renderCheckoutRoutes('/add-delivery-address', SCREENS);
    await press('Save & Continue');
    await waitFor(() => expect(app.getPathname()).toBe('/delivery-details'));
    // The same path serves the list and the create call, so the POST has to be picked out by
    // method.
    expect(server.requestsTo('users/addresses').find((r) => r.method === 'POST')?.json).toEqual({
      label: 'Home',
      recipientName: '',
      phone: '',
      address: { country: 'Nigeria', state: '', streetAddress: '', landmark: '', shop: '', city: '' },
      isDefault: false,
      city: '',
    });
  });

  it('draws an address card and its edit button as two controls side by side', async () => {
    server.route('GET', 'users/addresses', () => ({ json: { data: [HOME] } }));
    renderCheckoutRoutes('/delivery-details', SCREENS);
    const card = await screen.findByRole('radio', { name: 'Home Address, Ada Obi' });
    // A screen reader treats an accessible card as one control, so a button nested inside it could
    // not be reached; the edit button must sit beside the card.
    expect(within(card).queryByRole('button')).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit Home Address' })).toBeTruthy();
  });

  it('"Cancel" goes back to the address choice and saves nothing', async () => {
    server.route('GET', 'users/addresses', () => ({ json: { data: [HOME] } }));
    const app = renderCheckoutRoutes('/delivery-details', SCREENS);
    // the list has come in (and its first row is chosen) before the form opens over it
    expect(await screen.findByRole('radio', { name: 'Home Address, Ada Obi' })).toBeChecked();
    await press('Add new address');
    await waitFor(() => expect(app.getPathname()).toBe('/add-delivery-address'));
    await press('Cancel');
    await waitFor(() => expect(app.getPathname()).toBe('/delivery-details'));
    // Opening and leaving the form does not disturb the choice made before.
    expect(screen.getByRole('radio', { name: 'Home Address, Ada Obi' })).toBeChecked();
    expect(server.requestsTo('users/addresses').filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('sends once for a double press, trims the texts, keeps the city inside the address too, and lists the new row', async () => {
    // Holding the reply keeps the save in flight, so the second press and the disabled button can
    // be observed before it ends.
    const held = holdReply();
    // The list route returns this same array, so a row pushed later appears in the next read.
    const saved: SavedAddress[] = [HOME];
    server.route('GET', 'users/addresses', () => ({ json: { data: saved } }));
    server.route('POST', 'users/addresses', held.reply);
    const app = renderCheckoutRoutes('/add-delivery-address', SCREENS);

    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Custom label' })));
    // Trimming touches just the ends: the two blanks between the names are still there in the body
    // checked below.
    fireEvent.changeText(screen.getByLabelText('Recipient Name'), '  Ngozi  Obi ');
    // Sent as "8031112222", without the country code and blanks. newAddressBody merely trims, so
    // this stripping has to happen outside it.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '+234 803 111 2222');
    fireEvent.changeText(screen.getByLabelText('State'), ' Lagos');
    fireEvent.changeText(screen.getByLabelText('City'), ' Ikeja ');
    fireEvent.changeText(screen.getByLabelText('Street Address'), '5 Allen Avenue ');
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));

    const save = screen.getByRole('button', { name: 'Save & Continue' });
    // Inside one act both presses come before React redraws, so the button's disabled look cannot
    // be what stops the second; the save needs a guard that works at once.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(server.requestsTo('users/addresses').filter((r) => r.method === 'POST')).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Save & Continue' })).toBeDisabled();

    // Added before the reply is released, because the list is read after the save. Its id equals
    // the one in the reply, which lets the new row be chosen. State and country are missing, so
    // its line reads "5 Allen Avenue, Ikeja".
    saved.push({ ...HOME, id: 'addr-work', label: 'Custom', recipientName: 'Ngozi  Obi', address: { city: 'Ikeja', streetAddress: '5 Allen Avenue' } });
    await act(async () => held.release({ status: 201, json: { data: { id: 'addr-work' } } }));
    await waitFor(() => expect(app.getPathname()).toBe('/delivery-details'));
    expect(await screen.findByText('5 Allen Avenue, Ikeja')).toBeTruthy();
    // the address just saved is the one chosen, not the first row
    expect(screen.getByRole('radio', { name: 'Custom Address, Ngozi  Obi' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Home Address, Ada Obi' })).not.toBeChecked();
    await waitFor(() => expect(useCheckoutStore.getState().selectedAddress?.id).toBe('addr-work'));

    const [post] = server.requestsTo('users/addresses').filter((r) => r.method === 'POST');
    expect(post.json).toEqual({
      label: 'Custom',
      recipientName: 'Ngozi  Obi',
      phone: '8031112222',
      address: { country: 'Nigeria', state: 'Lagos', streetAddress: '5 Allen Avenue', landmark: '', shop: '', city: 'Ikeja' },
      isDefault: true,
      city: 'Ikeja',
    });
    // Counted again after the navigation, to catch a second POST sent once the first had finished.
    expect(server.requestsTo('users/addresses').filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('shows why a save failed and keeps the form', async () => {
    // The message of the error reply is the text the form must show.
    server.route('POST', 'users/addresses', () => ({ status: 400, json: { message: 'recipientName is required' } }));
    const app = renderCheckoutRoutes('/add-delivery-address', SCREENS);
    fireEvent.changeText(screen.getByLabelText('City'), 'Ikeja');
    await press('Save & Continue');
    expect(await screen.findByText('recipientName is required')).toBeTruthy();
    expect(app.getPathname()).toBe('/add-delivery-address');
    // The typed city is still in the field, so the user can correct the form and save again.
    expect(screen.getByLabelText('City').props.value).toBe('Ikeja');
  });
});

describe('delivery confirmation and courier note', () => {
  afterEach(settleCheckoutRoutes);

  it('refuses to go on without an address and sends nothing', async () => {
    renderCheckoutRoutes('/confirm-delivery', SCREENS);
    // With nothing chosen the screen draws these placeholders instead of failing on the missing
    // address.
    for (const text of ['Shop Address', 'Select delivery address', 'No delivery address selected', 'No phone number']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await press('Confirm Delivery');
    expect(screen.getByText('Please select a delivery address')).toBeTruthy();
    // The refusal happens before any request, so the cart context was never called.
    expect(server.requestsTo('cart/context')).toEqual([]);
  });

  it('stores the address, then the picked note, in the cart context and in the checkout store', async () => {
    // Fills the store directly, which stands in for the address choice screen.
    useCheckoutStore.getState().setSelectedAddress(SHOP);
    server.route('PATCH', 'cart/context', () => ({ json: { data: {} } }));
    const app = renderCheckoutRoutes('/confirm-delivery', SCREENS);

    await press('Confirm Delivery');
    await waitFor(() => expect(app.getPathname()).toBe('/confirm-delivery-note'));

    // The note is still empty here, so the step is refused; the request list below confirms that
    // nothing was sent for this press.
    await press('Confirm Delivery Note');
    expect(screen.getByText('Please add a delivery note')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Note for courier'), 'Gate code 4411');
    // A preset replaces the typed note rather than being added to it.
    await press('Leave at front door');
    expect(screen.getByLabelText('Note for courier').props.value).toBe('Leave at front door');
    // a failed refresh of the cart does not hold the step back
    server.route('GET', 'cart', () => ({ status: 500, json: { message: 'down' } }));
    await press('Confirm Delivery Note');
    await waitFor(() => expect(app.getPathname()).toBe('/order-review'));

    // Two separate updates in step order, each carrying just its own field.
    expect(server.requestsTo('cart/context').map((r) => r.json)).toEqual([
      { deliveryAddressId: 'addr-shop' },
      { deliveryNote: 'Leave at front door' },
    ]);
    expect(useCheckoutStore.getState().deliveryNote).toBe('Leave at front door');
  });

  it('shows a failed step with the server text and stays', async () => {
    server.route('PATCH', 'cart/context', () => ({ status: 404, json: { message: 'Delivery address not found' } }));
    useCheckoutStore.getState().setSelectedAddress(SHOP);
    renderCheckoutRoutes('/confirm-delivery', SCREENS);
    await press('Confirm Delivery');
    expect(await screen.findByText('Delivery address not found')).toBeTruthy();
    // Enabled again after the failure, so the step can be retried.
    expect(screen.getByRole('button', { name: 'Confirm Delivery' })).toBeEnabled();
    expect(useCheckoutStore.getState().deliveryNote).toBeNull();
  });

  it('sends a note of one blank as typed', async () => {
    server.route('PATCH', 'cart/context', () => ({ json: { data: {} } }));
    const note = renderCheckoutRoutes('/confirm-delivery-note', SCREENS);
    // One blank is not an empty note: it passes the check that refused the empty field, and it is
    // sent untrimmed.
    fireEvent.changeText(screen.getByLabelText('Note for courier'), ' ');
    await press('Confirm Delivery Note');
    await waitFor(() => expect(note.getPathname()).toBe('/order-review'));
    expect(server.requestsTo('cart/context').at(-1)?.json).toEqual({ deliveryNote: ' ' });
  });
});

/*
 * Drives the order review screen from the press on Place Order, through the hosted payment page,
 * to the outcome. Requests are answered by routes set on a loopback server, and the web view is
 * replaced by a double that the tests steer. Assertions look at what the shopper sees, which
 * requests reached the server and which page the view holds. The thread through them is that the
 * server's verification decides whether an order is paid, not the address the page returns to, and
 * that an unsettled payment is kept for another check instead of a second checkout.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { SavedAddress } from '@/api/addresses';
import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import { queryKeys } from '@/api/queryKeys';
import { holdReply, type Reply } from '@/api/testing/loopbackServer';
import { LOCAL_PAYMENT_ORIGIN, PAYMENT_RETURN_ORIGIN } from '@/config';
import { useCheckoutStore } from '@/stores/useCheckoutStore';
import { webViewDouble } from '@/test/webViewDouble';

import { OrderReviewScreen } from './OrderReviewScreen';
import { renderCheckoutRoutes, settleCheckoutRoutes } from './testing/renderCheckoutRoutes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule());
// the phone's page view is the device's part; its library rules stay in the double
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-webview', () => require('@/test/webViewDouble'));

const server = serveApiOnLoopback();

/**
 * The id comes back as `deliveryAddressId` in the checkout body.
 */
const ADDRESS: SavedAddress = { id: 'addr-shop', label: 'Shop', recipientName: 'Ada Obi', address: { city: 'Lagos' } };
const PAY_PAGE = `${LOCAL_PAYMENT_ORIGIN}/pay/KVR-1`;
/**
 * The return address names its payment in the query, so `returnPage('KVR-1')` ends in
 * `/app/orders?reference=KVR-1`. The tests use another reference to play a return that belongs to
 * a different payment.
 */
const returnPage = (reference: string) => `${PAYMENT_RETURN_ORIGIN}/app/orders?reference=${reference}`;
const CANCELLED = 'Payment was cancelled. Please try again.';

/**
 * `itemCount` counts pieces, not lines: 2 + 1 = 3. The totals agree with the lines, 9000 + 45000 =
 * 54000. The note differs from the one put in the store, so the checkout body shows which of the
 * two was sent.
 */
const CART = {
  items: [
    { productId: 'p-1', quantity: 2, lineTotal: 9000, product: { name: 'Peak Milk', images: [] } },
    { productId: 'p-2', quantity: 1, lineTotal: 45000, product: { name: 'Dangote Sugar', images: [] } },
  ],
  summary: { subtotal: 54000, totalAmount: 54000, itemCount: 3 },
  deliveryNote: 'an older note',
};

/**
 * Answers are functions, called once per request, so a test can change a variable halfway and have
 * the next request see it.
 */
type Setup = { kyc?: string; checkout?: (() => Reply | Promise<Reply>)[]; verify?: () => Reply };

/** Routes the screen's reads and writes; checkout answers are taken in turn. */
function serve({ kyc = 'approved', checkout = [], verify = () => ({ status: 402, json: { message: 'Payment not completed' } }) }: Setup) {
  server.route('GET', 'users/verification/status', () => ({ json: { data: { status: kyc } } }));
  server.route('GET', 'cart', () => ({ json: { data: CART } }));
  // A copy, because `shift` below removes entries and the caller's array should stay whole.
  const answers = [...checkout];
  // A checkout beyond the listed answers gets a 500 instead of a repeat of the last one, so an
  // unexpected second order cannot pass as a good one. The trailing call runs whichever function
  // was picked.
  server.route('POST', 'cart/checkout', () => (answers.shift() ?? (() => ({ status: 500, json: { message: 'no answer set' } })))());
  server.route('POST', 'payments/verify', verify);
}

/**
 * Returns a function, so the result fits straight into the `checkout` list. A held reply needs the
 * answer itself, hence the double call `opensPage('KVR-1')()` further down.
 */
const opensPage = (reference = 'KVR-1', url = PAY_PAGE) => () => ({
  json: { data: { authorizationUrl: url, reference, paidWithoutRedirect: false } },
});

/**
 * Waits for both reads: the product name shows that the cart has arrived, and the enabled button
 * shows that the KYC status has. A press before that would meet a busy button.
 */
async function open() {
  const app = renderCheckoutRoutes('/order-review', { 'order-review': OrderReviewScreen });
  await screen.findByText('Peak Milk');
  await waitFor(() => expect(screen.getByRole('button', { name: 'Place Order' })).toBeEnabled());
  return app;
}

/**
 * The label follows the payment's state, so looking the button up by name is a check in itself:
 * `getByRole` throws when the button says something else.
 */
const pressMain = async (name = 'Place Order') => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

/**
 * Bodies in order of arrival, so one comparison covers how many verifications were sent and for
 * which payment.
 */
const verifications = () => server.requestsTo('payments/verify').map((r) => r.json);
const checkouts = () => server.requestsTo('cart/checkout');

// The store outlives a single test, and a paid order clears its address, so without this the next
// test would start with nowhere to deliver.
beforeEach(() => {
  webViewDouble.reset();
  useCheckoutStore.getState().clearSelectedAddress();
  useCheckoutStore.getState().setSelectedAddress(ADDRESS);
  useCheckoutStore.getState().setDeliveryNote('Call before arrival');
});

describe('placing the order and paying on the hosted page', () => {
  afterEach(settleCheckoutRoutes);

  it('sends one checkout for a double press, verifies this payment once when its return is reported twice, and ends on the Orders tab', async () => {
    // Holding the checkout answer keeps the first request in flight while the second press lands.
    const held = holdReply();
    let paid = false;
    serve({
      checkout: [held.reply],
      verify: () => (paid ? { json: { data: { status: 'paid' } } } : { status: 402, json: { message: 'Payment not completed' } }),
    });
    const app = await open();
    expect(screen.getByText('3 items')).toBeTruthy();

    const button = screen.getByRole('button', { name: 'Place Order' });
    // Both presses fall inside one `act`, before React can redraw the button as busy, so its
    // disabled look alone cannot stop the second one.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(checkouts()).toHaveLength(1));
    // The answer is released after the count above is checked, so the page opens from the one
    // request that was sent.
    await act(async () => held.release(opensPage('KVR-1')()));
    await waitFor(() => expect(webViewDouble.current()).toBe(PAY_PAGE));

    // the note confirmed on the courier-note step, not the cart's cached one
    expect(checkouts()[0].json).toEqual({
      deliveryAddressId: 'addr-shop',
      deliveryNote: 'Call before arrival',
      items: [
        { productId: 'p-1', quantity: 2 },
        { productId: 'p-2', quantity: 1 },
      ],
    });
    // the view runs nothing of the app's inside the page and opens no other app
    const props = webViewDouble.props()!;
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.onMessage).toBeUndefined();
    // An app link, a script, a local file, inline data and a foreign https page: the page itself
    // may go to none of them.
    for (const address of ['intent://pay#Intent;scheme=upi;end', 'javascript:alert(1)', 'file:///data/x', 'data:text/html,x', 'https://evil.example.com/']) {
      expect(webViewDouble.navigate(address)).toBe(false);
    }
    // The library hands addresses outside `originWhitelist` to Linking. PaymentView lists '*' so
    // that its own check does the refusing, and the empty list here shows that nothing slipped out
    // to another app.
    expect(webViewDouble.handedToLinking()).toEqual([]);
    // a bank's frame inside the page may load over https, and is never taken for a return
    expect(webViewDouble.navigate('https://acs.bank.example/challenge?status=cancelled', { topFrame: false })).toBe(true);
    // The right return address still counts for nothing inside a frame: it is not reported to the
    // screen, and it fails the https rule for frames. The page stays open and no verification goes
    // out.
    expect(webViewDouble.navigate(returnPage('KVR-1'), { topFrame: false })).toBe(false);
    expect(webViewDouble.current()).toBe(PAY_PAGE);
    expect(verifications()).toEqual([]);

    paid = true;
    // Counted before the return, so the later comparison shows a cart read caused by the paid
    // order and not by the screen opening.
    const cartReadsBefore = server.requestsTo('cart').length;
    // the deals home shows the shop's savings, which this order changes
    app.queryClient.setQueryData(queryKeys.dealsHome, { savings: [] });
    // the view asks about the return page and then reports it again before it has closed
    await act(async () => {
      // Calls the two handlers directly, since both report addresses to the same callback. The
      // second report must find the payment already being handled.
      props.onShouldStartLoadWithRequest?.({ url: returnPage('KVR-1'), isTopFrame: true } as never);
      props.onNavigationStateChange?.({ url: returnPage('KVR-1'), loading: false } as never);
    });
    expect(await screen.findByText('Success')).toBeTruthy();
    // Gives a stray second verification time to reach the server; comparing the list at once could
    // pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(verifications()).toEqual([{ reference: 'KVR-1' }]);
    expect(webViewDouble.current()).toBeNull();
    await waitFor(() => expect(server.requestsTo('cart').length).toBeGreaterThan(cartReadsBefore));
    expect(useCheckoutStore.getState().selectedAddress).toBeNull();
    expect(screen.queryByText(CANCELLED)).toBeNull();
    // The key was seeded by hand and no screen here reads it, so the mark stays set instead of
    // being cleared by a refetch.
    expect(app.queryClient.getQueryState(queryKeys.dealsHome)?.isInvalidated).toBe(true);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK, close modal' })));
    // Leaving for the orders happens on closing the success modal, not on the verification itself.
    await waitFor(() => expect(app.getPathname()).toBe('/orders'));
    expect(screen.getByText('Orders tab')).toBeTruthy();
    expect(checkouts()).toHaveLength(1);
  });

  it('verifies nothing for a return naming another payment, then "Retry verification" checks the kept one instead of a new checkout', async () => {
    let verifyAnswer: Reply = { status: 503, json: { message: 'Payments are unavailable' } };
    serve({ checkout: [opensPage('KVR-1')], verify: () => verifyAnswer });
    await open();
    await pressMain();
    await waitFor(() => expect(webViewDouble.current()).toBe(PAY_PAGE));

    // The screen waits for KVR-1, so a return naming KVR-OTHER shows a failure without asking the
    // server, and KVR-1 stays kept.
    await act(async () => {
      webViewDouble.navigate(returnPage('KVR-OTHER'));
    });
    expect(await screen.findByText('Payment verification failed')).toBeTruthy();
    expect(verifications()).toEqual([]);

    // a verification that gets no clear answer keeps the reference too
    await pressMain('Retry verification');
    expect(await screen.findByText('Payments are unavailable')).toBeTruthy();
    verifyAnswer = { json: { data: { status: 'paid' } } };
    await pressMain('Retry verification');
    expect(await screen.findByText('Success')).toBeTruthy();
    // the earlier failure's text goes with the success
    expect(screen.queryByText('Payments are unavailable')).toBeNull();
    // One entry for the 503 and one for the paid answer; the foreign return added none.
    expect(verifications()).toEqual([{ reference: 'KVR-1' }, { reference: 'KVR-1' }]);
    expect(checkouts()).toHaveLength(1);
    // Once paid, nothing is left to retry, so the label goes back to Place Order, and the button
    // is disabled to keep the same cart from being ordered twice.
    expect(screen.getByRole('button', { name: 'Place Order' })).toBeDisabled();
  });

  // The first column fills in the test title and the second picks the way out. Both ways must give
  // the same results.
  it.each([
    ['"✕ Cancel Payment"', 'button'],
    ['the hosted cancel page', 'page'],
  ] as const)('checks the payment when it is left by %s: not paid is a cancel and the next press starts anew; paid is a success', async (_way, way) => {
    let paid = false;
    // Two checkout answers, because a payment settled as not paid frees the next press to order
    // again: first KVR-1, then KVR-2.
    serve({
      checkout: [opensPage('KVR-1'), opensPage('KVR-2', `${LOCAL_PAYMENT_ORIGIN}/pay/KVR-2`)],
      verify: () => (paid ? { json: { data: { status: 'paid' } } } : { status: 402, json: { message: 'Payment not completed' } }),
    });
    await open();
    // The button goes through the view's `onClose`, the cancel page through its address callback.
    const leave = async () => {
      if (way === 'button') await act(async () => fireEvent.press(screen.getByRole('button', { name: '✕ Cancel Payment' })));
      else await act(async () => void webViewDouble.navigate(`${LOCAL_PAYMENT_ORIGIN}/payment/cancel`));
    };

    await pressMain();
    await waitFor(() => expect(webViewDouble.current()).toBe(PAY_PAGE));
    await leave();
    expect(await screen.findByText(CANCELLED)).toBeTruthy();
    // Leaving still asks the server, since the money may have gone through before the shopper
    // left. The 402 is what turns it into a cancel.
    expect(verifications()).toEqual([{ reference: 'KVR-1' }]);

    // Finding the button as Place Order already proves that KVR-1 was dropped; a kept payment
    // would read "Retry verification".
    await pressMain();
    await waitFor(() => expect(webViewDouble.current()).toBe(`${LOCAL_PAYMENT_ORIGIN}/pay/KVR-2`));
    expect(checkouts()).toHaveLength(2);
    // The same way out with a paid answer must end in success, and the earlier cancel text must
    // go.
    paid = true;
    await leave();
    expect(await screen.findByText('Success')).toBeTruthy();
    expect(screen.queryByText(CANCELLED)).toBeNull();
    expect(verifications()).toEqual([{ reference: 'KVR-1' }, { reference: 'KVR-2' }]);
  });

  // The same 402 means something else here. After a cancel it ends the payment; after the return
  // page it may just be early, so the reference is kept and the server's message shown.
  it('keeps the payment after the return page says "not paid yet", and "Retry verification" finds it paid', async () => {
    let paid = false;
    serve({
      checkout: [opensPage('KVR-1')],
      verify: () => (paid ? { json: { data: { status: 'paid' } } } : { status: 402, json: { message: 'Payment not completed' } }),
    });
    await open();
    await pressMain();
    await waitFor(() => expect(webViewDouble.current()).toBe(PAY_PAGE));
    // while the hosted page is open there is nothing to retry yet
    expect(screen.queryByRole('button', { name: 'Retry verification' })).toBeNull();

    await act(async () => void webViewDouble.navigate(returnPage('KVR-1')));
    expect(await screen.findByText('Payment not completed')).toBeTruthy();
    paid = true;
    await pressMain('Retry verification');
    expect(await screen.findByText('Success')).toBeTruthy();
    // Both checks name the same payment, and the count below shows that the retry placed no new
    // order.
    expect(verifications()).toEqual([{ reference: 'KVR-1' }, { reference: 'KVR-1' }]);
    expect(checkouts()).toHaveLength(1);
  });

  // The last column is the text expected on screen: the server's message where it sends one, else
  // the general failure text. The `success: false` row also carries the status 'paid', which shows
  // that the flag outweighs the status.
  it.each([
    ['an HTML page', { raw: '<html><body>Sign in to the Wi-Fi</body></html>', contentType: 'text/html' }, 'Payment verification failed'],
    ['success: false', { json: { success: false, message: 'Charge declined', data: { status: 'paid' } } }, 'Charge declined'],
    ['a failed payment', { json: { data: { status: 'failed' } } }, 'Payment verification failed'],
    ['an abandoned payment', { json: { data: { status: 'abandoned' } } }, 'Payment verification failed'],
  ])('counts a 2xx with %s as a failed verification and keeps the payment to check again', async (_case, badAnswer, text) => {
    let answer: Reply = badAnswer;
    serve({ checkout: [opensPage('KVR-1')], verify: () => answer });
    await open();
    await pressMain();
    await waitFor(() => expect(webViewDouble.current()).toBe(PAY_PAGE));
    await act(async () => void webViewDouble.navigate(returnPage('KVR-1')));
    expect(await screen.findByText(text)).toBeTruthy();
    // The button is busy while a verification runs, so the test waits for it before pressing
    // again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Retry verification' })).toBeEnabled());
    expect(screen.queryByText('Success')).toBeNull();

    answer = { json: { data: { status: 'paid' } } };
    await pressMain('Retry verification');
    expect(await screen.findByText('Success')).toBeTruthy();
    expect(verifications()).toEqual([{ reference: 'KVR-1' }, { reference: 'KVR-1' }]);
    expect(checkouts()).toHaveLength(1);
  });

  // A 402 after cancelling settles the payment as unpaid, but an HTML page says nothing about it.
  // The outcome is unknown, so the payment must stay open to a retry and not be reported as
  // cancelled.
  it('after "✕ Cancel Payment" a 2xx that is not a verified payment shows no success and keeps the payment', async () => {
    serve({ checkout: [opensPage('KVR-1')], verify: () => ({ raw: '<html>portal</html>', contentType: 'text/html' }) });
    await open();
    await pressMain();
    await waitFor(() => expect(webViewDouble.current()).toBe(PAY_PAGE));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '✕ Cancel Payment' })));
    expect(await screen.findByText('Payment verification failed')).toBeTruthy();
    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.getByRole('button', { name: 'Retry verification' })).toBeEnabled();
  });

  it('verifies at once when checkout says the order is already paid, showing no page', async () => {
    // `paidWithoutRedirect` skips the page but not the check: success still waits for
    // `payments/verify`.
    serve({
      checkout: [() => ({ json: { data: { authorizationUrl: '', reference: 'KVR-9', paidWithoutRedirect: true } } })],
      verify: () => ({ json: { data: { status: 'paid' } } }),
    });
    await open();
    await pressMain();
    expect(await screen.findByText('Success')).toBeTruthy();
    expect(verifications()).toEqual([{ reference: 'KVR-9' }]);
    // `loaded()` rather than `current()`, because a page opened and closed again would leave
    // `current()` null as well.
    expect(webViewDouble.loaded()).toEqual([]);
  });

  it.each([
    ['neither the flag nor a page', { reference: 'KVR-1', paidWithoutRedirect: false }],
    ['a page over plain http on another host', { authorizationUrl: 'http://pay.example.com/x', reference: 'KVR-1' }],
    ['a javascript: page', { authorizationUrl: 'javascript:alert(1)', reference: 'KVR-1' }],
  ])('opens no view for an answer with %s', async (_case, data) => {
    // No usable page means no payment to wait for, so the button must come back enabled as Place
    // Order and not as a retry.
    serve({ checkout: [() => ({ json: { data } })] });
    await open();
    await pressMain();
    expect(await screen.findByText('Unable to start payment. Please try again.')).toBeTruthy();
    expect(webViewDouble.loaded()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Place Order' })).toBeEnabled();
  });

  it('shows the server text of a failed checkout', async () => {
    // The server's own words replace the general text, so the shopper learns why the order was
    // refused.
    serve({ checkout: [() => ({ status: 409, json: { message: 'Your cart has changed' } })] });
    await open();
    await pressMain();
    expect(await screen.findByText('Your cart has changed')).toBeTruthy();
  });
});

describe('the identity-check gate', () => {
  afterEach(settleCheckoutRoutes);

  it('waits for the first read of the check, then opens the KYC notice for a pending check and sends nothing', async () => {
    const held = holdReply();
    serve({ kyc: 'pending' });
    // Set after `serve`, so that the held reply takes the place of the status answer it installed.
    server.route('GET', 'users/verification/status', held.reply);
    // `open` is no use here: it waits for an enabled button, which cannot come while the status is
    // held back.
    renderCheckoutRoutes('/order-review', { 'order-review': OrderReviewScreen });
    await screen.findByText('Peak Milk');
    const busy = screen.getByRole('button', { name: 'Place Order' });
    expect(busy).toBeDisabled();
    // A press during the first read must not open the notice, since the status is not known yet.
    await act(async () => fireEvent.press(busy));
    expect(screen.queryByText('KYC Approval Required')).toBeNull();

    await act(async () => held.release({ json: { data: { status: 'pending' } } }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Place Order' })).toBeEnabled());
    await pressMain();
    expect(screen.getByText('KYC Approval Required')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByText('KYC Approval Required')).toBeNull();
    // The notice takes the place of the checkout: neither the early press nor the later one sent
    // an order.
    expect(checkouts()).toEqual([]);
  });
});

/**
 * The hosted payment page and the service's return and cancel pages, standing in
 * for the payment provider and the warehouse web app. The return and cancel pages
 * tell a page that frames them where they are, so the web app can follow along.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import type { DevContext } from '../context';
import { REFERENCE_PATTERN, settlePaid, type ShopOrder } from '../shopOrders';
import { publicOrigin } from './catalogQuery';

export const PAY_PREFIX = '/pay';
export const RETURN_PAGE_PATH = '/app/orders';
export const CANCEL_PAGE_PATH = '/payment/cancel';

/**
 * The checkout page builds its form actions on this same path, so the link and the two buttons
 * stay in step with the routes below.
 */
export const hostedPagePath = (reference: string) => `${PAY_PREFIX}/${encodeURIComponent(reference)}`;

/**
 * One pass over the text, so an ampersand produced by a replacement is not escaped again. Both
 * quote marks are covered, which lets the result stand in an attribute as well as between tags.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

/**
 * At most two decimals and no padding: 1234.5 shows as ₦1,234.5 and 2000 as ₦2,000.
 */
const naira = (amount: number) => `₦${amount.toLocaleString('en-US', { maximumFractionDigits: 2 })}`;

// only this file's inline styles and the one announcing script may run; forms post back here only
const SECURITY_HEADERS = {
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; form-action 'self'",
  'cache-control': 'no-store',
  'referrer-policy': 'no-referrer',
};

/**
 * In a page that is not framed, window.parent is the window itself, so the message goes no further
 * than the page.
 */
const ANNOUNCE = `<script>window.parent.postMessage({ type: "payment-navigation", url: location.href }, "*");</script>`;

/**
 * The title is escaped here but the body goes in as it is, so a caller must escape any data it
 * puts there, as checkoutPage does.
 */
function page(reply: FastifyReply, status: number, title: string, body: string, announce = false) {
  return reply
    .code(status)
    .headers(SECURITY_HEADERS)
    .type('text/html; charset=utf-8')
    .send(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:32px 20px;background:#F9FAFB;color:#0A1629}
main{max-width:420px;margin:0 auto;background:#fff;border-radius:16px;padding:24px;box-shadow:0 4px 16px rgba(0,0,0,.08)}
h1{font-size:22px;margin:0 0 8px}p{line-height:1.5}.amount{font-size:32px;font-weight:700;margin:16px 0}
button{display:block;width:100%;border:0;border-radius:999px;padding:14px;font-size:16px;font-weight:600;margin-top:12px;cursor:pointer}
.pay{background:#FF7300;color:#fff}.cancel{background:#F3F4F6;color:#374151}
</style></head><body><main>${body}</main>${announce ? ANNOUNCE : ''}</body></html>`);
}

// a malformed reference reads as none, so it gets the same "not found" page as an unknown one
const referenceParams = z.object({
  reference: z.string().transform((reference) => (REFERENCE_PATTERN.test(reference) ? reference : null)),
});

/**
 * The path goes into the attributes without escapeHtml because encodeURIComponent already turns
 * double quotes and angle brackets into percent codes.
 */
function checkoutPage(order: ShopOrder): string {
  const path = hostedPagePath(order.reference);
  return `<h1>Kavrion Pay</h1>
<p>Order ${escapeHtml(order.orderNumber)}</p>
<p class="amount">${escapeHtml(naira(order.totalAmount))}</p>
<form method="post" action="${path}/confirm"><button class="pay" type="submit">Pay now</button></form>
<form method="post" action="${path}/cancel"><button class="cancel" type="submit">Cancel payment</button></form>`;
}

/**
 * The checkout page posts to confirm or cancel, which change the order and redirect to the return
 * or cancel page. Those two pages are fixed text and read no order.
 */
export function paymentPageRoutes(app: FastifyInstance, ctx: DevContext): void {
  // Fastify keeps what a plugin adds inside its own scope, so the form parser below applies to
  // these pages and not to the rest of the server.
  void app.register(async (plain) => {
    const pages = plain.withTypeProvider<ZodTypeProvider>();
    const byReference = { schema: { params: referenceParams } };
    // the page's buttons post empty forms; nothing in them is read
    pages.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, _body, done) =>
      done(null, null),
    );

    const returnAddress = (origin: string, reference: string) =>
      `${origin}${RETURN_PAGE_PATH}?reference=${encodeURIComponent(reference)}`;

    pages.get(`${PAY_PREFIX}/:reference`, byReference, async (request, reply) => {
      const { reference } = request.params;
      // A malformed reference arrives as null and skips the lookup, ending in the same 404 as an
      // unknown one.
      const order = reference ? ctx.shopOrders.byReference(reference) : undefined;
      if (!order) return page(reply, 404, 'Payment not found', '<h1>Payment not found</h1>');
      if (order.status === 'paid') {
        return page(reply, 200, 'Payment complete', '<h1>This payment is complete</h1><p>You can close this page.</p>');
      }
      // Paid orders have been answered above, so this catches every other status that cannot be
      // paid.
      if (order.status !== 'awaiting_payment') {
        return page(reply, 410, 'Payment closed', '<h1>This payment is no longer open</h1>');
      }
      return page(reply, 200, 'Kavrion Pay', checkoutPage(order));
    });

    pages.post(`${PAY_PREFIX}/:reference/confirm`, byReference, async (request, reply) => {
      const { reference } = request.params;
      const order = reference ? ctx.shopOrders.byReference(reference) : undefined;
      if (!order) return page(reply, 404, 'Payment not found', '<h1>Payment not found</h1>');
      // The order may have changed since the page was shown, so pay decides again. "closed" gives
      // a 410 and "paid" settles the cart; any other outcome skips settling and still goes to the
      // return page.
      const outcome = ctx.shopOrders.pay(order.reference);
      if (outcome === 'closed') return page(reply, 410, 'Payment closed', '<h1>This payment is no longer open</h1>');
      // the goods bought leave the cart; what was added after the checkout stays
      if (outcome === 'paid') settlePaid(ctx, order);
      // A 303 makes the browser fetch the next page with GET, so reloading it does not post the
      // form again.
      return reply.redirect(returnAddress(publicOrigin(request), order.reference), 303);
    });

    pages.post(`${PAY_PREFIX}/:reference/cancel`, byReference, async (request, reply) => {
      const { reference } = request.params;
      const order = reference ? ctx.shopOrders.byReference(reference) : undefined;
      if (!order) return page(reply, 404, 'Payment not found', '<h1>Payment not found</h1>');
      // a paid order is never reported as cancelled
      if (order.status === 'paid') return reply.redirect(returnAddress(publicOrigin(request), order.reference), 303);
      // The result is not looked at: any unpaid order that was found ends on the cancel page, even
      // one that was no longer open.
      ctx.shopOrders.cancel(order.reference);
      return reply.redirect(`${publicOrigin(request)}${CANCEL_PAGE_PATH}`, 303);
    });

    pages.get(RETURN_PAGE_PATH, async (_request, reply) =>
      page(reply, 200, 'Payment received', '<h1>Payment received</h1><p>Returning to the app…</p>', true),
    );

    pages.get(CANCEL_PAGE_PATH, async (_request, reply) =>
      page(reply, 200, 'Payment cancelled', '<h1>Payment cancelled</h1><p>Returning to the app…</p>', true),
    );
  });
}

/*
 * Assembles the development server: one Fastify app, a socket server on the same HTTP server, and
 * a context object holding all in-memory state. The route modules get that context and work on its
 * shared books and stores, so its `reset` can put the whole server back to its seed without a
 * restart. API requests pass through hooks that can delay them, answer with a planned failure, and
 * record the outcome. Hooks and plugins are set up before the routes, and building opens no port;
 * that waits for `listen`.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { seedAgentHistory } from './agentHistory';
import { AgentOrderStore } from './agentOrders';
import { Carts } from './carts';
import { Catalog } from './catalog';
import { CodeBook } from './codes';
import type { DevContext } from './context';
import { DealBook } from './deals';
import { originPolicy } from './http/cors';
import { clientErrorHandler, frameworkErrors, installErrorHandling } from './http/errorHandler';
import { MULTIPART_LIMITS } from './http/multipart';
import { installZodValidation } from './http/validate';
import type { Account } from './model';
import { AUTO_OFFER_DELAY_MS, OfferBook } from './offers';
import type { ServerOptions } from './options';
import { attachRealtime } from './realtime';
import { addressRoutes } from './routes/addresses';
import { accountRoutes } from './routes/account';
import { agentHistoryRoutes } from './routes/agentHistory';
import { agentDutyRoutes } from './routes/agentDuty';
import { agentOrderRoutes } from './routes/agentOrders';
import { authRoutes } from './routes/auth';
import { brandRoutes } from './routes/brands';
import { cartRoutes } from './routes/cart';
import { checkoutRoutes } from './routes/checkout';
import { dealRoutes } from './routes/deals';
import { productPictureRoutes, productRoutes } from './routes/products';
import { profileRoutes } from './routes/profile';
import { notificationRoutes } from './routes/notifications';
import { orderRoutes, samplePictureRoutes } from './routes/orders';
import { paymentPageRoutes } from './routes/paymentPages';
import { TEST_CONTROL_PREFIX, testControlRoutes } from './routes/testControl';
import { uploadRoutes } from './routes/uploads';
import { verificationRoutes } from './routes/verification';
import { SavedAddresses } from './savedAddresses';
import { loadFixtures, seedAccounts } from './seed';
import { ShopOrders } from './shopOrders';
import { SignInGuard } from './signInGuard';
import { DataStore } from './store';
import { TokenStore } from './tokens';
import { Holds } from './holds';
import { API_PREFIX, apiPath, Traffic } from './traffic';

/**
 * 102,400 bytes. Fastify refuses a larger body before the route handler runs; multipart uploads
 * have their own `MULTIPART_LIMITS`.
 */
export const JSON_BODY_LIMIT_BYTES = 100 * 1024;
/** A request (body included) must have arrived in full within this time. */
export const REQUEST_TIMEOUT_MS = 30_000;

export interface DevServer {
  app: FastifyInstance;
  io: SocketServer;
  ctx: DevContext;
  /** Every route registered, "METHOD /path" (HEAD and OPTIONS left out). */
  routes: { method: string; url: string }[];
  /** Starts listening; resolves to the server's origin, e.g. "http://127.0.0.1:4000". */
  listen(): Promise<string>;
  close(): Promise<void>;
}

/** Builds the server from already-hashed seed accounts (cheap to call many times in tests). */
export function buildDevServer(options: ServerOptions, seed: readonly Account[]): DevServer {
  // A shorter time-out also shortens the check interval below: 200 ms is checked every 200 ms,
  // while the default 30,000 ms is checked every 1,000 ms. A late request is therefore cut off
  // soon after its limit.
  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const app = Fastify({
    logger: false,
    bodyLimit: JSON_BODY_LIMIT_BYTES,
    forceCloseConnections: true,
    requestTimeout,
    // Node watches the request time-out only when the server is made with it (and looks every interval)
    http: { requestTimeout, connectionsCheckingInterval: Math.min(1_000, requestTimeout) },
    routerOptions: { ignoreTrailingSlash: true },
    frameworkErrors,
    clientErrorHandler,
  });
  // Declares the property on each request up front, so it reads as null until something sets it.
  app.decorateRequest('account', null);
  const routes: DevServer['routes'] = [];
  // The hook sees only routes added after it, so it must stay above every route registration. The
  // list fills while plugins load, and routes inside `register` callbacks appear in it only once
  // the app is ready. A route's method may be one string or an array, which `flat` evens out.
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) {
      if (method !== 'HEAD' && method !== 'OPTIONS') routes.push({ method, url: route.url });
    }
  });

  // The same policy object serves both the sockets and the HTTP CORS plugin, so an origin gets one
  // answer on either channel.
  const allowOrigin = originPolicy(options.corsOrigins, !options.testMode);
  const tokens = new TokenStore({ accessTtlMs: options.accessTtlMs, refreshTtlMs: options.refreshTtlMs });
  // the socket carries offers, so only agents may open one
  const { io, realtime } = attachRealtime(app.server, tokens, allowOrigin, (accountId) =>
    ctx.store.accounts.get(accountId)?.role === 'delivery_agent',
  );
  // Null in test mode, where offers wait for the test controls. It is kept in a constant because
  // `reset` has to restore it.
  const autoOfferDelay = options.testMode ? null : AUTO_OFFER_DELAY_MS;
  // Several callbacks here and above refer to `ctx` while it is still being built. That works only
  // because they run later; calling one during construction would throw, as the constant is not
  // yet assigned.
  const ctx: DevContext = {
    options,
    store: new DataStore(seed),
    tokens,
    codes: new CodeBook(options.codeTtlMs),
    signIns: new SignInGuard(),
    traffic: new Traffic(),
    holds: new Holds(),
    realtime,
    agentOrders: new AgentOrderStore(seed.filter((a) => a.role === 'delivery_agent').map((a) => a.id)),
    // A normal start offers work to every agent on line; the test server waits for its controls.
    offers: new OfferBook(() => ctx, realtime, autoOfferDelay),
    catalog: new Catalog((products) => ctx.deals.salePrices(products)),
    carts: new Carts(),
    addresses: new SavedAddresses(seed),
    shopOrders: new ShopOrders(),
    deals: new DealBook(),
    // Sockets are dropped first, so no client stays connected across the change of data. A new
    // stateful member of the context needs its own line here, or its data leaks from one test into
    // the next.
    reset() {
      io.disconnectSockets(true);
      this.store.reset();
      this.agentOrders.reset();
      this.offers.reset();
      // The delay can be changed on the offer book while the server runs, so the starting value is
      // put back as well.
      this.offers.autoOfferDelayMs = autoOfferDelay;
      this.catalog.reset();
      this.carts.reset();
      this.addresses.reset(seed);
      this.shopOrders.reset();
      this.deals.reset();
      this.tokens.clear();
      this.codes.clear();
      this.signIns.clear();
      this.traffic.reset();
      this.holds.reset();
    },
  };

  // The role is looked up at the moment of the event, so an account removed since it connected is
  // ignored.
  realtime.onPresence((accountId, connected) => {
    if (ctx.store.accounts.get(accountId)?.role === 'delivery_agent') ctx.offers.presence(accountId, connected);
  });

  // Needs the finished context, so it comes after the object is built.
  seedAgentHistory(ctx);

  installErrorHandling(app, options.log);
  installZodValidation(app);
  // the API speaks JSON (and multipart for the documents); plain text is refused with 415
  app.removeContentTypeParser('text/plain');
  // `register` only queues a plugin; Fastify loads it when the app gets ready, which is why the
  // promise is not awaited. Browsers may reuse a preflight answer for 600 seconds, or ten minutes.
  void app.register(cors, {
    origin: (origin, callback) => callback(null, allowOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  });
  void app.register(multipart, { limits: MULTIPART_LIMITS });

  const isApi = (url: string) => url.startsWith(API_PREFIX);

  app.addHook('onRequest', async (request, reply) => {
    // Preflights pass untouched, so a planned delay or failure meets the real request and not the
    // browser's OPTIONS before it.
    if (!isApi(request.url) || request.method === 'OPTIONS') return;
    const hold = ctx.holds.take(request.method, apiPath(request.url));
    // The timer is unreferenced, so a held request does not by itself keep the process running.
    // The failure is looked up only after the wait, so a request can be both delayed and failed.
    if (hold) await new Promise((resolve) => setTimeout(resolve, hold).unref());
    const failure = ctx.traffic.takeFailure(request.method, apiPath(request.url));
    // Returning the reply ends the request here, and the route handler does not run.
    if (failure) return reply.code(failure.status).send({ message: failure.message });
  });

  // Runs once the response has been sent, so the status is final. Failures answered by the hook
  // above are recorded too.
  app.addHook('onResponse', async (request, reply) => {
    if (isApi(request.url) && request.method !== 'OPTIONS') {
      ctx.traffic.record(request.method, apiPath(request.url), reply.statusCode);
    }
  });

  // Registered on the root app without the API prefix, so the hold, failure and recording hooks
  // leave it alone.
  app.get('/health', async () => ({ data: { ok: true } }));
  productPictureRoutes(app, ctx);
  samplePictureRoutes(app);
  paymentPageRoutes(app, ctx);

  // All these routes share one child instance. The prefix drops the last character of
  // `API_PREFIX`, while `isApi` matches against the whole of it.
  void app.register(
    async (api) => {
      authRoutes(api, ctx);
      accountRoutes(api, ctx);
      profileRoutes(api, ctx);
      agentOrderRoutes(api, ctx);
      agentDutyRoutes(api, ctx);
      productRoutes(api, ctx);
      brandRoutes(api, ctx);
      cartRoutes(api, ctx);
      dealRoutes(api, ctx);
      orderRoutes(api, ctx);
      addressRoutes(api, ctx);
      checkoutRoutes(api, ctx);
      verificationRoutes(api, ctx);
      uploadRoutes(api, ctx);
      notificationRoutes(api, ctx);
      agentHistoryRoutes(api, ctx);
    },
    { prefix: API_PREFIX.slice(0, -1) },
  );

  // Outside test mode these routes are not registered at all, so their paths do not exist on a
  // normal start.
  if (options.testMode) {
    void app.register(async (control) => testControlRoutes(control, ctx), { prefix: TEST_CONTROL_PREFIX });
  }

  // Runs before Fastify closes the HTTP server. Upgraded WebSocket connections are no longer under
  // the HTTP server's control and could keep `close` waiting, so they are ended here.
  app.addHook('preClose', async () => {
    ctx.offers.reset();
    io.disconnectSockets(true);
    io.engine.close();
  });

  return {
    app,
    io,
    ctx,
    routes,
    async listen() {
      // With port 0 the system picks a free port, so the origin must be read from the bound
      // address and not from the options.
      await app.listen({ port: options.port, host: options.host });
      const address = app.server.address();
      // Node gives null when the server is not listening and a string for a pipe or Unix socket.
      if (!address || typeof address === 'string') throw new Error('The server has no TCP address');
      const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      return `http://${host}:${address.port}`;
    },
    close: () => app.close(),
  };
}

/** Reads the fixtures, hashes their passwords and builds the server. */
export async function createDevServer(options: ServerOptions): Promise<DevServer> {
  // An undefined `fixturesDir` falls back to `DEFAULT_FIXTURES_DIR` through the parameter's
  // default.
  const seed = await seedAccounts(loadFixtures(options.fixturesDir));
  return buildDevServer(options, seed);
}

/** A client for the dev server's test controls (started with --test). */

export interface IssuedCode {
  code: string;
  purpose: 'registration' | 'password-reset';
  issuedAt: number;
  expiresAt: number;
  usedAt: number | null;
}

export interface ServerStats {
  /** every POST auth/refresh received, refused ones included */
  refreshExchanges: number;
  refreshSucceeded: number;
  /** "GET users/me" → number of calls */
  calls: Record<string, number>;
  /** "GET users/me" → { "200": n, "401": n } */
  statuses: Record<string, Record<string, number>>;
  pendingFailures: { method?: string; path: string; status: number; remaining: number; message: string }[];
}

export interface FailRule {
  path: string;
  status: number;
  count?: number;
  method?: string;
  message?: string;
}

export interface StoredSubmission {
  id: string;
  email: string;
  role: 'user' | 'delivery_agent';
  documentType: string;
  documentNumber?: string;
  shopAddress?: Record<string, string>;
  documents: { fileName: string; mimeType: string; size: number; sha256: string }[];
  submittedAt: string;
}

export interface ShopOrderRecord {
  reference: string;
  status: 'awaiting_payment' | 'paid' | 'abandoned' | 'cancelled';
  items: { productId: string; quantity: number }[];
  deliveryNote: string;
  deliveryAddress: { id: string; label: string; address: { city: string } };
  totalAmount: number;
}

/** An agent order as the server stores it. */
export interface AgentOrderRecord {
  id: string;
  orderNumber: string;
  status: string;
  deliveryAgentId: string | null;
  agentCommissionAmount: number;
  distanceKm: number;
  durationMinutes: number;
  deliveredAt: string | null;
  statusHistory: { status: string; at: string }[];
}

export interface ApiAnswer<T> {
  status: number;
  data: T;
  message?: string;
}

/** What the server sent as "order:offered". */
export interface OfferSent {
  orderId: string;
  orderNumber: string;
  payout: number;
  distanceKm: number;
  expiresInSeconds: number;
  pickup: { name: string; address: string };
  dropoff: { name: string; address: string };
}

export class ServerControl {
  constructor(readonly origin: string) {}

  /** The API base the web build talks to. */
  get apiUrl(): string {
    return `${this.origin}/api/v1/`;
  }

  /**
   * Calls the API directly, outside the browser (to set up an account, say):
   * `path` is relative to /api/v1/, `body` is sent as JSON.
   */
  async api<T = unknown>(method: string, path: string, body?: unknown, token?: string): Promise<ApiAnswer<T>> {
    const response = await fetch(`${this.apiUrl}${path.replace(/^\//, '')}`, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const parsed = (await response.json()) as { data: T; message?: string };
    return { status: response.status, data: parsed.data, message: parsed.message };
  }

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    // Controls that change something take a JSON body, even an empty one.
    const sent = body === undefined && method !== 'GET' ? {} : body;
    const response = await fetch(`${this.origin}/__test/${path}`, {
      method,
      headers: sent === undefined ? {} : { 'content-type': 'application/json' },
      body: sent === undefined ? undefined : JSON.stringify(sent),
    });
    const parsed = (await response.json()) as { data?: T; message?: string };
    if (!response.ok) throw new Error(`test control ${method} ${path}: ${response.status} ${parsed.message}`);
    return parsed.data as T;
  }

  /** Data back to the seed; tokens, codes, counters and planted failures gone. */
  reset(): Promise<void> {
    return this.call('POST', 'reset');
  }

  /** The latest one-time code sent to this e-mail (or phone); throws when none was sent. */
  async lastCode(email: string): Promise<string> {
    return (await this.lastIssued(email)).code;
  }

  lastIssued(email: string): Promise<IssuedCode> {
    return this.call('GET', `last-code?email=${encodeURIComponent(email)}`);
  }

  /**
   * Waits for a code to be sent to `email` (one other than `previous`, when given),
   * for flows where the browser's request may still be on its way.
   */
  async waitForCode(email: string, previous?: string, timeoutMs = 10_000): Promise<string> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const issued = await this.lastIssued(email).catch(() => undefined);
      if (issued && issued.code !== previous && issued.usedAt === null) return issued.code;
      if (Date.now() > deadline) throw new Error(`No new code for ${email} within ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /** Every access token issued so far expires at once; refresh tokens keep working. */
  async expireTokens(): Promise<number> {
    return (await this.call<{ expired: number }>('POST', 'expire-tokens')).expired;
  }

  stats(): Promise<ServerStats> {
    return this.call('GET', 'stats');
  }

  resetStats(): Promise<void> {
    return this.call('POST', 'stats/reset');
  }

  /** The next `count` (default 1) calls to `path`, e.g. "users/me", answer `status`. */
  async failNext(rule: FailRule): Promise<void> {
    await this.call('POST', 'fail-next', { count: 1, ...rule });
  }

  /** Sends a socket event to the open sockets of that account; resolves to how many got it. */
  async emit(email: string, event: string, payload?: unknown): Promise<number> {
    return (await this.call<{ delivered: number }>('POST', 'emit', { email, event, payload })).delivered;
  }

  submissions(): Promise<StoredSubmission[]> {
    return this.call('GET', 'submissions');
  }

  async setKycStatus(email: string, status: 'pending' | 'approved' | 'rejected' | null): Promise<void> {
    await this.call('POST', 'kyc-status', { email, status });
  }

  /** The next `count` (default 1) calls to `path` wait `ms` before the server handles them, as if it had stopped answering. */
  async holdNext(rule: { path: string; ms: number; count?: number; method?: string }): Promise<void> {
    await this.call('POST', 'hold-next', { count: 1, ...rule });
  }

  /** An identity-check state outside the three (any lower-case word), as a newer back end might send. */
  async setUnknownKycStatus(email: string, status: string): Promise<void> {
    await this.call('POST', 'kyc-status-unknown', { email, status });
  }

  /** Replaces the catalogue with `count` plain products in stock until the next reset. */
  async setCatalogSize(count: number): Promise<void> {
    await this.call('POST', 'catalog', { count });
  }

  /** A shop's cart as the server holds it. */
  cart(email: string): Promise<{ items: { productId: string; quantity: number }[]; summary: { subtotal: number; totalAmount: number; itemCount: number } }> {
    return this.call('GET', `cart?email=${encodeURIComponent(email)}`);
  }

  /**
   * Offers `email`'s agent an order over the socket (a new one; window 60 s unless given);
   * with `rawPayload` that payload is sent as the offer instead. Resolves to what was sent
   * and how many of the agent's sockets got it.
   */
  offer(
    email: string,
    options: { expiresInSeconds?: number; rawPayload?: unknown } = {},
  ): Promise<{ payload: OfferSent; delivered: number }> {
    return this.call('POST', 'offers', { email, ...options });
  }

  /** The deals a shop has claimed and asked to be told about. */
  shopDeals(email: string): Promise<{ claims: { dealId: string; claimedAt: string }[]; notify: string[] }> {
    return this.call('GET', `deals?email=${encodeURIComponent(email)}`);
  }

  /** With `true`, checkout settles the payment itself and answers `paidWithoutRedirect: true`. */
  async setCheckoutMode(paidWithoutRedirect: boolean): Promise<void> {
    await this.call('POST', 'checkout-mode', { paidWithoutRedirect });
  }

  /** The orders a shop has placed, oldest first, with their payment state. */
  shopOrders(email: string): Promise<ShopOrderRecord[]> {
    return this.call('GET', `shop-orders?email=${encodeURIComponent(email)}`);
  }

  /** Withdraws the agent's open offer now, as if its window had lapsed. */
  async expireOffer(email: string): Promise<void> {
    await this.call('POST', 'offers/expire', { email });
  }

  /** Cuts every socket as a lost network would. */
  async dropSockets(): Promise<number> {
    return (await this.call<{ dropped: number }>('POST', 'sockets/drop')).dropped;
  }

  /** A new order held by `email`'s agent, already moved up to `status` (default `ready_for_pickup`). */
  assignOrder(email: string, status?: string): Promise<AgentOrderRecord> {
    return this.call('POST', 'agent-orders/assign', { email, status });
  }

  /** The next status change of any order is refused with 409 and `message`. */
  async refuseNextStatus(message?: string): Promise<void> {
    await this.call('POST', 'agent-orders/refuse-next-status', { message });
  }

  /** Any agent order as stored, with its status history. */
  agentOrder(orderId: string): Promise<AgentOrderRecord> {
    return this.call('GET', `agent-orders/${encodeURIComponent(orderId)}`);
  }
}

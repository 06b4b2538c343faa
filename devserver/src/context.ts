import type { AgentOrderStore } from './agentOrders';
import type { Carts } from './carts';
import type { Catalog } from './catalog';
import type { CodeBook } from './codes';
import type { DealBook } from './deals';
import type { Account } from './model';
import type { OfferBook } from './offers';
import type { ServerOptions } from './options';
import type { SavedAddresses } from './savedAddresses';
import type { SignInGuard } from './signInGuard';
import type { ShopOrders } from './shopOrders';
import type { DataStore } from './store';
import type { TokenStore } from './tokens';
import type { Holds } from './holds';
import type { Traffic } from './traffic';

export interface Realtime {
  /** Sends an event to every open socket of one account; resolves to how many got it. */
  emitTo(accountId: string, event: string, payload: unknown): Promise<number>;
  /** Cuts every socket as a lost network would; clients come back by themselves. */
  dropAll(): number;
  /** Called when an account's first socket opens (true) and when its last one closes (false). */
  onPresence(listener: (accountId: string, connected: boolean) => void): void;
}

/** Everything a route needs, built once per server. */
export interface DevContext {
  options: ServerOptions;
  store: DataStore;
  tokens: TokenStore;
  codes: CodeBook;
  /** Wrong passwords per account, and the pauses they lead to. */
  signIns: SignInGuard;
  traffic: Traffic;
  /** Calls held back unanswered for a while (test controls only). */
  holds: Holds;
  realtime: Realtime;
  /** Agent orders: offerable ones, runs, delivered history. */
  agentOrders: AgentOrderStore;
  /** The order offers open to agents, and the automatic offers of a normal start. */
  offers: OfferBook;
  /** The shop catalogue: products, categories, brands. */
  catalog: Catalog;
  /** Each shop's server-side cart. */
  carts: Carts;
  /** Each shop's saved delivery addresses. */
  addresses: SavedAddresses;
  /** The shops' orders and their payments. */
  shopOrders: ShopOrders;
  /** The shop deals and each shop's claims and notify requests. */
  deals: DealBook;
  /** Puts data, tokens, codes and counters back to how the server started. */
  reset(): void;
}

declare module 'fastify' {
  interface FastifyRequest {
    account: Account | null;
  }
}

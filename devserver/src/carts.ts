/** The server-side cart of each shop account: its lines and the checkout context kept with it. */
import type { Catalog, CatalogProduct } from './catalog';
import type { DevContext } from './context';
import type { Reward } from './deals';

/** The most of one product a single line may hold. */
export const MAX_LINE_QUANTITY = 100_000;

export interface CartLineRecord {
  productId: string;
  quantity: number;
  addedAt: string;
}

export interface CartRecord {
  lines: CartLineRecord[];
  /** The courier note, "" until one is written. */
  deliveryNote: string;
  /** The saved address chosen for delivery, null until one is chosen. */
  deliveryAddressId: string | null;
  updatedAt: string;
}

export type AddOutcome =
  | { ok: true; line: CartLineRecord }
  | { ok: false; reason: 'unknown-product' | 'delisted' | 'too-many' };

const emptyCart = (): CartRecord => ({
  lines: [],
  deliveryNote: '',
  deliveryAddressId: null,
  updatedAt: new Date().toISOString(),
});

const money = (amount: number) => Math.round(amount * 100) / 100;

export class Carts {
  private readonly byAccount = new Map<string, CartRecord>();

  reset(): void {
    this.byAccount.clear();
  }

  /** The account's cart, made empty on first use. */
  of(accountId: string): CartRecord {
    let cart = this.byAccount.get(accountId);
    if (!cart) {
      cart = emptyCart();
      this.byAccount.set(accountId, cart);
    }
    return cart;
  }

  /** Adds `quantity` of an active product; a product already in the cart grows its line. */
  add(accountId: string, product: CatalogProduct | undefined, quantity: number): AddOutcome {
    if (!product) return { ok: false, reason: 'unknown-product' };
    if (product.status !== 'active') return { ok: false, reason: 'delisted' };
    const cart = this.of(accountId);
    const existing = cart.lines.find((line) => line.productId === product.id);
    const total = (existing?.quantity ?? 0) + quantity;
    if (total > MAX_LINE_QUANTITY) return { ok: false, reason: 'too-many' };
    const now = new Date().toISOString();
    const line = existing ?? { productId: product.id, quantity: 0, addedAt: now };
    line.quantity = total;
    if (!existing) cart.lines.push(line);
    cart.updatedAt = now;
    return { ok: true, line };
  }

  /**
   * Takes a paid order's units out of the cart, with the checkout context that went with them;
   * a line added or grown since the checkout keeps what the order did not hold.
   */
  removeBought(accountId: string, bought: readonly { productId: string; quantity: number }[]): void {
    const cart = this.of(accountId);
    const lines = cart.lines.flatMap((line) => {
      const paid = bought.filter((item) => item.productId === line.productId).reduce((sum, item) => sum + item.quantity, 0);
      return line.quantity > paid ? [{ ...line, quantity: line.quantity - paid }] : [];
    });
    this.byAccount.set(accountId, { ...emptyCart(), lines });
  }
}

/**
 * The cart as the API answers it, with the rewards it spends. Lines keep the order they were
 * first added in; a line whose product has left the catalogue is still shown, priced at 0.
 * A free-units reward makes units of the first line of its category free (the line's total
 * drops); money off lowers `totalAmount` below `subtotal`, never under 0.
 * `itemCount` is the number of units across all lines.
 */
export function pricedCart(cart: CartRecord, catalog: Catalog, pictureOrigin: string, rewards: readonly Reward[] = []) {
  const spent: string[] = [];
  const freeUnits = new Map<string, number>();
  for (const reward of rewards) {
    if (reward.kind !== 'free-units') continue;
    const line = cart.lines.find((candidate) => {
      const product = catalog.byId(candidate.productId);
      return product?.status === 'active' && product.category.id === reward.categoryId && !freeUnits.has(candidate.productId);
    });
    if (!line) continue;
    freeUnits.set(line.productId, Math.min(reward.quantity, line.quantity));
    spent.push(reward.dealId);
  }
  const items = cart.lines.map((line) => {
    const product = catalog.byId(line.productId);
    const unitPrice = product?.kavrionPrice ?? 0;
    return {
      productId: line.productId,
      quantity: line.quantity,
      unitPrice,
      lineTotal: money(unitPrice * (line.quantity - (freeUnits.get(line.productId) ?? 0))),
      product: {
        name: product?.name ?? 'Unavailable product',
        images: (product?.imagePaths ?? []).map((path) => `${pictureOrigin}${path}`),
        unit: product?.unit ?? '',
        status: product?.status ?? 'delisted',
      },
    };
  });
  const subtotal = money(items.reduce((sum, item) => sum + item.lineTotal, 0));
  let totalAmount = subtotal;
  for (const reward of rewards) {
    if (reward.kind !== 'money-off' || totalAmount <= 0) continue;
    totalAmount = money(Math.max(0, totalAmount - reward.amount));
    spent.push(reward.dealId);
  }
  const view = {
    items,
    summary: {
      subtotal,
      totalAmount,
      itemCount: items.reduce((sum, item) => sum + item.quantity, 0),
    },
    deliveryNote: cart.deliveryNote,
    deliveryAddressId: cart.deliveryAddressId,
    updatedAt: cart.updatedAt,
  };
  return { view, spent };
}

/** The shop's cart as the API answers it, its open rewards applied. */
export function cartView(ctx: Pick<DevContext, 'carts' | 'catalog' | 'deals'>, accountId: string, pictureOrigin: string) {
  return pricedCart(ctx.carts.of(accountId), ctx.catalog, pictureOrigin, ctx.deals.openRewards(accountId)).view;
}
export type CartView = ReturnType<typeof cartView>;

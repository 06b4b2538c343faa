// The shop's server-side cart: the read and the add from a product page.
import { apiClient } from './client';
import type { ApiEnvelope } from './envelope';

/** One line of the cart; `productId` also names the line in line edits. */
export type CartLine = {
  productId: string;
  quantity: number;
  lineTotal?: number | string;
  unitPrice?: number | string;
  product?: {
    name?: string;
    images?: string[];
  };
};

export type CartSummary = {
  subtotal?: number | string;
  totalAmount?: number | string;
  /** Units across all lines. */
  itemCount?: number;
};

export type Cart = {
  items?: CartLine[];
  summary?: CartSummary;
  /** The courier note kept with the cart. */
  deliveryNote?: string;
  deliveryAddressId?: string | null;
};

export type AddCartItemInput = {
  productId: string;
  quantity: number;
};

/** The cart, or null when the answer carries none. */
export async function getCart(): Promise<Cart | null> {
  const answer = await apiClient.get<ApiEnvelope<Cart>>('/cart');
  return answer.data?.data ?? null;
}

/** Adds `quantity` of a product (an existing line grows); hands back the cart as it now stands. */
export async function addCartItem({ productId, quantity }: AddCartItemInput): Promise<Cart | null> {
  const answer = await apiClient.post<ApiEnvelope<Cart>>('/cart/items', { productId, quantity });
  return answer.data?.data ?? null;
}

export type CartContextField = { deliveryAddressId: string } | { deliveryNote: string };

/** Sets one line's quantity; the line is named by its product. */
export async function updateCartItemQuantity(productId: string, quantity: number): Promise<void> {
  await apiClient.patch(`/cart/items/${encodeURIComponent(productId)}`, { quantity });
}

export async function removeCartItem(productId: string): Promise<void> {
  await apiClient.delete(`/cart/items/${encodeURIComponent(productId)}`);
}

/** Writes one field of the checkout context kept with the cart. */
export async function updateCartContext(field: CartContextField): Promise<void> {
  await apiClient.patch('/cart/context', field);
}

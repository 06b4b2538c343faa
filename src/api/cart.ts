// The shop's server-side cart: the read and the add from a product page.
import { z } from 'zod';

import {
  anyEnvelope,
  envelope,
  finiteNumber,
  id,
  money,
  optionalText,
  readAnswer,
  readWriteAnswer,
  textList,
  wholeNumber,
} from './answers';
import { apiClient } from './client';

const cartLineSchema = z.looseObject({
  /** Also names the line in line edits. */
  productId: id,
  quantity: wholeNumber(1),
  lineTotal: money,
  unitPrice: money,
  product: z
    .looseObject({ name: optionalText, images: textList })
    .optional()
    .catch(undefined),
});

const cartSchema = z.looseObject({
  items: z.array(cartLineSchema).optional().nullable().transform((lines) => lines ?? undefined),
  summary: z
    .looseObject({
      subtotal: money,
      totalAmount: money,
      /** Units across all lines. */
      itemCount: finiteNumber,
    })
    .optional()
    .catch(undefined),
  /** The courier note kept with the cart. */
  deliveryNote: optionalText,
  deliveryAddressId: z.string().nullable().optional().catch(undefined),
});

const cartAnswer = envelope(cartSchema);

/** One line of the cart; `productId` also names the line in line edits. */
export type CartLine = z.output<typeof cartLineSchema>;
export type CartSummary = NonNullable<z.output<typeof cartSchema>['summary']>;
export type Cart = z.output<typeof cartSchema>;

export type AddCartItemInput = {
  productId: string;
  quantity: number;
};

/** The cart; an answer that holds none is unreadable. */
export async function getCart(): Promise<Cart> {
  const answer = await apiClient.get('/cart');
  return readAnswer(cartAnswer, answer.data).data;
}

/** Adds `quantity` of a product (an existing line grows); hands back the cart as it now stands. */
export async function addCartItem({ productId, quantity }: AddCartItemInput): Promise<Cart> {
  const answer = await apiClient.post('/cart/items', { productId, quantity });
  return readAnswer(cartAnswer, answer.data).data;
}

export type CartContextField = { deliveryAddressId: string } | { deliveryNote: string };

/** Sets one line's quantity; the line is named by its product. */
export async function updateCartItemQuantity(productId: string, quantity: number): Promise<void> {
  const answer = await apiClient.patch(`/cart/items/${encodeURIComponent(productId)}`, { quantity });
  readWriteAnswer(anyEnvelope, answer);
}

export async function removeCartItem(productId: string): Promise<void> {
  const answer = await apiClient.delete(`/cart/items/${encodeURIComponent(productId)}`);
  readWriteAnswer(anyEnvelope, answer);
}

/** Writes one field of the checkout context kept with the cart. */
export async function updateCartContext(field: CartContextField): Promise<void> {
  const answer = await apiClient.patch('/cart/context', field);
  readWriteAnswer(anyEnvelope, answer);
}

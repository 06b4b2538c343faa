// Cache-backed hooks over the cart: the read under "cart" and the add from a product page.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  addCartItem,
  getCart,
  removeCartItem,
  updateCartContext,
  updateCartItemQuantity,
  type AddCartItemInput,
  type CartContextField,
} from './cart';
import { queryKeys } from './queryKeys';

export function useGetCart() {
  const { data, ...state } = useQuery({ queryKey: queryKeys.cart, queryFn: getCart });
  return { ...state, cart: data };
}

/**
 * Sent once; on success every reader of "cart" reads it afresh. The add resolves
 * without waiting for that read, so the page can move on at once.
 */
export function useAddCartItem() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (input: AddCartItemInput) => addCartItem(input),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.cart });
    },
  });
}

/** A line edit, sent once; resolves after the cart has been fetched again (a failed refetch keeps the old copy). */
export function useCartLineEdits() {
  const queryClient = useQueryClient();
  const refetchCart = () => queryClient.refetchQueries({ queryKey: queryKeys.cart });
  const setQuantity = useMutation({
    mutationFn: ({ productId, quantity }: { productId: string; quantity: number }) =>
      updateCartItemQuantity(productId, quantity),
    onSuccess: refetchCart,
  });
  const remove = useMutation({
    mutationFn: (productId: string) => removeCartItem(productId),
    onSuccess: refetchCart,
  });
  return { setQuantity, remove };
}

/** One checkout-context field, sent once; resolves after "cart" has been refreshed (or failed to be). */
export function useUpdateCartContext() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (field: CartContextField) => updateCartContext(field),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: queryKeys.cart }),
  });
}

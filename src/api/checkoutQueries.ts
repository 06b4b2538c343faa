// Hooks over checkout and payment verification. Both are sent once, never retried.
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { checkoutCart, verifyPayment, type CheckoutBody } from './checkout';
import { queryKeys } from './queryKeys';

export function useCheckoutCart() {
  return useMutation({ mutationFn: (body: CheckoutBody) => checkoutCart(body) });
}

/** On a verified payment the bought cart is read again and the deals' savings are marked stale. */
export function useVerifyPayment() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (reference: string) => verifyPayment(reference),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.cart });
      void queryClient.invalidateQueries({ queryKey: queryKeys.deals, refetchType: 'none' });
    },
  });
}

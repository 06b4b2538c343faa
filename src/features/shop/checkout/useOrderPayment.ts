import { useRef, useState } from 'react';

import type { CheckoutBody } from '@/api/checkout';
import { isPaymentNotCompleted, PAYMENT_NOT_VERIFIED_MESSAGE as VERIFY_FALLBACK } from '@/api/checkout';
import { useCheckoutCart, useVerifyPayment } from '@/api/checkoutQueries';
import { getApiErrorMessage } from '@/api/errors';
import { PAYMENT_RETURN_ORIGIN } from '@/config';

import { isAllowedPaymentAddress, readPaymentAddress } from './paymentAddress';
import { PAYMENT_VIEW_HOSTS } from './paymentHosts';
import { placeOrderStep, type PlaceOrderState } from './placeOrderStep';

export const CANCELLED_MESSAGE = 'Payment was cancelled. Please try again.';
export const UNABLE_TO_START_MESSAGE = 'Unable to start payment. Please try again.';

type Options = {
  /** What the checks read at the moment of the press. */
  readState: () => Omit<PlaceOrderState, 'busy' | 'paid' | 'waitingReference'> & { kycLoading: boolean };
  buildBody: () => CheckoutBody;
  /** Runs once the payment is verified. */
  onPaid: () => void;
};

/**
 * The order review's checkout and payment. A payment reference is kept until the
 * server says paid or plainly not paid; while one waits, the next press checks it
 * again instead of starting another checkout.
 */
export function useOrderPayment({ readState, buildBody, onPaid }: Options) {
  const checkout = useCheckoutCart();
  const verify = useVerifyPayment();
  const [placing, setPlacing] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [kycOpen, setKycOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [paymentUrl, setPaymentUrl] = useState<string | null>(null);
  const [waitingReference, setWaitingReference] = useState<string | null>(null);
  const [paid, setPaid] = useState(false);
  // The same facts as refs: presses and page reports can come faster than renders.
  const placingNow = useRef(false);
  const verifyingNow = useRef(false);
  const paidNow = useRef(false);
  const viewOpen = useRef(false);
  const reference = useRef<string | null>(null);

  const keepReference = (value: string | null) => {
    reference.current = value;
    setWaitingReference(value);
  };

  /** `quiet`: the shop left the page itself, so "not paid" reads as a cancel and drops the reference. */
  async function verifyPayment(paymentReference: string, quiet: boolean) {
    if (verifyingNow.current || paidNow.current) return;
    verifyingNow.current = true;
    setVerifying(true);
    try {
      await verify.mutateAsync(paymentReference);
      paidNow.current = true;
      setPaid(true);
      keepReference(null);
      setMessage(null);
      onPaid();
      setSuccessOpen(true);
    } catch (failure) {
      if (quiet && isPaymentNotCompleted(failure)) {
        // the shop left the page and the server plainly says not paid: nothing was taken, a new checkout may follow
        keepReference(null);
        setMessage(CANCELLED_MESSAGE);
      } else {
        // after the return page "not paid yet" may only mean the provider has not told the server: check again
        setMessage(getApiErrorMessage(failure, VERIFY_FALLBACK));
      }
    } finally {
      verifyingNow.current = false;
      setVerifying(false);
    }
  }

  async function handlePlaceOrder() {
    const { kycLoading, ...read } = readState();
    const step = placeOrderStep({
      ...read,
      busy: kycLoading || placingNow.current || verifyingNow.current,
      paid: paidNow.current,
      waitingReference: reference.current,
    });
    if (step.kind === 'ignore') return;
    if (step.kind === 'verify') return verifyPayment(step.reference, false);
    if (step.kind === 'kyc-required') return setKycOpen(true);
    if (step.kind === 'refuse') return setMessage(step.message);

    setMessage(null);
    placingNow.current = true;
    setPlacing(true);
    try {
      const result = await checkout.mutateAsync(buildBody());
      const answerReference = result.reference || null;
      if (result.paidWithoutRedirect && answerReference) {
        keepReference(answerReference);
        await verifyPayment(answerReference, false);
      } else if (answerReference && result.authorizationUrl && isAllowedPaymentAddress(result.authorizationUrl, PAYMENT_VIEW_HOSTS)) {
        keepReference(answerReference);
        viewOpen.current = true;
        setPaymentUrl(result.authorizationUrl);
      } else {
        setMessage(UNABLE_TO_START_MESSAGE);
      }
    } catch (failure) {
      setMessage(getApiErrorMessage(failure, 'Unable to place order'));
    } finally {
      placingNow.current = false;
      setPlacing(false);
    }
  }

  const closeView = () => {
    viewOpen.current = false;
    setPaymentUrl(null);
  };

  /** Each address the payment page reports; true when it was a return or a cancel. */
  function handlePaymentAddress(address: string): boolean {
    const meaning = readPaymentAddress(address, PAYMENT_RETURN_ORIGIN, reference.current);
    if (meaning.kind === 'none') return false;
    // the view may report the same address again while it closes
    if (!viewOpen.current) return true;
    closeView();
    const kept = reference.current;
    if (meaning.kind === 'foreign-return' || !kept) setMessage(VERIFY_FALLBACK);
    else void verifyPayment(kept, meaning.kind === 'cancel');
    return true;
  }

  /** "✕ Cancel Payment" or the back key: the kept payment is checked before the shop is told it cancelled. */
  function handleCloseWebView() {
    if (!viewOpen.current) return;
    closeView();
    const kept = reference.current;
    if (kept) void verifyPayment(kept, true);
    else setMessage(CANCELLED_MESSAGE);
  }

  return {
    placing,
    verifying,
    paid,
    waitingReference,
    message,
    kycOpen,
    closeKyc: () => setKycOpen(false),
    successOpen,
    closeSuccess: () => setSuccessOpen(false),
    paymentUrl,
    handlePlaceOrder,
    handlePaymentAddress,
    handleCloseWebView,
  };
}

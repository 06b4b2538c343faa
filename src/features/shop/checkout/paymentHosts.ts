import { LOCAL_PAYMENT_ORIGIN, PAYMENT_HOSTS } from '@/config';

import type { PaymentHosts } from './paymentAddress';

/** Where this build lets the payment view go. */
export const PAYMENT_VIEW_HOSTS: PaymentHosts = { httpsHosts: PAYMENT_HOSTS, localOrigin: LOCAL_PAYMENT_ORIGIN };

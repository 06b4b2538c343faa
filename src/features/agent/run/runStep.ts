import type { AgentOrderStatus } from '@/api/agentOrders';

import { getNextStatus, hasReached } from './orderStatus';

/** What a leg says for an order whose status is none of the run's own. */
export function outsideFlowMessage(status: string | undefined): string {
  return status
    ? `This order is at "${status}", a status outside the delivery run, so it cannot be moved on here.`
    : 'This order has no status, so it cannot be moved on here.';
}

export type RunStepPlan = { kind: 'go-on' } | { kind: 'outside-flow' } | { kind: 'send'; status: AgentOrderStatus };

/**
 * What a leg's main button does for an order at `current` when the leg moves it to `target`:
 * an order already there (or further, a delivered one included) goes on unchanged, so going back and
 * pressing again never skips a leg.
 */
export function planRunStep(current: string | undefined, target: AgentOrderStatus): RunStepPlan {
  if (hasReached(current, target)) return { kind: 'go-on' };
  if (!getNextStatus(current)) return { kind: 'outside-flow' };
  return { kind: 'send', status: target };
}

export type RunLegRoute =
  | '/delivery-request-accepted'
  | '/current-pickup-status'
  | '/pickup-confirmation'
  | '/current-delivery-status'
  | '/delivery-complete';

// each leg stands on the status its main button moves on from
const LEG_OF_STATUS: Record<AgentOrderStatus, RunLegRoute> = {
  ready_for_pickup: '/delivery-request-accepted',
  in_transit: '/current-pickup-status',
  picked_up: '/pickup-confirmation',
  dispatched: '/current-delivery-status',
  delivered: '/delivery-complete',
};

/** The screen of the run where an order at `status` stands; the first leg (which says why) for a status outside the run. */
export function runLegOf(status: string | null | undefined): RunLegRoute {
  return status && Object.hasOwn(LEG_OF_STATUS, status) ? LEG_OF_STATUS[status as AgentOrderStatus] : '/delivery-request-accepted';
}

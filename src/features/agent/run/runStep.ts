import type { AgentOrderStatus } from '@/api/agentOrders';

import { getNextStatus, hasReached } from './orderStatus';

export const FINAL_STATUS_MESSAGE = 'Order is already at the final status.';

export type RunStepPlan = { kind: 'go-on' } | { kind: 'final' } | { kind: 'send'; status: AgentOrderStatus };

/**
 * What a leg's main button does for an order at `current` when the leg moves it to `target`:
 * an order already there (or further) goes on unchanged, so going back and pressing again never skips a leg.
 */
export function planRunStep(current: string | undefined, target: AgentOrderStatus): RunStepPlan {
  if (hasReached(current, target)) return { kind: 'go-on' };
  if (!getNextStatus(current)) return { kind: 'final' };
  return { kind: 'send', status: target };
}

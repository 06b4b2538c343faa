// The run's status rules: labels, the step after a status, and how far along the flow a status stands.
import { ORDER_STATUS_FLOW, type AgentOrderStatus } from '@/api/agentOrders';

export { ORDER_STATUS_FLOW, type AgentOrderStatus };

export const STATUS_LABELS: Record<AgentOrderStatus, string> = {
  ready_for_pickup: 'Ready for Pickup',
  in_transit: 'In Transit',
  picked_up: 'Picked Up',
  dispatched: 'Dispatched',
  delivered: 'Delivered',
};

const flowIndex = (status: string | undefined | null): number =>
  ORDER_STATUS_FLOW.indexOf((status ?? '') as AgentOrderStatus);

/** The label of a flow status; any other text comes back unchanged. */
export function getStatusLabel(status: string | undefined | null): string {
  const index = flowIndex(status);
  return index < 0 ? (status ?? '') : STATUS_LABELS[ORDER_STATUS_FLOW[index]];
}

/** The status after `status` in the flow; none after `delivered` or for a text outside the flow. */
export function getNextStatus(status: string | undefined | null): AgentOrderStatus | undefined {
  const index = flowIndex(status);
  return index < 0 ? undefined : ORDER_STATUS_FLOW[index + 1];
}

/** Position of the status in the flow (0 to 4); 0 for a missing status or one outside the flow. */
export function getStepIndex(status: string | undefined | null): number {
  return Math.max(flowIndex(status), 0);
}

/** Whether the order already stands at `target` or further along the flow. */
export function hasReached(status: string | undefined | null, target: AgentOrderStatus): boolean {
  return flowIndex(status) >= ORDER_STATUS_FLOW.indexOf(target);
}

export type TimelineRowState = 'done' | 'current' | 'pending';

/** How a timeline row at `position` reads for an order at `status`. */
export function timelineRowState(position: number, status: string | undefined | null): TimelineRowState {
  const step = getStepIndex(status);
  if (position < step) return 'done';
  return position === step ? 'current' : 'pending';
}

/** The subtitle of a timeline row in that state. */
export function timelineSubtitle(state: TimelineRowState, status: string | undefined | null): string {
  if (state === 'done') return 'Completed';
  return state === 'current' ? `Status: ${getStatusLabel(status)}` : 'Pending';
}

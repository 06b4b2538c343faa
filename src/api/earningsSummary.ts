// The agent's earnings figures of today and this week.
import { apiClient } from './client';
import type { ApiEnvelope } from './envelope';

/** Naira amounts as numbers or numeric text; `todayVsYesterdayPercent` is a percentage. */
export type EarningsSummary = {
  todayEarnings?: number | string | null;
  todayVsYesterdayPercent?: number | string | null;
  thisWeekEarnings?: number | string | null;
  pendingBalance?: number | string | null;
};

export async function getEarningsSummary(): Promise<EarningsSummary | null> {
  const answer = await apiClient.get<ApiEnvelope<EarningsSummary>>('delivery-agent/earnings');
  return answer.data?.data ?? null;
}

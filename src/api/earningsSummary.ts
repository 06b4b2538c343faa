// The agent's earnings figures of today and this week.
import { z } from 'zod';

import { figure, money, readAnswer } from './answers';
import { apiClient } from './client';

/** Naira amounts as numbers or numeric text; `todayVsYesterdayPercent` is a percentage, of either sign. */
const earningsSummarySchema = z.looseObject({
  todayEarnings: money,
  todayVsYesterdayPercent: figure,
  thisWeekEarnings: money,
  pendingBalance: money,
});

export type EarningsSummary = z.output<typeof earningsSummarySchema>;

const summaryAnswer = z.looseObject({ data: earningsSummarySchema.nullish() });

/** The figures, or null when the answer holds none. */
export async function getEarningsSummary(): Promise<EarningsSummary | null> {
  const answer = await apiClient.get('delivery-agent/earnings');
  return readAnswer(summaryAnswer, answer.data).data ?? null;
}

/** Calls the test controls hold back before answering, as a server that has stopped responding. */

export interface HoldRule {
  method?: string;
  path: string;
  ms: number;
  remaining: number;
}

export class Holds {
  private rules: HoldRule[] = [];

  holdNext(rule: Omit<HoldRule, 'remaining'> & { count: number }): void {
    const { count, ...rest } = rule;
    this.rules.push({ ...rest, method: rest.method?.toUpperCase(), remaining: count });
  }

  /** How long to hold this call, if a rule names it; each use counts the rule down. */
  take(method: string, path: string): number | undefined {
    const rule = this.rules.find((r) => r.path === path && (!r.method || r.method === method.toUpperCase()));
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return rule.ms;
  }

  reset(): void {
    this.rules = [];
  }
}

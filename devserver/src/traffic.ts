/** Per-path call counts and failures planted by the test controls. */

export interface FailRule {
  method?: string;
  path: string;
  status: number;
  remaining: number;
  message: string;
}

export interface TrafficSnapshot {
  refreshExchanges: number;
  refreshSucceeded: number;
  calls: Record<string, number>;
  statuses: Record<string, Record<string, number>>;
  pendingFailures: FailRule[];
}

export const API_PREFIX = '/api/v1/';

/** "users/me" for "/api/v1/users/me?x=1", "/users/me" or "users/me". */
export function apiPath(url: string): string {
  let path = url.split('?')[0].replace(/^\/+/, '');
  if (path.startsWith(API_PREFIX.slice(1))) path = path.slice(API_PREFIX.length - 1);
  return path.replace(/\/+$/, '');
}

export class Traffic {
  private calls = new Map<string, number>();
  private statuses = new Map<string, Map<number, number>>();
  private rules: FailRule[] = [];
  refreshExchanges = 0;
  refreshSucceeded = 0;

  record(method: string, path: string, status: number): void {
    const key = `${method.toUpperCase()} ${path}`;
    this.calls.set(key, (this.calls.get(key) ?? 0) + 1);
    const byStatus = this.statuses.get(key) ?? new Map<number, number>();
    byStatus.set(status, (byStatus.get(status) ?? 0) + 1);
    this.statuses.set(key, byStatus);
  }

  failNext(rule: Omit<FailRule, 'remaining'> & { count: number }): void {
    const { count, ...rest } = rule;
    this.rules.push({ ...rest, path: apiPath(rest.path), method: rest.method?.toUpperCase(), remaining: count });
  }

  /** The planted failure for this call, if any; each use counts down its rule. */
  takeFailure(method: string, path: string): FailRule | undefined {
    const rule = this.rules.find((r) => r.path === path && (!r.method || r.method === method.toUpperCase()));
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return rule;
  }

  snapshot(): TrafficSnapshot {
    return {
      refreshExchanges: this.refreshExchanges,
      refreshSucceeded: this.refreshSucceeded,
      calls: Object.fromEntries(this.calls),
      statuses: Object.fromEntries(
        [...this.statuses].map(([key, byStatus]) => [key, Object.fromEntries(byStatus)]),
      ),
      pendingFailures: this.rules.map((rule) => ({ ...rule })),
    };
  }

  reset(): void {
    this.calls.clear();
    this.statuses.clear();
    this.rules = [];
    this.refreshExchanges = 0;
    this.refreshSucceeded = 0;
  }
}

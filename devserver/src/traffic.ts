/** Per-path call counts and failures planted by the test controls. */
import { BoundedMap } from './boundedMap';

/** Distinct "METHOD path" keys counted one by one; calls beyond them are summed under OTHER_PATHS. */
export const MAX_COUNTED_PATHS = 500;
export const OTHER_PATHS = '* other paths';
/** Planted failures kept at once; planting more drops the oldest. */
export const MAX_PLANTED_FAILURES = 100;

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
  private calls = new BoundedMap<string, number>(MAX_COUNTED_PATHS + 1);
  private statuses = new BoundedMap<string, Map<number, number>>(MAX_COUNTED_PATHS + 1);
  private rules: FailRule[] = [];
  refreshExchanges = 0;
  refreshSucceeded = 0;

  record(method: string, path: string, status: number): void {
    let key = `${method.toUpperCase()} ${path}`;
    // Paths carry ids, so their number has no end of its own.
    if (!this.calls.has(key) && this.calls.size >= MAX_COUNTED_PATHS) key = OTHER_PATHS;
    this.calls.set(key, (this.calls.get(key) ?? 0) + 1);
    const byStatus = this.statuses.get(key) ?? new Map<number, number>();
    byStatus.set(status, (byStatus.get(status) ?? 0) + 1);
    this.statuses.set(key, byStatus);
  }

  failNext(rule: Omit<FailRule, 'remaining'> & { count: number }): void {
    const { count, ...rest } = rule;
    this.rules.push({ ...rest, path: apiPath(rest.path), method: rest.method?.toUpperCase(), remaining: count });
    if (this.rules.length > MAX_PLANTED_FAILURES) this.rules = this.rules.slice(-MAX_PLANTED_FAILURES);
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

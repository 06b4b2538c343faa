/**
 * A map whose entries each lapse at their own time, for counts keyed by what
 * callers send (addresses, typed identifiers). A flood of new keys cannot push
 * out an entry still in use: when the map is full, lapsed entries go first, and
 * only a map full of live entries (more than `limit` at once) forgets its oldest.
 */
export class ExpiringMap<K, V> {
  private readonly entries = new Map<K, { value: V; until: number }>();
  private sweptAt = Number.NEGATIVE_INFINITY;

  constructor(
    readonly limit: number,
    private readonly now: () => number = Date.now,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  get(key: K): V | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.until <= this.now()) {
      this.entries.delete(key);
      return undefined;
    }
    return entry.value;
  }

  /** Keeps `value` under `key` until the time `until`. */
  set(key: K, value: V, until: number): void {
    this.entries.delete(key);
    if (this.entries.size >= this.limit) this.makeRoom();
    this.entries.set(key, { value, until });
  }

  delete(key: K): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  private makeRoom(): void {
    const now = this.now();
    // one sweep a second at most, so a map full of live entries does not sweep on every write
    if (now - this.sweptAt >= 1_000) {
      this.sweptAt = now;
      for (const [key, entry] of this.entries) if (entry.until <= now) this.entries.delete(key);
    }
    if (this.entries.size >= this.limit) {
      const oldest = this.entries.keys().next();
      if (!oldest.done) this.entries.delete(oldest.value);
    }
  }
}

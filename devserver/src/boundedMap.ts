/**
 * A Map that keeps at most `limit` keys: adding one more forgets the oldest.
 * For records keyed by what callers send (paths, e-mails), so a flood of new
 * keys cannot grow the server's memory without end.
 */
export class BoundedMap<K, V> extends Map<K, V> {
  constructor(readonly limit: number) {
    super();
  }

  override set(key: K, value: V): this {
    if (!this.has(key) && this.size >= this.limit) {
      const oldest = this.keys().next();
      if (!oldest.done) this.delete(oldest.value);
    }
    return super.set(key, value);
  }
}

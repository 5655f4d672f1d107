// Reads that are worth doing once a run: the answer is kept for the life of the process, but
// only when the read settled something (a record, or a record known to be missing). A failed
// read keeps nothing, so the next request reads again.

interface ReadAnswer<V> {
  value: V;
  /** False for an answer that must not be remembered (a failed read, say). */
  keep: boolean;
}

export interface ReadThroughCache<V> {
  /** The kept value of the key, or undefined when there is none. */
  get(key: string): V | undefined;
  /** Keeps the value when the cache accepts it; anything else leaves the key as it was. */
  set(key: string, value: V): void;
  /** The kept value, else the answer of `read`, kept when it says so and the cache accepts it. */
  through(key: string, read: () => Promise<ReadAnswer<V>>): Promise<V>;
  /** Forgets every kept value. */
  clear(): void;
}

export function createReadThroughCache<V>({
  keyOf = (key) => key,
  accepts = () => true,
}: {
  /** Keys that name one record alike are kept under one key. */
  keyOf?: (key: string) => string;
  accepts?: (value: V) => boolean;
} = {}): ReadThroughCache<V> {
  const entries = new Map<string, V>();
  const cache: ReadThroughCache<V> = {
    get: (key) => entries.get(keyOf(key)),
    set(key, value) {
      if (accepts(value)) entries.set(keyOf(key), value);
    },
    async through(key, read) {
      const kept = cache.get(key);
      if (kept !== undefined) return kept;
      const answer = await read();
      if (answer.keep) cache.set(key, answer.value);
      return answer.value;
    },
    clear: () => entries.clear(),
  };
  return cache;
}

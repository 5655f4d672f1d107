/*
 * Tests a cache that calls a reader on a miss and stores the answer only if the reader says to
 * keep it and the cache accepts it. Keys can be normalised, so that different spellings share one
 * entry.
 */
import { createReadThroughCache } from '../readThroughCache';

describe('createReadThroughCache', () => {
  it('reads a key once when the answer is kept, null included', async () => {
    const cache = createReadThroughCache<string | null>();
    // Null is a real cached value here. A miss shows as undefined, so a check for null or
    // falsiness would read the key again.
    const read = jest.fn(async () => ({ value: null, keep: true }));
    await expect(cache.through('a', read)).resolves.toBeNull();
    await expect(cache.through('a', read)).resolves.toBeNull();
    expect(read).toHaveBeenCalledTimes(1);
    expect(cache.get('a')).toBeNull();

    cache.clear();
    await cache.through('a', read);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the answer says not to keep it', { value: 'x', keep: false }],
    ['the cache refuses the value', { value: '', keep: true }],
  ])('reads again when %s', async (_, answer) => {
    const cache = createReadThroughCache<string>({ accepts: (value) => value !== '' });
    const read = jest.fn(async () => answer);
    await cache.through('a', read);
    await expect(cache.through('a', read)).resolves.toBe(answer.value);
    expect(read).toHaveBeenCalledTimes(2);
    expect(cache.get('a')).toBeUndefined();
  });

  it('keeps keys that name one record under one key', async () => {
    const cache = createReadThroughCache<number>({ keyOf: (key) => key.toLowerCase() });
    // Stored as 'name', the form that 'NAME' also maps to, so the reader's 2 is never asked for.
    cache.set('Name', 1);
    const read = jest.fn(async () => ({ value: 2, keep: true }));
    await expect(cache.through('NAME', read)).resolves.toBe(1);
    expect(read).not.toHaveBeenCalled();
  });
});

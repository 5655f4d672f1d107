// The web module on purpose: Jest resolves the phones' files otherwise.
import { uuidV4 } from '../uuid.web';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('uuidV4 on the web', () => {
  const original = crypto.randomUUID;
  afterEach(() => {
    // Every redefinition stays configurable; otherwise the next `defineProperty` with another
    // value would throw.
    Object.defineProperty(crypto, 'randomUUID', { value: original, configurable: true });
  });

  it('makes distinct version-4 ids without randomUUID, as on a page served over plain http', () => {
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    // A Set drops duplicates, so its size equals 200 only when no id repeats.
    const ids = Array.from({ length: 200 }, uuidV4);
    for (const id of ids) expect(id).toMatch(V4);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("uses the browser's randomUUID where there is one", () => {
    Object.defineProperty(crypto, 'randomUUID', {
      value: () => '00000000-0000-4000-8000-000000000000',
      configurable: true,
    });
    expect(uuidV4()).toBe('00000000-0000-4000-8000-000000000000');
  });
});

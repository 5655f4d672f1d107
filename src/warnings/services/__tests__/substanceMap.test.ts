/*
 * Checks how the substances listed in a warning become a map keyed by id. Linked entries are read
 * through a function the caller passes in, one after the other, and the document found is merged
 * with the amount and risk level of the entry. Entries without a document keep their own fields
 * and are flagged with `dataMissing`.
 */
import type { SubstancePart } from '../../../substances/types';
import { getAllSubstancesData } from '../substanceMap';

/**
 * 'dipentylone' is left out on purpose: it is linked in the list below, so its read gives null.
 */
const parts: Record<string, SubstancePart> = {
  mdma: { name: 'MDMA', description: 'An empathogen.', categories: ['empathogen'], roas: [] },
  kokain: { name: 'Kokain', categories: ['stimulant'] },
};

describe('getAllSubstancesData', () => {
  it('builds found and missing values in list order, reading linked entries one at a time', async () => {
    const started: string[] = [];
    let running = 0;
    let overlapped = false;
    // Counts the reads in progress. The 5 ms wait keeps each one open long enough for a parallel
    // read to start and set `overlapped`.
    const read = jest.fn(async (id: string) => {
      started.push(id);
      running += 1;
      if (running > 1) overlapped = true;
      await new Promise((resolve) => setTimeout(resolve, 5));
      running -= 1;
      return parts[id] ?? null;
    });

    const map = await getAllSubstancesData(
      [
        {
          id: 'mdma',
          name: 'Ecstasy',
          linked: true,
          riskLevel: 'heavy',
          amount: { value: 265, unit: 'mg' },
        },
        { id: 'levamisole', name: 'Levamisole', amount: { value: 12, unit: 'mg' } },
        {
          id: 'kokain',
          name: 'Cocaine',
          linked: true,
          amount: { value: 71, unit: '%' },
          riskLevel: 'unspecified',
        },
        { id: 'dipentylone', name: 'Dipentylone', linked: true, riskLevel: 'strong' },
      ],
      read,
    );

    // 'levamisole' is not linked, so it is never read, yet it keeps its place in the map.
    expect(started).toEqual(['mdma', 'kokain', 'dipentylone']);
    expect(overlapped).toBe(false);
    expect(Object.keys(map)).toEqual(['mdma', 'levamisole', 'kokain', 'dipentylone']);
    // The document's name (content locale) with the entry's amount and level.
    expect(map.mdma).toEqual({
      ...parts.mdma,
      key: 'mdma',
      amount: { value: 265, unit: 'mg' },
      riskLevel: 'heavy',
    });
    expect(map.levamisole).toEqual({
      key: 'levamisole',
      name: 'Levamisole',
      amount: { value: 12, unit: 'mg' },
      dataMissing: true,
    });
    expect(map.kokain?.name).toBe('Kokain');
    // A missing document keeps the level the laboratory reported.
    expect(map.dipentylone).toEqual({
      key: 'dipentylone',
      name: 'Dipentylone',
      riskLevel: 'strong',
      dataMissing: true,
    });
  });

  // Setting an existing key again keeps its position in the object, so 'mdma' stays before
  // 'caffeine' but carries the later amount, 2.
  it('lets a repeated id replace the earlier value in its place', async () => {
    const map = await getAllSubstancesData(
      [
        { id: 'mdma', name: 'MDMA', amount: { value: 1 } },
        { id: 'caffeine', name: 'Caffeine' },
        { id: 'mdma', name: 'MDMA', amount: { value: 2 } },
      ],
      async () => null,
    );
    expect(Object.keys(map)).toEqual(['mdma', 'caffeine']);
    expect(map.mdma?.amount).toEqual({ value: 2 });
  });

  // The reader would hand out a substance for any id, so an empty map shows that nothing was taken
  // from it.
  it.each([
    ['no list', undefined],
    ['null', null],
    ['an empty list', []],
  ])('gives an empty map for %s', async (_label, substances) => {
    expect(await getAllSubstancesData(substances, async () => parts.mdma ?? null)).toEqual({});
  });

  // Null, a bare string and entries with neither id nor name are dropped. An entry with just a
  // name uses that name as its key.
  it('keeps malformed entries from breaking the page', async () => {
    const read = jest.fn(async () => parts.mdma ?? null);
    const map = await getAllSubstancesData(
      [
        null,
        'mdma',
        { name: 'Unnamed powder', linked: true },
        { linked: true },
        { id: '', name: '' },
      ],
      read,
    );
    // Without an id nothing is read; the entry still shows under its name.
    expect(read).not.toHaveBeenCalled();
    expect(map).toEqual({
      'Unnamed powder': { key: 'Unnamed powder', name: 'Unnamed powder', dataMissing: true },
    });
  });
});

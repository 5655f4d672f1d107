/*
 * Checks how interaction entries are chosen, ordered and named for display. Types without a usable
 * list are dropped, entries are sorted by their stored name, and that name is then translated with
 * the original as fallback.
 */
import { getShownTypes, sortEntries, translateInteractionName } from '../interactionsData';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

// Caution comes first although the object lists it later, so the order is not taken from the data.
// A type that is unknown, empty or not a list gets no tab.
it('shows the types with entries, in tab order', () => {
  expect(
    getShownTypes({
      lowRiskNoSynergy: [{ name: 'A' }],
      dangerous: [],
      caution: [{ name: 'B' }],
      unknownType: [{ name: 'C' }],
      unsafe: 'not a list' as never,
    }),
  ).toEqual(['caution', 'lowRiskNoSynergy']);
  expect(getShownTypes(null)).toEqual([]);
});

// The comparison uses code units, so M sorts before c, and an entry without a name goes to the
// front.
it('orders entries by stored name, capitals first', () => {
  const names = sortEntries([{ name: 'cannabis' }, { name: 'MDMA' }, { name: 'Alcohol' }, {}]).map(
    (entry) => entry.name,
  );
  expect(names).toEqual([undefined, 'Alcohol', 'MDMA', 'cannabis']);
});

describe('translated names', () => {
  it.each([
    ['a substance name', 'Alcohol', 'Alcohol'],
    ['a group, looked up in lower case', 'MAOIS', 'MAOIs'],
    ['a group with a hyphenated key', '2C-x', '2C-x'],
    ['two words looked up with a hyphen', 'Bromo Dragonfly', 'Bromo-DragonFLY'],
    ['a group of its own', 'Opioids', 'Opioids'],
    ['no translation', 'Grapefruit juice', 'Grapefruit juice'],
  ])('%s', (_case, stored, shown) => {
    expect(translateInteractionName(stored)).toBe(shown);
  });

  it('prefers the substance name over the group name', () => {
    // "ghb" names a substance ("GHB") and a group ("GHB / GBL").
    expect(translateInteractionName('GHB')).toBe('GHB');
    expect(translateInteractionName('Mushrooms')).toBe('Psychedelic Mushrooms (Psilocybin)');
  });
});

/*
 * Covers the functions that turn one substance document into what its detail page shows: credits,
 * dosage and duration routes, header texts, rows, interactions and safer-use ids. They are called
 * directly with small hand-made documents, without mocks or shared state. Many cases pass
 * malformed values through casts, because the functions must return something harmless for data
 * that does not match its declared type.
 */
import type { RouteOfAdministration, SubstanceDocument } from '../../types';
import {
  buildPassedDosages,
  effectsInParagraphs,
  getRoasData,
  getSourceProps,
  hasDurationData,
  headerAliases,
  imageLinkFor,
  interactionLists,
  proofTimeRows,
  routesOf,
  saferUseIds,
  sectionSource,
  shownName,
  sortedCategories,
  textContent,
  toleranceRows,
} from '../substanceSections';

/**
 * Without `units` the dose is an empty object, which makes the route incomplete for the dosage
 * chart while it remains a valid route record.
 */
const route = (name: string, units?: string, extra: Partial<RouteOfAdministration> = {}) => ({
  name,
  dose: units === undefined ? {} : { units },
  ...extra,
});

// Name and link are used together or not at all: if either is absent or empty, the whole credit
// falls back to the default handle.
describe('source of a section', () => {
  it.each([
    [
      'name and link',
      { sourceName: 'Editors', sourceUrl: 'https://x.example' },
      { source: 'Editors', sourceLink: 'https://x.example' },
    ],
    ['a name without link', { sourceName: 'Editors' }, { sourceHandle: 'tripsit' }],
    [
      'an empty name',
      { sourceName: '', sourceUrl: 'https://x.example' },
      { sourceHandle: 'tripsit' },
    ],
    ['no section', undefined, { sourceHandle: 'tripsit' }],
  ])('%s', (_case, section, expected) => {
    expect(getSourceProps(section, 'tripsit')).toEqual(expected);
  });
});

describe('credit of each section of the entry', () => {
  const own = { sourceName: 'Editors', sourceUrl: 'https://x.example' };
  const credited = { source: 'Editors', sourceLink: 'https://x.example' };

  // The document holds a name and nothing else, so each case shows the default alone. Changing a
  // default changes which source the page credits for that section.
  it.each([
    ['harmPotential', 'psychonaut'],
    ['dosage', 'psychonaut'],
    ['duration', 'psychonaut'],
    ['effects', 'tripsit'],
    ['avoid', 'tripsit'],
    ['interactions', 'psychonaut'],
    ['tolerance', 'psychonaut'],
    ['marquis', 'tripsit'],
    ['proofTime', 'psychonaut'],
  ] as const)('%s defaults to %s', (section, handle) => {
    expect(sectionSource({ name: 'MDMA' }, section)).toEqual({ sourceHandle: handle });
  });

  // Dosage and duration are left out of this list on purpose, since the next test expects them to
  // ignore a source given in the document.
  it.each([
    'harmPotential',
    'effects',
    'avoid',
    'interactions',
    'tolerance',
    'marquis',
    'proofTime',
  ] as const)('%s credits a source of its own', (section) => {
    const data = { name: 'MDMA', [section]: { content: 'x', ...own } } as SubstanceDocument;
    expect(sectionSource(data, section)).toEqual(credited);
  });

  it('keeps the charts on their encyclopedia whatever the document names', () => {
    const data = { name: 'MDMA', dosage: own, duration: own } as unknown as SubstanceDocument;
    expect(sectionSource(data, 'dosage')).toEqual({ sourceHandle: 'psychonaut' });
    expect(sectionSource(data, 'duration')).toEqual({ sourceHandle: 'psychonaut' });
  });
});

// The test is on the property itself, not on whether it is filled: an empty or null source name
// counts as another source and gives paragraphs, while an absent one does not.
describe('effects layout', () => {
  it.each([
    ['no source name', { content: ['a'] }, false],
    ['"tripsit"', { content: ['a'], sourceName: 'tripsit' }, false],
    ['another source', { content: ['a'], sourceName: 'Editors' }, true],
    ['an empty source name', { content: ['a'], sourceName: '' }, true],
    ['a null source name', { content: ['a'], sourceName: null }, true],
  ])('%s', (_case, section, paragraphs) => {
    expect(effectsInParagraphs(section)).toBe(paragraphs);
  });
});

describe('dosage routes', () => {
  // Insufflated has no units and is dropped. `getRoasData` keeps the document order, whereas
  // `buildPassedDosages` sorts by name descending, so sublingual moves ahead of oral.
  it('charts complete routes only, by name descending', () => {
    const roas = [route('oral', 'mg'), route('insufflated'), route('sublingual', 'µg')];
    expect(getRoasData(roas).map((roa) => [roa.name, roa.units])).toEqual([
      ['oral', 'mg'],
      ['sublingual', 'µg'],
    ]);
    expect(Object.keys(buildPassedDosages(roas))).toEqual(['sublingual', 'oral']);
  });

  // The lower bound of 0 must survive as 0, because null means unknown. Strong is absent from the
  // input and gets no key, and `heavy` is not copied.
  it('copies the three levels with absent bounds as null, and no other level', () => {
    const roas = [
      {
        name: 'oral',
        dose: { units: 'mg', light: { min: 0, max: 10 }, common: { min: 10 }, heavy: { min: 50 } },
      },
    ];
    expect(buildPassedDosages(roas)).toEqual({
      oral: { units: 'mg', light: { min: 0, max: 10 }, common: { min: 10, max: null } },
    });
  });

  // Assigning to an existing key replaces its value without moving it. The second smoked route
  // therefore wins with g and 3 to 4, and nothing of the first is mixed in.
  it('keeps a repeated name in the place of its first occurrence with the data of its last', () => {
    const roas = [
      { name: 'smoked', dose: { units: 'mg', light: { min: 1, max: 2 } } },
      { name: 'oral', dose: { units: 'mg' } },
      { name: 'smoked', dose: { units: 'g', light: { min: 3, max: 4 } } },
    ];
    const passed = buildPassedDosages(roas);
    expect(Object.keys(passed)).toEqual(['smoked', 'oral']);
    expect(passed.smoked).toEqual({ units: 'g', light: { min: 3, max: 4 } });
  });

  // A string in place of the list gives no routes, and null or a string inside the list is
  // skipped. For `hasDurationData` the mere presence of a duration object is enough, even an empty
  // one.
  it('reads nothing but route records out of a malformed list', () => {
    expect(routesOf({ roas: 'oral' as unknown as RouteOfAdministration[] })).toEqual([]);
    expect(
      routesOf({ roas: [null, 'oral', route('oral', 'mg')] as unknown as RouteOfAdministration[] }),
    ).toHaveLength(1);
    expect(hasDurationData([route('oral'), route('smoked', undefined, { duration: {} })])).toBe(
      true,
    );
    expect(hasDurationData([route('oral', 'mg')])).toBe(false);
  });
});

describe('header', () => {
  // Only an alias equal to the whole name is dropped, so Emma stays. Duplicates are compared
  // exactly: XTC appears once, yet `xtc` is kept beside it, sorted after `molly` because capitals
  // come first. A plain string instead of a list gives no aliases.
  it('drops the name in any case, sorts by code units and keeps each text once', () => {
    expect(headerAliases('MDMA', ['mdma', 'molly', 'XTC', 'Emma', 'XTC', 'xtc'])).toEqual([
      'Emma',
      'XTC',
      'molly',
      'xtc',
    ]);
    expect(headerAliases('MDMA', 'Molly')).toEqual([]);
  });

  // The number 7 is no category key and is left out before sorting.
  it('orders categories by key', () => {
    expect(sortedCategories(['stimulant', 'common', 'empathogen', 7])).toEqual([
      'common',
      'empathogen',
      'stimulant',
    ]);
  });
});

// Half comes before zero although the content names them the other way round. The empty text for
// `full` produces no row, so the page shows no label without a value.
describe('rows of tolerance and detection times', () => {
  it('lists the levels present, in fixed order', () => {
    expect(toleranceRows({ content: { zero: 'later', half: 'soon', full: '' } })).toEqual([
      { level: 'half', labelKey: 'substanceDetailedPage.toleranceLevels.half', text: 'soon' },
      { level: 'zero', labelKey: 'substanceDetailedPage.toleranceLevels.zero', text: 'later' },
    ]);
    expect(proofTimeRows({ content: { urine: '2 days' } }).map((row) => row.labelKey)).toEqual([
      'substanceDetailedPage.proofTimeSources.urine',
    ]);
    expect(proofTimeRows({ content: 'text' as never })).toEqual([]);
  });
});

// One key is enough for the section to show: `caution` with an empty list is passed on, while an
// object without keys gives null. An array is refused even though it is an object too.
it('hides the interactions of a null, empty or malformed section', () => {
  expect(interactionLists({ interactions: { content: {} } })).toBeNull();
  expect(interactionLists({ interactions: null as never })).toBeNull();
  expect(interactionLists({ interactions: { content: [] as never } })).toBeNull();
  expect(interactionLists({ interactions: { content: { caution: [] } } })).toEqual({ caution: [] });
  expect(textContent({ content: ['a'] as never })).toBe('');
});

// The order is fixed and repeats are kept, so two oral routes with units give `oral` twice. Smoked
// has no units and adds nothing. An empty name gives no id, leaving the generic set alone.
it('names the safer-use sets of name, sorted categories, complete routes and the generic set', () => {
  const data: SubstanceDocument = {
    name: 'MDMA',
    categories: ['stimulant', 'common'],
    roas: [route('oral', 'mg'), route('smoked'), route('oral', 'mg')],
  };
  expect(saferUseIds(data)).toEqual(['mdma', 'common', 'stimulant', 'oral', 'oral', 'substances']);
  expect(saferUseIds({ name: '' })).toEqual(['substances']);
});

// With no dark picture the result is an empty string, not the light picture. A name that is not a
// string, or a null document, falls back to the text passed in.
it('picks the picture of the theme and the name to show', () => {
  const data: SubstanceDocument = { name: 'LSD', imageUrl: 'light.svg' };
  expect(imageLinkFor(data, false)).toBe('light.svg');
  expect(imageLinkFor(data, true)).toBe('');
  expect(shownName(data, 'lsd')).toBe('LSD');
  expect(shownName(null, 'lsd')).toBe('lsd');
  expect(shownName({ name: 7 } as never, 'lsd')).toBe('lsd');
});

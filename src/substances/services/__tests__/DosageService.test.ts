/*
 * Checks how one route is picked from a substance's list and turned into a chart, and how a risk
 * level maps to a high-dose tag and a colour. Small hand-made routes pin down single rules, and
 * sample documents show the same rules on full entries. The colour tests dispatch a theme to the
 * replaced store and then ask for colours. That store is shared by the whole file and keeps its
 * theme from test to test, so a test that compares colours dispatches its own theme first.
 */
import { store } from '../../../core/store/store';
import { darkThemeValues, lightThemeValues } from '../../../design/theme/themeValues';
import { readSampleDocuments } from '../../testing/sampleBackend';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// require the test store itself.
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
import type { RouteOfAdministration, SubstanceDocument } from '../../types';
import { DOSAGE_LEVELS, DosageService } from '../DosageService';

const samples = readSampleDocuments();
/**
 * The cast hides a missing key. The tables below read `.roas` while the tests are being collected,
 * so an absent substance stops the file there instead of failing one test.
 */
const substance = (key: string) => samples['substances-en']?.[key] as unknown as SubstanceDocument;
const warningNamed = (name: string) =>
  Object.values(samples.drugs ?? {}).find((warning) => warning.name === name) as {
    substances: { name: string; riskLevel?: string }[];
  };

/**
 * The cast lets a test build routes that lack a name or a dose.
 */
const route = (name: string | undefined, dose?: RouteOfAdministration['dose']) =>
  ({ name, dose }) as RouteOfAdministration;
/**
 * Without an argument this is a dose with units and no range, which already makes a named route
 * complete enough to be charted.
 */
const mg = (dose: Omit<NonNullable<RouteOfAdministration['dose']>, 'units'> = {}) => ({
  units: 'mg',
  ...dose,
});

describe('getRoaDosageData', () => {
  // The third row puts a nameless route, one with an empty dose and one without a dose in the same
  // list, so a null answer shows that none of the three counts as complete.
  test.each([
    ['no list', undefined],
    ['an empty list', []],
    ['routes without name or units', [route(undefined, mg()), route('oral', {}), route('smoked')]],
    ['real routes without units (fentanyl)', substance('fentanyl').roas],
  ])('is null for %s', (_case, roas) => {
    expect(DosageService.getRoaDosageData(roas)).toBeNull();
  });

  // A complete "oral" wins wherever it stands; otherwise the first complete route is taken. In the
  // third row "Oral" is complete too, but the match is case-sensitive, so it has no priority and
  // "smoked" wins by standing first.
  test.each([
    ['oral wins over an earlier route', [route('smoked', mg()), route('oral', mg())], 'oral'],
    ['an incomplete oral is passed over', [route('oral', {}), route('smoked', mg())], 'smoked'],
    ['"Oral" is not oral', [route('smoked', mg()), route('Oral', mg())], 'smoked'],
    ['real data: cocaine charts insufflated', substance('cocaine').roas, 'insufflated'],
    ['real data: cannabis charts oral, not smoked', substance('cannabis').roas, 'oral'],
  ])('charts one route: %s', (_case, roas, expected) => {
    // Comparing the whole key list proves that no second route is charted. A null result becomes
    // an empty list and fails as a plain mismatch.
    expect(Object.keys(DosageService.getRoaDosageData(roas) ?? {})).toEqual([expected]);
  });

  test('copies only the charted levels, bounds unchanged or null', () => {
    const roas = [
      route('oral', {
        units: 'mg',
        common: { min: 10 },
        strong: { min: 0, max: null },
        heavy: { min: 200, max: 400 },
      }),
    ];
    // The missing upper bound of `common` becomes null, the lower bound 0 of `strong` is kept as a
    // real bound, and `heavy` is dropped because it is not a charted level.
    expect(DosageService.getRoaDosageData(roas)).toEqual({
      oral: { units: 'mg', common: { min: 10, max: null }, strong: { min: 0, max: null } },
    });
  });

  test('real MDMA data gives the oral ranges in the order of the levels', () => {
    const dosage = DosageService.getRoaDosageData(substance('mdma').roas);
    expect(dosage).toEqual({
      oral: {
        units: 'mg',
        light: { min: 40, max: 75 },
        common: { min: 75, max: 125 },
        strong: { min: 125, max: 180 },
      },
    });
    // `toEqual` ignores key order, so the order is checked apart. `slice(1)` skips `units`, which
    // has to be the first key.
    expect(Object.keys(dosage?.oral ?? {}).slice(1)).toEqual([...DOSAGE_LEVELS]);
  });
});

describe('risk levels', () => {
  // The high-dose line runs between "common" and "strong". "heavy" lies above it although it is
  // never charted.
  test.each([
    [undefined, false, false],
    ['', false, false],
    ['unspecified', false, false],
    ['light', true, false],
    ['common', true, false],
    ['strong', true, true],
    ['heavy', true, true],
  ])('riskLevel %p: specified %p, high dose %p', (riskLevel, specified, highDose) => {
    expect(DosageService.isRiskLevelSpecified({ riskLevel })).toBe(specified);
    expect(DosageService.isSubstanceHighDose({ riskLevel })).toBe(highDose);
  });

  test('an absent entry is neither specified nor a high dose', () => {
    expect(DosageService.isRiskLevelSpecified(undefined)).toBe(false);
    expect(DosageService.isSubstanceHighDose(null)).toBe(false);
  });

  test('colours follow the theme in force; unknown levels have none', () => {
    store.dispatch({ type: 'SET_THEME_VALUES', payload: { themeValues: lightThemeValues } });
    // The method is handed over unbound, so it has to work without `this`.
    const light = ['light', 'common', 'strong', 'heavy', 'unspecified'].map(
      DosageService.getRiskColorMapping,
    );
    expect(light).toEqual([
      '#7ED321',
      '#F5A623',
      '#FF5722',
      '#FF5722',
      lightThemeValues.onSurface.highEmphasis,
    ]);
    // "constructor" is a name that plain objects inherit; a bare property lookup would return a
    // function for it instead of undefined.
    for (const unknown of [undefined, null, '', 'extreme', 'constructor']) {
      expect(DosageService.getRiskColorMapping(unknown)).toBeUndefined();
    }

    store.dispatch({ type: 'SET_THEME_VALUES', payload: { themeValues: darkThemeValues } });
    expect(DosageService.getRiskColorMapping('unspecified')).toBe(
      darkThemeValues.onSurface.highEmphasis,
    );
    // If both themes held the same colour, the check above would pass without showing that the
    // theme was read again.
    expect(DosageService.getRiskColorMapping('unspecified')).not.toBe(light[4]);
    expect(DosageService.getRiskColorMapping('strong')).toBe('#FF5722');
  });

  test('real amounts: the Violet Reaper is a high dose, coloured per substance', () => {
    store.dispatch({ type: 'SET_THEME_VALUES', payload: { themeValues: lightThemeValues } });
    const { substances } = warningNamed('Violet Reaper');
    // One "heavy" among two "light" entries is enough for `some` to report a high dose, while each
    // entry keeps its own colour.
    expect(substances.map((entry) => entry.riskLevel)).toEqual(['heavy', 'light', 'light']);
    expect(substances.some((entry) => DosageService.isSubstanceHighDose(entry))).toBe(true);
    expect(substances.map((entry) => DosageService.getRiskColorMapping(entry.riskLevel))).toEqual([
      '#FF5722',
      '#7ED321',
      '#7ED321',
    ]);
  });

  test('real amounts: unlinked adulterants carry no risk level and never raise the tag', () => {
    const unlinked = Object.values(samples.drugs ?? {})
      .flatMap((warning) => warning.substances as { linked: boolean; riskLevel?: string }[])
      .filter((entry) => !entry.linked);
    // With an empty list the loop below would pass without checking anything.
    expect(unlinked.length).toBeGreaterThan(0);
    for (const entry of unlinked) {
      expect(DosageService.isRiskLevelSpecified(entry)).toBe(false);
      expect(DosageService.isSubstanceHighDose(entry)).toBe(false);
    }
  });
});

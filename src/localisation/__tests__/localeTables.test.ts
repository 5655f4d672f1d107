/*
 * Guards the language tables against drifting apart. Each table is flattened into dotted paths
 * with their values, and the lists of paths below state which texts may be missing, empty,
 * identical or edged with spaces. English is checked for its size and order, the translations are
 * compared with it, and a last group of rules runs over English and the translations alike. Adding
 * or moving a text usually means updating these lists or the English count as well.
 */
import { SUPPORT_EMAIL } from '../../platform/settings';
import { de } from '../locales/de';
import { en } from '../locales/en';
import { es } from '../locales/es';
import { fr } from '../locales/fr';
import { pl } from '../locales/pl';

type Leaf = [path: string, value: unknown];

/**
 * Recursion extends the prefix, so a nested short name becomes a path such as "months.may.short".
 * Arrays are kept as leaves, which lets the texts-only test report them. An empty group yields no
 * leaf.
 */
function leaves(node: object, prefix = ''): Leaf[] {
  return Object.entries(node).flatMap(([key, value]): Leaf[] =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? leaves(value, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value]],
  );
}

/**
 * Left out of the expected key list of the translations, which therefore must not contain them.
 */
const ENGLISH_ONLY = [
  'aboutPage.linksSection.facebookTitle',
  'aboutPage.linksSection.instagramTitle',
  'substancePage.subtitle',
  'drugcheckingFeedScreen.filter',
];
const EMPTY_EVERYWHERE = [
  'authenticationPage.alerts.accountCreationError.title',
  'imageSearch.blurScreen.navigationInProgress.title',
  'imageSearch.dialog.imageDonation.description.emptyLine',
  'imageSearch.dialog.imageRecognition.description.emptyLine',
];
const SAME_EVERYWHERE = [
  'splashScreen.app_name',
  'aboutPage.quarvelin',
  'imageSearch.appbar.title.emphasized',
  'substanceDetailedPage.psychonaut.name',
  'substanceDetailedPage.psychonaut.link',
  'substanceDetailedPage.tripsit.name',
  'substanceDetailedPage.tripsit.link',
  'aboutPage.psychonautTitle',
  'aboutPage.tripsitTitle',
  'imageSearch.appbar.title.normal',
  'imageSearch.bottomSheet.results.logo',
  'imageSearch.dialog.imageDonation.buttonPositive',
];
/**
 * Names are listed alphabetically because the test sorts what it finds before comparing.
 */
const PLACEHOLDERS: Record<string, string[]> = {
  'drugDetailedPage.tags.soldAs': ['substanceName'],
  'drugDetailedPage.substanceData.infoBox.percentagesProvided': ['substanceName', 'value'],
};
const LINKS_BLOCK = 'authenticationPage.agreementsScreen.linksBlock';
// Texts that callers join to other texts, with the edge they keep their space on.
const TRAILING_SPACE = [
  `${LINKS_BLOCK}.byContinuing`,
  `${LINKS_BLOCK}.connector`,
  'counsellingPage.thisDay',
  'substanceDetailedPage.source',
  'imageSearch.appbar.title.emphasized',
];
/**
 * The connector is in both lists, as it stands between two link texts and needs a space on each
 * side.
 */
const LEADING_SPACE = [`${LINKS_BLOCK}.connector`, `${LINKS_BLOCK}.endOfSentence`];
/**
 * Order matters here: the translation service uses a key's position among the months as its month
 * index.
 */
const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

const enLeaves = leaves(en);
const enTexts = new Map(enLeaves);
/**
 * A table counts as landed as soon as it has one group; from then on the checks apply to it in
 * full.
 */
const translated = Object.entries({ de, es, fr, pl }).filter(
  // A translation that has not landed yet is an empty placeholder and falls back to English.
  ([, table]) => Object.keys(table).length > 0,
);
const all: [string, object][] = [['en', en], ...translated];

describe('the English table', () => {
  it('has 747 texts in the 32 groups, then the names read out by screen readers', () => {
    // Taken out first, so that screen reader names can be added without changing the counts.
    const { accessibility: _names, ...screenGroups } = en;
    expect(leaves(screenGroups)).toHaveLength(747);
    expect(Object.keys(screenGroups)).toHaveLength(32);
    expect(Object.keys(en).at(-1)).toBe('accessibility');
    expect(Object.keys(en).slice(0, 4)).toEqual([
      'screenNames',
      'splashScreen',
      'onboardingPage',
      'drugDetailedPage',
    ]);
  });

  it('keeps the spaces of the agreement sentence', () => {
    // Joined in reading order without a separator, so the spaces have to come from the texts
    // themselves.
    const sentence = ['byContinuing', 'terms', 'connector', 'privacyPolicy', 'endOfSentence']
      .map((key) => enTexts.get(`${LINKS_BLOCK}.${key}`))
      .join('');
    expect(sentence).toBe(
      "By continuing you agree to Quarvelin' Terms of Service and Privacy Policy ",
    );
  });
});

// describe.each refuses an empty table, which is the state before any translation lands.
(translated.length > 0 ? describe.each(translated) : describe.skip.each([['none', {}]]))(
  'the %s table',
  (_language, table) => {
    it('has the English keys in the English order, less the English-only keys', () => {
      // Array equality compares order too, so a key in the wrong place fails just like a missing
      // one.
      const expected = enLeaves
        .map(([path]) => path)
        .filter((path) => !ENGLISH_ONLY.includes(path));
      expect(leaves(table).map(([path]) => path)).toEqual(expected);
      // The English-only keys are single texts inside groups, so the top-level groups still have
      // to match exactly.
      expect(Object.keys(table)).toEqual(Object.keys(en));
    });

    it('keeps the texts that are the same in every language', () => {
      const texts = new Map(leaves(table));
      for (const path of SAME_EVERYWHERE)
        expect([path, texts.get(path)]).toEqual([path, enTexts.get(path)]);
    });

    it('joins the agreement sentence without double or missing spaces', () => {
      const texts = new Map(leaves(table));
      const parts = ['byContinuing', 'terms', 'connector', 'privacyPolicy', 'endOfSentence'].map(
        (key) => String(texts.get(`${LINKS_BLOCK}.${key}`)),
      );
      expect(parts.join('')).not.toMatch(/ {2}/);
      // Five empty texts would pass the double space check, so the sentence must also have
      // content.
      expect(parts.join('').trim()).not.toBe('');
    });
  },
);

describe.each(all)('invariants of the %s table', (language, table) => {
  const tableLeaves = leaves(table);
  const texts = new Map(tableLeaves);

  it('has only texts as leaves', () => {
    expect(tableLeaves.filter(([, value]) => typeof value !== 'string')).toEqual([]);
  });

  it('carries the two placeholders in the same two texts', () => {
    // Collects the names between double braces for each text and drops texts without any, so a
    // lost, renamed or additional placeholder fails.
    const found = tableLeaves
      .map(([path, value]): [string, string[]] => [
        path,
        [...String(value).matchAll(/{{(\w+)}}/g)].map((match) => match[1] ?? '').sort(),
      ])
      .filter(([, names]) => names.length > 0);
    expect(Object.fromEntries(found)).toEqual(PLACEHOLDERS);
  });

  it('leaves exactly the specified texts empty', () => {
    // Polish has no word for this term and leaves it empty, one more than the other languages.
    const expected =
      language === 'pl' ? [...EMPTY_EVERYWHERE, 'counsellingPage.thisDay'] : EMPTY_EVERYWHERE;
    const empty = tableLeaves.filter(([, value]) => value === '').map(([path]) => path);
    expect(empty.sort()).toEqual([...expected].sort());
  });

  it('has edge spaces exactly where callers join texts', () => {
    const lead = tableLeaves.filter(([, v]) => /^\s/.test(String(v))).map(([p]) => p);
    const trail = tableLeaves.filter(([, v]) => /\s$/.test(String(v))).map(([p]) => p);
    // An empty text has no edge to carry a space. This drops the Polish thisDay from the expected
    // trailing list.
    const nonEmpty = (paths: string[]) => paths.filter((path) => texts.get(path) !== '');
    expect(lead.sort()).toEqual(nonEmpty(LEADING_SPACE).sort());
    // The end of the agreement sentence may be a lone space (English) or end in a full stop.
    expect(trail.filter((path) => path !== `${LINKS_BLOCK}.endOfSentence`).sort()).toEqual(
      nonEmpty(TRAILING_SPACE).sort(),
    );
  });

  it('has line breaks only in the analytics consent text, between three paragraphs', () => {
    const withBreaks = tableLeaves.filter(([, value]) => String(value).includes('\n'));
    // Two line breaks give the three parts expected below; an additional blank line between
    // paragraphs would fail.
    expect(withBreaks.map(([path]) => path)).toEqual(['analyticsConsentPage.content']);
    expect(String(texts.get('analyticsConsentPage.content')).split('\n')).toHaveLength(3);
  });

  it('writes the support address into the account deletion failure', () => {
    expect(texts.get('authenticationPage.alerts.accountDeletionFailure')).toContain(SUPPORT_EMAIL);
  });

  it('lists the months january to december', () => {
    // Key order is compared, not just presence: a swapped pair would make dates show the wrong
    // month.
    expect(Object.keys((table as { months: object }).months)).toEqual(MONTHS);
  });
});

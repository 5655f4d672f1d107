/*
 * Checks the order of emergency articles, the live query that delivers them, the lookup by id and
 * the stored flag that hides the dialog. The query tests write to the sample documents that the
 * service itself listens to, then wait for the next answer. Answers arrive in sequence, so a test
 * has to take the first one before it can see the effect of a change. Documents are reseeded
 * before each test and the storage is cleared before each flag test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { documents } from '../../../platform/documents';
import type { SampleDocuments } from '../../testing/sampleBackend';
import {
  EMERGENCY_DIALOG_KEY,
  emergencyArticlesQuery,
  findArticle,
  isEmergencyDialogWanted,
  listenForEmergencyArticles,
  rememberEmergencyDialogDismissed,
  sortArticlesByTitle,
  type EmergencyArticle,
} from '../EmergencyArticlesService';

// Only `documents` is replaced; the other exports stay real, so queries are still built by the
// module's own code.
jest.mock('../../../platform/documents', () => ({
  ...jest.requireActual('../../../platform/documents'),
  documents: new (require('../../testing/sampleBackend').SampleDocuments)(),
}));

const sample = documents as unknown as SampleDocuments;
/**
 * The id defaults to the title; tests that must tell equal titles apart pass their own.
 */
const article = (title: string, id = title): EmergencyArticle => ({ id, title, content: '' });
const titles = (list: readonly EmergencyArticle[]) => list.map((item) => item.title);

/** The next answers of the live query, as a promise per answer. */
function listen() {
  // Answers that nobody has asked for yet wait here, and requests without an answer wait in the
  // list below. Whichever side comes first, each answer goes to one request, in order of arrival.
  const answers: EmergencyArticle[][] = [];
  const waiting: ((list: EmergencyArticle[]) => void)[] = [];
  const stop = listenForEmergencyArticles((list) => {
    const next = waiting.shift();
    if (next) next(list);
    else answers.push(list);
  });
  const next = () =>
    answers.length > 0
      ? Promise.resolve(answers.shift()!)
      : new Promise<EmergencyArticle[]>((resolve) => waiting.push(resolve));
  return { next, stop };
}

beforeEach(() => {
  sample.reseed();
});

describe('sortArticlesByTitle', () => {
  it.each([
    [
      ['Overdose', 'alcohol poisoning', 'Heat stroke'],
      ['Heat stroke', 'Overdose', 'alcohol poisoning'],
    ],
    // Code order: capitals first, then small letters; accents after both.
    [
      ['Überdosis', 'Zittern', 'atmen', 'Atem'],
      ['Atem', 'Zittern', 'atmen', 'Überdosis'],
    ],
    // Articles without a title follow the others, in the order they came.
    [
      ['', 'B', '', 'A'],
      ['A', 'B', '', ''],
    ],
  ])('%j is listed as %j', (given, expected) => {
    // By character code Z is 90, a is 97 and Ü is 220, which gives Atem, Zittern, atmen,
    // Überdosis. A locale-aware comparison would put atmen before Zittern.
    expect(titles(sortArticlesByTitle(given.map((title) => article(title))))).toEqual(expected);
  });

  it('keeps equal titles in their order and leaves its input alone', () => {
    const input = [article('B', 'first'), article('A'), article('B', 'second')];
    expect(sortArticlesByTitle(input).map((item) => item.id)).toEqual(['A', 'first', 'second']);
    // An in-place sort of the argument would show up here as A, first, second.
    expect(input.map((item) => item.id)).toEqual(['first', 'A', 'second']);
  });
});

describe('listenForEmergencyArticles', () => {
  it('hears only listed emergency articles of the locale, sorted, with their fields', async () => {
    const { next, stop } = listen();
    const list = await next();
    stop();
    expect(titles(list)).toEqual([
      'Alcohol and GHB poisoning',
      'Opioid overdose',
      'Overheating',
      'Panic and bad trips',
      'Seizure',
      'Unconscious person',
    ]);
    // The comparison is exact, so stored fields such as `category` and `display` must not reach
    // the article.
    expect(list[2]).toEqual({
      id: 'overheating',
      title: 'Overheating',
      content: expect.stringMatching(/^# Warning signs\n/),
    });
  });

  it('follows changes of the collection, and an article without name or content still lists', async () => {
    const { next, stop } = listen();
    // The first answer is the unchanged list. Left in the queue, it would be taken for the answer
    // to the write below.
    await next();
    // The document is named "new" but its `id` field is "heat"; the article takes its id from the
    // field. Having no title it sorts last, hence the look at the end of the list.
    await documents.setDoc('articles-en/new', { id: 'heat', category: 'emergency', display: true });
    const changed = await next();
    expect(changed[changed.length - 1]).toEqual({ id: 'heat', title: '', content: '' });
    // Hiding every article answers an empty list.
    const listed = (await documents.getDocs(emergencyArticlesQuery())).docs;
    // The documents are hidden one by one, so shorter lists may be answered on the way; the loop
    // below skips them until the empty one arrives.
    for (const doc of listed) await documents.updateDoc(doc.path, { display: false });
    let answer = await next();
    while (answer.length > 0) answer = await next();
    expect(answer).toEqual([]);
    stop();
  });
});

it('finds the article of a link only by its exact id', () => {
  const list = [article('Seizure', 'seizure'), article('Panic', 'panic')];
  expect(findArticle(list, 'seizure')?.title).toBe('Seizure');
  // A different case, a mere prefix, an empty id and a missing id all find nothing.
  for (const id of ['Seizure', 'seiz', '', undefined, null])
    expect(findArticle(list, id)).toBeUndefined();
});

describe('the dialog flag', () => {
  beforeEach(() => AsyncStorage.clear());

  it('wants the dialog until it is dismissed once, and any stored text keeps it away', async () => {
    expect(await isEmergencyDialogWanted()).toBe(true);
    // An empty text counts as not dismissed, although the key then exists; it takes non-empty text
    // to hide the dialog.
    await AsyncStorage.setItem(EMERGENCY_DIALOG_KEY, '');
    expect(await isEmergencyDialogWanted()).toBe(true);
    rememberEmergencyDialogDismissed();
    // The call above is not awaited, so one timer turn gives the pending write time to finish
    // before the storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem(EMERGENCY_DIALOG_KEY)).toBe('true');
    expect(await isEmergencyDialogWanted()).toBe(false);
    await AsyncStorage.setItem(EMERGENCY_DIALOG_KEY, 'yes');
    expect(await isEmergencyDialogWanted()).toBe(false);
  });

  it('keeps the dialog hidden when the storage cannot be read', async () => {
    // The storage is empty here, which by itself would want the dialog, so the false below comes
    // from the failed read alone.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    expect(await isEmergencyDialogWanted()).toBe(false);
  });
});

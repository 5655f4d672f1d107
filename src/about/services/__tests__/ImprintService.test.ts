/*
 * Checks the imprint text taken from a node value, then the live subscription against a local
 * realtime database with sample data. The device language is mocked, because it decides which
 * locale's entry is read. The subscription tests share one database, and the last one changes its
 * English imprint, so a test that needs the sample text has to run before it.
 */
import { getLocales } from 'expo-localization';

import { realtime } from '../../../platform/realtime';
import type { LocalRealtime } from '../../../platform/realtime/local';
import { IMPRINT_PATH, imprintTextFrom, listenForImprint } from '../ImprintService';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));
jest.mock('../../../platform/realtime', () => ({
  realtime: require('../../../substances/testing/sampleBackend').sampleRealtime(),
}));

const local = realtime as unknown as LocalRealtime;
/**
 * Has to be called before the value is delivered, as the listener looks up the locale at delivery.
 */
const deviceLanguage = (tag: string) =>
  (getLocales as jest.Mock).mockReturnValue([{ languageTag: tag }]);

describe('imprintTextFrom', () => {
  // In the source \\n is a backslash followed by the letter n, the pair as it is stored; the
  // expected texts hold real line breaks.
  const node = { en: { imprint: 'Line one\\nLine two' }, de: { imprint: 'Zeile' } };

  it.each([
    ['en', node, 'Line one\nLine two'],
    ['de', node, 'Zeile'],
    // Every pair is a break; anything else stays as stored.
    ['en', { en: { imprint: 'a\\n\\nb \\t c\\' } }, 'a\n\nb \\t c\\'],
    ['en', { en: { imprint: 'One block' } }, 'One block'],
    ['fr', node, ''],
    ['en', { de: { imprint: 'Zeile' } }, ''],
    ['en', { en: {} }, ''],
    ['en', { en: { imprint: 7 } }, ''],
    ['en', null, ''],
    ['en', 'text', ''],
  ])('%s of %j is %j', (locale, value, expected) => {
    expect(imprintTextFrom(value, locale)).toBe(expected);
  });
});

describe('listenForImprint', () => {
  it('answers in the database language: German on a German device, English on any other', async () => {
    for (const [tag, start] of [
      ['de-DE', 'Quarvelin wird herausgegeben von\nQuarvelin Harm Reduction e.V.'],
      ['fr-FR', 'Quarvelin is published by\nQuarvelin Harm Reduction e.V.'],
      ['pl-PL', 'Quarvelin is published by\n'],
    ] as const) {
      deviceLanguage(tag);
      const texts: string[] = [];
      const stop = listenForImprint((text) => texts.push(text));
      // Gives the local database a timer turn to deliver the first value before the listener is
      // removed.
      await new Promise((resolve) => setTimeout(resolve, 0));
      stop();
      expect(texts).toHaveLength(1);
      expect(texts[0]!.startsWith(start)).toBe(true);
    }
  });

  it('follows changes of the node until it is removed', async () => {
    deviceLanguage('en-GB');
    const texts: string[] = [];
    const stop = listenForImprint((text) => texts.push(text));
    await new Promise((resolve) => setTimeout(resolve, 0));
    local.set(`${IMPRINT_PATH}/en/imprint`, 'New\\nimprint');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Removing the locale's entry is delivered as a change too, and reads as an empty text.
    local.set(`${IMPRINT_PATH}/en`, null);
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    local.set(`${IMPRINT_PATH}/en/imprint`, 'After leaving');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The first text is the sample imprint delivered on subscribing, so it is dropped. The write
    // made after stop adds nothing.
    expect(texts.slice(1)).toEqual(['New\nimprint', '']);
  });
});

/*
 * Checks the pure decisions around the newsletter agreement, without store, database or screen.
 * The texts are picked from a flat record by keys ending in the locale, the sign-up method decides
 * whether a choice stores the agreement and blocks going back, and the sign-up result decides the
 * next screen.
 */
import {
  agreementsContent,
  blocksGoingBack,
  choiceGivesAgreement,
  screenAfterSignUp,
} from '../agreementsFlow';

describe('newsletter screen texts', () => {
  // The zero and the false are deliberate: 0 is a usable label and becomes "0", while false means
  // switched off.
  const values = {
    newsletter_screen_title_de: 'Bleib informiert',
    newsletter_screen_subtitle_de: 'Neue Warnungen per E-Mail',
    newsletter_screen_button_positive_de: 'Ja',
    newsletter_screen_button_negative_de: 0,
    newsletter_screen_title_en: 'Stay informed',
    newsletter_screen_image_uri: false,
  };

  it('reads the keys of the locale, a number as its text', () => {
    expect(agreementsContent(values, 'de')).toEqual({
      title: 'Bleib informiert',
      subtitle: 'Neue Warnungen per E-Mail',
      positive: 'Ja',
      negative: '0',
      imageUri: null,
    });
  });

  it('leaves out what the locale lacks or what is switched off', () => {
    const content = agreementsContent(
      {
        ...values,
        newsletter_screen_subtitle_en: null,
        newsletter_screen_button_positive_en: false,
      },
      'en',
    );
    // Missing texts are not treated alike: the subtitle falls back to an empty string, the button
    // labels to undefined and the picture to null.
    expect(content).toEqual({
      title: 'Stay informed',
      subtitle: '',
      positive: undefined,
      negative: undefined,
      imageUri: null,
    });
  });

  // Unlike a label, a picture given as 0 is not turned into text: of these values only the
  // non-empty string gets through.
  it.each([
    ['https://cms.example.org/newsletter.png', 'https://cms.example.org/newsletter.png'],
    ['', null],
    [null, null],
    [0, null],
  ])('picture %p gives %p', (uri, expected) => {
    expect(agreementsContent({ newsletter_screen_image_uri: uri }, 'en').imageUri).toBe(expected);
  });
});

describe('the choice by way of signing up', () => {
  // The two answers differ for Apple, which stores the agreement but leaves going back open. No
  // method at all behaves like e-mail.
  it.each([
    ['google', true, true],
    ['apple', true, false],
    ['email', false, false],
    ['anonymous', false, false],
    [null, false, false],
  ])('%p: stores the agreement %p, blocks going back %p', (method, agreement, blocked) => {
    expect(choiceGivesAgreement(method)).toBe(agreement);
    expect(blocksGoingBack(method)).toBe(blocked);
  });
});

// Home requires newsletterAccepted to be true; a result without the field is handled like a
// refusal.
it.each([
  [{ user: {}, error: null, newsletterAccepted: true }, 'home'],
  [{ user: {}, error: null, newsletterAccepted: false }, 'agreements'],
  [{ user: {}, error: null }, 'agreements'],
])('a sign-up with %j goes on to %s', (result, screen) => {
  expect(screenAfterSignUp(result)).toBe(screen);
});

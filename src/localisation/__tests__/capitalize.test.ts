/*
 * Pins two capitalising helpers: one trims the ends, lowers the rest of each word and keeps inner
 * whitespace; the other changes just the first letter.
 */
import { capitalizeFirstLetter, capitalizeString } from '../capitalize';

describe('capitalizeString', () => {
  it.each([
    ['LSD', 'Lsd'],
    ['  mdma  pills', 'Mdma  Pills'],
    ['magic mushrooms ', 'Magic Mushrooms'],
    ['2c-b', '2c-b'],
    ['ÄPFEL und birnen', 'Äpfel Und Birnen'],
    ['tab\tseparated', 'Tab\tseparated'],
    ['', ''],
  ])('%j gives %j', (input, expected) => {
    expect(capitalizeString(input)).toBe(expected);
  });
});

describe('capitalizeFirstLetter', () => {
  // Typed as unknown so that null, undefined and numbers can be passed; they return unchanged.
  it.each<[unknown, unknown]>([
    ['happening now', 'Happening now'],
    ['this ', 'This '],
    ['éclair', 'Éclair'],
    ['', ''],
    [undefined, undefined],
    [null, null],
    [42, 42],
  ])('%j gives %j', (input, expected) => {
    expect(capitalizeFirstLetter(input)).toBe(expected);
  });
});

/*
 * Pins three choices the text component makes: which words to show, which colour to use and which
 * typography preset to apply. Content is checked through a table of inputs, and colour through a
 * grid of scheme, background and emphasis flags. Further tests cover rendering without a
 * background provider, the caller's style, and the full set of presets.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { strings } from '../../../localisation';
import { renderWithProviders, themeOf, type Scheme } from '../../../testing/renderWithProviders';
import { fontsMap, type FontType } from '../../theme/typography';
import { BackgroundProvider } from '../BackgroundProvider';
import { ThemedText, type ThemedTextProps } from '../ThemedText';

const KEY = 'splashScreen.app_name';
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ThemedText content', () => {
  // Order of choice: non-empty children, then the translated key, then nothing. An empty string
  // counts as no children, and upper-casing applies to the translated text alone.
  it.each<[string, Partial<ThemedTextProps>, string]>([
    ['children win over the key', { id: KEY, children: 'Own words' }, 'Own words'],
    ['empty children fall back to the key', { id: KEY, children: '' }, strings(KEY)],
    ['no children show the key', { id: KEY }, strings(KEY)],
    ['an upper-cased key', { id: KEY, uppercase: true }, strings(KEY).toUpperCase()],
    [
      'upper-casing never touches children',
      { id: KEY, uppercase: true, children: 'Mixed' },
      'Mixed',
    ],
    ['neither shows nothing', {}, ''],
  ])('%s', (_, props, expected) => {
    renderWithProviders(<ThemedText type="b1" testID="text" {...props} />);
    // Exact matching matters for the last row, since an empty string is contained in whatever text
    // is shown.
    expect(screen.getByTestId('text')).toHaveTextContent(expected, { exact: true });
  });

  it('passes other inputs on to the text element, also when animated', () => {
    renderWithProviders(
      <>
        <ThemedText type="b1" testID="plain" numberOfLines={2} id={KEY} />
        <ThemedText type="b1" testID="animated" animated numberOfLines={1} id={KEY} />
      </>,
    );
    expect(screen.getByTestId('plain').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('animated').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('animated')).toHaveTextContent(strings(KEY));
    // The animated variant is a different element underneath, so the preset is checked on it
    // separately.
    expect(styleOf('animated')).toMatchObject({ ...fontsMap.b1 });
  });
});

describe('ThemedText colour', () => {
  type Flags = Pick<ThemedTextProps, 'highEmphasis' | 'mediumEmphasis' | 'disabled'>;
  // Together the rows fix the precedence high, medium, disabled, with high as the default. With
  // highEmphasis and disabled both set, for example, the text keeps the high colour.
  const cases: [string, Flags, 'highEmphasis' | 'mediumEmphasis' | 'disabled'][] = [
    ['no flag', {}, 'highEmphasis'],
    ['high', { highEmphasis: true }, 'highEmphasis'],
    ['medium', { mediumEmphasis: true }, 'mediumEmphasis'],
    ['disabled', { disabled: true }, 'disabled'],
    ['high beats disabled', { highEmphasis: true, disabled: true }, 'highEmphasis'],
    ['medium beats disabled', { mediumEmphasis: true, disabled: true }, 'mediumEmphasis'],
    ['high beats medium', { highEmphasis: true, mediumEmphasis: true }, 'highEmphasis'],
  ];
  // Pairs the background with the theme group that holds its text colours; the primary row is the
  // one that sets the provider's flag.
  const backgrounds = [
    ['surface', 'onSurface'],
    ['primary', 'onPrimary'],
  ] as const;
  const schemes: Scheme[] = ['light', 'dark'];

  // The nesting gives 2 schemes × 2 backgrounds × 7 flag rows = 28 renders, so a rule that holds
  // in one palette but not in another is caught.
  describe.each(schemes)('%s scheme', (scheme) => {
    describe.each(backgrounds)('on %s', (background, group) => {
      it.each(cases)('%s', (_, flags, role) => {
        renderWithProviders(
          <BackgroundProvider onPrimary={background === 'primary'}>
            <ThemedText type="b2" testID="text" {...flags}>
              x
            </ThemedText>
          </BackgroundProvider>,
          scheme,
        );
        expect(styleOf('text').color).toBe(themeOf(scheme)[group][role]);
      });
    });
  });

  it('takes on-surface colours outside any background provider', () => {
    // No BackgroundProvider is put around the text here, so the colour must come from the
    // context's default and not fail for want of a provider.
    renderWithProviders(<ThemedText type="b2" testID="text" mediumEmphasis id={KEY} />, 'dark');
    expect(styleOf('text').color).toBe(themeOf('dark').onSurface.mediumEmphasis);
  });

  it("lets the caller's style beat every emphasis flag and the preset", () => {
    renderWithProviders(
      <BackgroundProvider onPrimary>
        <ThemedText type="h1" testID="text" highEmphasis style={{ color: 'red', fontSize: 5 }}>
          x
        </ThemedText>
      </BackgroundProvider>,
    );
    // Styles merge key by key: colour and font size come from the caller, while the line height of
    // 36 is still the one from the h1 preset.
    expect(styleOf('text')).toMatchObject({ color: 'red', fontSize: 5, lineHeight: 36 });
  });

  it('draws the preset of each of the 18 types', () => {
    const types = Object.keys(fontsMap) as FontType[];
    // Pins the size of the preset map, so adding or removing a type means changing this number on
    // purpose.
    expect(types).toHaveLength(18);
    renderWithProviders(
      <>
        {types.map((type) => (
          <ThemedText key={type} type={type} testID={type}>
            x
          </ThemedText>
        ))}
      </>,
    );
    // The type name doubles as the test id, which ties a drawn text to its own preset.
    for (const type of types) expect(styleOf(type)).toMatchObject(fontsMap[type]);
  });
});

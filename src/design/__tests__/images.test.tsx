/*
 * Pins the set of entries in Drawable and how its AppleLogo draws. The first test compares the
 * sorted key lists in both directions, so a missing key and an extra one both fail. The logo tests
 * read the size from the element that carries the testID and the colour from the single Path
 * inside it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

import { Drawable } from '../images';

it('offers every picture key, each a loadable picture, and the Apple drawing', () => {
  const pictures = [
    'boarding1',
    'boarding2',
    'boarding3',
    'breaker',
    'smiley',
    'google_logo',
    'imageSearchJustRight',
    'imageSearchTooSmall',
    'imageSearchRotated',
    'imageSearchBusyBackground',
    'imageSearchCameraFeedBlur',
    'imageSearchGallery',
  ] as const;
  expect(Object.keys(Drawable).sort()).toEqual([...pictures, 'AppleLogo'].sort());
  // Equal keys alone would let an entry with an undefined value through.
  for (const key of pictures) expect(Drawable[key]).toBeTruthy();
});

describe('AppleLogo', () => {
  it('draws 24 by 24 in black by default', () => {
    render(<Drawable.AppleLogo testID="apple" />);
    expect(screen.getByTestId('apple').props).toMatchObject({ width: 24, height: 24 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#000000');
  });

  it("takes the caller's size and fill", () => {
    render(<Drawable.AppleLogo testID="apple" width={32} height={30} fill="rgba(0,0,0,0.60)" />);
    expect(screen.getByTestId('apple').props).toMatchObject({ width: 32, height: 30 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('rgba(0,0,0,0.60)');
  });
});

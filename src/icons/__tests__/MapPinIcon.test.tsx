/*
 * Pins down the exact drawing of each map pin variant. Every row is rendered twice: first with the
 * variant alone, to check its own size and colour, then with a colour and a size passed in, which
 * must win over those of the variant.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { MapPinIcon, type MapPinVariant } from '../MapPinIcon';

// The three pins as they were drawn one by one before they shared a shape.
it.each<[MapPinVariant, string, string, number, number, number, number, string | undefined]>([
  [
    'location',
    'M12 21.5C12 21.5 5.5 14.8 5.5 9.5A6.5 6.5 0 0 1 18.5 9.5C18.5 14.8 12 21.5 12 21.5Z',
    '0 0 24 24',
    20,
    1.8,
    9.5,
    2.5,
    undefined,
  ],
  [
    'place',
    'M12 21.5C12 21.5 5 14.6 5 9.2A7 7 0 0 1 19 9.2C19 14.6 12 21.5 12 21.5Z',
    '0 0 24 24',
    24,
    1.6,
    9.2,
    2.6,
    '#000000',
  ],
  [
    'empty',
    'M24 43C24 43 10 29.4 10 18.5A14 14 0 0 1 38 18.5C38 29.4 24 43 24 43Z',
    '0 0 48 48',
    48,
    2.5,
    18.5,
    5,
    '#000000',
  ],
])('the %s pin keeps its outline, box and dot', (variant, d, viewBox, size, stroke, cy, r, ink) => {
  // `UNSAFE_getByType` throws unless exactly one element matches, so a second path or circle would
  // fail here too. The path is compared as text, so a change in number formatting also counts.
  render(<MapPinIcon variant={variant} />);
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: size, height: size, viewBox });
  expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
    d,
    strokeWidth: stroke,
    stroke: ink,
    fill: 'none',
  });
  expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ cy, r, fill: ink });
  screen.unmount();
  // Width and height differ so that swapping them would be noticed.
  render(<MapPinIcon variant={variant} fill="#123456" width={16} height={18} />);
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 16, height: 18 });
  expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#123456');
  expect(screen.UNSAFE_getByType(Circle).props.fill).toBe('#123456');
});

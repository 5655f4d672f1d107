/*
 * Checks the size and colours of the app bar and flash icons through one table, then the clip ids
 * of the flash-off icon. Each table row is rendered without and with a `fill`, and the colours are
 * gathered from the rendered shapes.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ArrowBackIcon } from '../ArrowBackIcon';
import { ArrowBackWhiteIcon } from '../ArrowBackWhiteIcon';
import { CloseIcon } from '../CloseIcon';
import { FlashOffIcon } from '../FlashOffIcon';
import { FlashOnIcon } from '../FlashOnIcon';
import { GearIcon } from '../GearIcon';
import { MagnifierIcon } from '../MagnifierIcon';

/**
 * Both props are optional here, so icons that take no `fill` can be handed one and shown to ignore
 * it.
 */
type Icon = (props: { fill?: string; testID?: string }) => React.ReactElement;

/** Every colour a drawing paints with, fills and strokes alike (clip outlines paint nothing). */
function paints(): string[] {
  // The query form returns an empty list for a drawing without circles, where the get form would
  // throw. Shapes of other types are not looked at.
  const shapes = [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Circle)];
  return shapes
    .flatMap((shape) => [shape.props.fill, shape.props.stroke])
    .filter((colour) => colour !== undefined && colour !== 'none');
}

// The last column tells whether the icon follows `fill`; if not, it must stay white.
it.each<[string, Icon, number, number, boolean]>([
  ['ArrowBackIcon', ArrowBackIcon, 16, 16, true],
  ['ArrowBackWhiteIcon', ArrowBackWhiteIcon, 17, 16, false],
  ['FlashOnIcon', FlashOnIcon, 24, 24, false],
  ['FlashOffIcon', FlashOffIcon, 24, 24, false],
  ['CloseIcon', CloseIcon, 14, 14, true],
  ['MagnifierIcon', MagnifierIcon, 24, 24, true],
  ['GearIcon', GearIcon, 24, 24, true],
])('%s is drawn at its %p by %p view box, painted as specified', (_, Drawing, w, h, takesFill) => {
  render(<Drawing testID="icon" />);
  expect(screen.getByTestId('icon').props).toMatchObject({ width: w, height: h });
  const expectedDefault = takesFill ? '#000000' : 'white';
  // Sets ignore how many shapes share a colour, yet one stray colour fails the test.
  expect(new Set(paints())).toEqual(new Set([expectedDefault]));
  screen.unmount();
  render(<Drawing testID="icon" fill="#123456" />);
  expect(new Set(paints())).toEqual(new Set([takesFill ? '#123456' : 'white']));
});

it('two flash-off drawings on one page clip with their own ids', () => {
  render(
    <>
      <FlashOffIcon />
      <FlashOffIcon />
    </>,
  );
  // Each drawing has three paths, but only the bolt carries a `clipPath`, so six paths leave two
  // entries.
  const clipped = screen
    .UNSAFE_getAllByType(Path)
    .map((path) => path.props.clipPath)
    .filter(Boolean);
  // The count comes first: it shows that both bolts are clipped before their ids are compared.
  expect(clipped).toHaveLength(2);
  expect(new Set(clipped).size).toBe(2);
});

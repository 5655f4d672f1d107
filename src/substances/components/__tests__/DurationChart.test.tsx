/*
 * Renders the duration chart for two routes and checks the drawn SVG elements by their
 * coordinates, texts and colours. The chart needs a layout event before it draws, so the test
 * sends one with a width of 300 and reads the elements afterwards. The segment function is also
 * called directly for rows without any time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Rect, Text as SvgText } from 'react-native-svg';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { DurationChartContainer } from '../DurationChartContainer';
import { barSegments } from '../DurationChart';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

/**
 * Ranges count with their midpoint: 30 to 90 minutes is 1 hour and 2 to 4 is 3. A range with only
 * a minimum counts as that minimum, and one without units is in hours.
 */
const ROAS = [
  {
    name: 'oral',
    duration: {
      onset: { min: 30, max: 90, units: 'minutes' },
      peak: { min: 2, max: 4 },
      afterglow: { min: 2 },
    },
  },
  { name: 'smoked', duration: { total: { min: 1, max: 1 } } },
];

const labels = () =>
  screen
    .UNSAFE_getAllByType(SvgText)
    .map((text) => ({ text: text.props.children, y: text.props.y, x: text.props.x }));

test('one bar per route with the first route at the bottom, hour labels under the bars', () => {
  renderWithProviders(<DurationChartContainer testID="chart" roas={ROAS} />);
  // The bars and hour axis are drawn once the chart knows its width.
  const column = screen.getByTestId('chart').children[1] as never;
  // Only the width matters here: the height of 0 does not disturb the result, since the vertical
  // positions follow from the number of routes.
  fireEvent(column, 'layout', { nativeEvent: { layout: { width: 300, height: 0 } } });

  const routeLabels = labels().filter((label) => label.text === 'Oral' || label.text === 'Smoked');
  const oral = routeLabels.find((label) => label.text === 'Oral');
  const smoked = routeLabels.find((label) => label.text === 'Smoked');
  // 2 routes: 24 x 5 = 120 high; centres at 36 and 84 (+4 for the baseline).
  expect([smoked?.y, oral?.y]).toEqual([40, 88]);

  const hours = labels()
    .map((label) => label.text)
    .filter((text) => /h$/.test(String(text)));
  expect(hours).toEqual(['0h', '1h', '2h', '3h', '4h', '5h', '6h']);

  const rects = screen.UNSAFE_getAllByType(Rect);
  expect(rects).toHaveLength(6);
  // Oral (the lower bar) spans the whole width between the insets: 1 + 3 + 2 = 6 hours.
  const oralBar = rects.filter((rect) => rect.props.y === 72);
  // The segments need not be looked up by order: the largest x plus width is the end of the bar,
  // 300 less the inset of 16, so 284.
  const right = Math.max(...oralBar.map((rect) => rect.props.x + rect.props.width));
  expect(right).toBeCloseTo(300 - 16);
  expect(oralBar.map((rect) => rect.props.fill)).toEqual(['#B2DBD7', '#CFB2F9', '#F9B3E5']);
});

test('nothing to draw for rows that sum to no time', () => {
  const { segments } = barSegments(
    [{ onset: 0, duration: 0, afterEffects: 0 }],
    ['onset', 'duration', 'afterEffects'],
    [],
    72,
    300,
  );
  expect(segments).toEqual([]);
});

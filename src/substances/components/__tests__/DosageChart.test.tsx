import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as SvgText } from 'react-native-svg';

import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { CHART_INSET, stackSegments } from '../DosageChart';
import { DosageChartContainer, dosageChartTitle } from '../DosageChartContainer';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('../../../core/store/store', () => ({
  store: require('../../testing/sampleBackend').createTestStore(),
}));

const passedDosages = {
  oral: {
    units: 'mg',
    light: { min: 5, max: 10 },
    common: { min: 10, max: 20 },
    strong: { min: 20, max: 40 },
  },
};

test('the title: the route alone, or after the dosage section title', () => {
  expect(dosageChartTitle('oral')).toBe('Oral');
  expect(dosageChartTitle('Insufflated', true)).toBe('Dosage: Insufflated');
});

test('the segments lie side by side from the left and together span the width between the insets', () => {
  const segments = stackSegments(
    { light: 5, common: 10, strong: 20 },
    ['light', 'common', 'strong'],
    ['g', 'o', 'r'],
    398,
  );
  expect(segments.map(({ x, width }) => [x, width])).toEqual([
    [24, 50],
    [74, 100],
    [174, 200],
  ]);
  expect(
    stackSegments({ light: 0, common: 0, strong: 0 }, ['light', 'common', 'strong'], [], 398),
  ).toEqual([]);
});

test('draws the bounds over the bar and the level names under it, once it knows its width', () => {
  renderWithTheme(
    <DosageChartContainer
      passedDosages={passedDosages}
      propertyName="oral"
      detailedChartHeader
      testID="chart"
    />,
  );
  expect(screen.getByText('Dosage: Oral')).toBeTruthy();
  const labels = () =>
    screen
      .UNSAFE_queryAllByType(SvgText)
      .map((label) => [label.props.children, Math.round(label.props.x as number)]);
  expect(labels()).toEqual([]);

  const area = screen.getByTestId('chart_bars');
  fireEvent(area, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 35 * 10 + 2 * CHART_INSET, height: 64 } },
  });
  // One scale from 5 to 40 over 350: 10 per unit.
  expect(labels()).toEqual([
    ['5mg', 24],
    ['10mg', 74],
    ['20mg', 174],
    ['40mg', 374],
    ['light', 49],
    ['common', 124],
    ['strong', 274],
  ]);
});

test('a route without any bound shows its title only', () => {
  renderWithTheme(
    <DosageChartContainer
      passedDosages={{ oral: { units: 'mg' } }}
      propertyName="oral"
      testID="chart"
    />,
  );
  expect(screen.getByText('Oral')).toBeTruthy();
  expect(screen.getByTestId('chart').children).toHaveLength(1);
});

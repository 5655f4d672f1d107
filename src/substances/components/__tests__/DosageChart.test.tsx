/*
 * Checks how dosage ranges become a bar with labels, from the pure layout functions up to the
 * rendered container. The arithmetic of segments and label positions is tested on plain numbers
 * first. The container tests then fire a layout event by hand, because the chart draws no labels
 * until it has been told its width.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as SvgText } from 'react-native-svg';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { CHART_INSET, estimatedLabelWidth, spreadLabels, stackSegments } from '../DosageChart';
import { DosageChartContainer, dosageChartTitle } from '../DosageChartContainer';

// Jest hoists these mocks above the imports, so the components load with a fixed British locale
// and a test store. The store factory calls require inside itself because the imports have not run
// yet at that point.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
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

// The levels sum to 35 and the usable width is 398 less an inset of 24 at each end, 350, so one
// unit is 10 wide: light gets 5 × 10 = 50, and each x is the previous x plus the previous width.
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
  // A sum of zero gives no scale to divide the width by, so the result has to be an empty list and
  // not segments with NaN in them.
  expect(
    stackSegments({ light: 0, common: 0, strong: 0 }, ['light', 'common', 'strong'], [], 398),
  ).toEqual([]);
});

test('draws the bounds over the bar and the level names under it, once it knows its width', () => {
  renderWithProviders(
    <DosageChartContainer
      passedDosages={passedDosages}
      propertyName="oral"
      detailedChartHeader
      testID="chart"
    />,
  );
  expect(screen.getByText('Dosage: Oral')).toBeTruthy();
  // A function, so that each call reads the tree as it is then. The query form returns an empty
  // list before the layout event, where the get form would throw.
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

// Neighbours end up 6 apart. In the second row the centres 100 and 104 have their middle at 102;
// two widths of 20 need centres 26 apart, hence 89 and 115. In the third row the first label is
// held at 10, half its width, so its left edge is at 0.
describe('labels that would overlap', () => {
  it.each([
    ['far apart stay where they are', [20, 100, 200], [20, 20, 20], [20, 100, 200]],
    ['two touching move apart around where they were', [100, 104], [20, 20], [89, 115]],
    ['a group at an end stays inside', [2, 4, 6], [20, 20, 20], [10, 36, 62]],
    ['a group at the far end stays inside', [298, 300], [20, 20], [264, 290]],
  ])('%s', (_case, centres, widths, expected) => {
    expect(spreadLabels(centres, widths, 300).map(Math.round)).toEqual(expected);
  });

  it('are drawn apart in a chart with two close bounds and a far one', () => {
    renderWithProviders(
      <DosageChartContainer
        passedDosages={{
          oral: {
            units: 'mg',
            light: { min: 0.5, max: 2.5 },
            common: { min: 2.5, max: 5 },
            strong: { min: 5, max: 200 },
          },
        }}
        propertyName="oral"
        testID="chart"
      />,
    );
    fireEvent(screen.getByTestId('chart_bars'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 64 } },
    });
    // Row 0 takes the bounds, recognised by the unit at the end of their text, and row 1 the level
    // names. The two lie at different heights, so overlap matters only within a row.
    const rows = [0, 1].map(() => [] as { text: string; left: number; right: number }[]);
    for (const label of screen.UNSAFE_queryAllByType(SvgText)) {
      const text = String(label.props.children);
      const half = estimatedLabelWidth(text) / 2;
      const x = label.props.x as number;
      rows[/mg$/.test(text) ? 0 : 1]!.push({ text, left: x - half, right: x + half });
    }
    expect(rows.map((row) => row.map((label) => label.text))).toEqual([
      ['0.5mg', '2.5mg', '5mg', '200mg'],
      ['light', 'common', 'strong'],
    ]);
    for (const row of rows) {
      row.forEach((label, index) => {
        expect(label.left).toBeGreaterThanOrEqual(0);
        expect(label.right).toBeLessThanOrEqual(342);
        if (index > 0) expect(label.left).toBeGreaterThan(row[index - 1]!.right);
      });
    }
  });
});

test('a route without any bound shows its title only', () => {
  renderWithProviders(
    <DosageChartContainer
      passedDosages={{ oral: { units: 'mg' } }}
      propertyName="oral"
      testID="chart"
    />,
  );
  expect(screen.getByText('Oral')).toBeTruthy();
  expect(screen.getByTestId('chart').children).toHaveLength(1);
});

/*
 * Covers the arithmetic behind the duration chart. Phase ranges in different units are averaged
 * into hours, the averages of a route form one row, and the rows decide the axis values, tick
 * counts and height. The tests go in that order, from a single range to the whole chart.
 */
import {
  getAllPhaseAverages,
  getChartHeight,
  getPhaseAverages,
  getTickCounts,
  getXAxisData,
  performCalculations,
} from '../durationChartData';

describe('phase averages', () => {
  // In the second case the average is 30 minutes, or 0.5 hours, not 0.25, because the 0 is not
  // counted as a bound. Days are not converted: 1 to 3 days gives 2.
  it.each([
    ['both bounds', { min: 2, max: 4 }, 3],
    ['a 0 bound counts as absent', { min: 0, max: 30, units: 'minutes' }, 0.5],
    ['only the max', { max: 6 }, 6],
    ['no bound', {}, 0],
    ['seconds', { min: 90, max: 150, units: 'seconds' }, 240 / 3600 / 2],
    ['another unit means hours', { min: 1, max: 3, units: 'days' }, 2],
  ])('%s', (_case, range, hours) => {
    expect(getPhaseAverages(range)).toBeCloseTo(hours, 10);
  });

  // Come-up is 0.5 hours and peak averages 3, so the duration is 3.5 and the total's 5 is ignored.
  // The total is used when none of the three phases is given.
  it('sums come-up, peak and offset before the total', () => {
    const row = getAllPhaseAverages({
      onset: { min: 20, max: 40, units: 'minutes' },
      comeup: { min: 30, units: 'minutes' },
      peak: { min: 2, max: 4 },
      afterglow: { min: 6, max: 12, units: 'hours' },
      total: { min: 4, max: 6 },
    });
    expect(row).toEqual({ onset: 0.5, duration: 3.5, afterEffects: 9 });
    expect(getAllPhaseAverages({ total: { min: 4, max: 6 } }).duration).toBe(5);
  });
});

describe('chart data', () => {
  // The rows are reversed against the document: smoked, listed last, comes first in the chart
  // data. The longest row is 2 hours, so the hour axis ends at 2.
  it('orders rows bottom-up by document and skips routes without name or duration', () => {
    const data = performCalculations([
      { name: 'oral', duration: { onset: { min: 1, max: 1 } } },
      { duration: { onset: { min: 9 } } },
      { name: 'insufflated' },
      { name: 'smoked', duration: { peak: { min: 2, max: 2 } } },
    ]);
    expect(data.yAxisLabels).toEqual(['oral', 'smoked']);
    expect(data.chartData).toEqual([
      { onset: 0, duration: 2, afterEffects: 0 },
      { onset: 1, duration: 0, afterEffects: 0 },
    ]);
    expect(data.yAxisData).toEqual([0, 1]);
    expect(data.yAxisNumberOfTicks).toBe(1);
    expect(data.xAxisData).toEqual([0, 1, 2]);
  });

  it('has one route tick, a 24 high chart and the hour 0 without charted routes', () => {
    const data = performCalculations([{ duration: { onset: { min: 1 } } }]);
    expect([data.yAxisNumberOfTicks, getChartHeight(0), data.xAxisData]).toEqual([1, 24, [0]]);
    expect(getChartHeight(1)).toBe(72);
  });

  // The highest value is rounded to one decimal and added after the whole hours, so 5.04 ends in a
  // second 5.
  it.each([
    [5.5, [0, 1, 2, 3, 4, 5, 5.5]],
    [6, [0, 1, 2, 3, 4, 5, 6]],
    [5.04, [0, 1, 2, 3, 4, 5, 5]],
    [0, [0]],
  ])('hour values up to %d', (highest, values) => {
    expect(getXAxisData(highest)).toEqual(values);
  });

  // Doubling the largest number gives Infinity, so a loop that counted hours up to the maximum
  // would never finish.
  it.each([1e21, Number.MAX_VALUE * 2])(
    'an absurd length (%d h) gives a bounded axis',
    (highest) => {
      const values = getXAxisData(highest);
      expect(values.length).toBeLessThanOrEqual(1002);
      expect(values.at(-1)).toBe(Math.round(highest * 10) / 10);
    },
  );

  // Grid lines are twice the ticks in every row except 49, where both are 12, so neither can be
  // derived from the other alone.
  it.each([
    [7, 14, 7],
    [11, 12, 6],
    [14, 14, 7],
    [25, 12, 6],
    [49, 12, 12],
    [73, 18, 9],
  ])('%d hour values give %d grid lines and %d ticks', (count, grid, xAxis) => {
    expect(getTickCounts(count)).toEqual({ grid, xAxis });
  });
});

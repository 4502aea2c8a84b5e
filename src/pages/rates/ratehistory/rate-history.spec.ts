/*
 * Runs the pure date, label, rate and axis rules through tables of inputs and expected results.
 * Today's date is always passed in as an argument, so no case depends on the clock, and neither a
 * canvas nor Angular is involved. The metal cases reach rateAxis through chartConfig as well, so a
 * change to the axis bounds can fail two tests here.
 */
import { boundProblem, chartConfig, chartLabel, defaultRange, parseDayText, rateAxis, rateLists } from './rate-history';

const day = (year: number, month: number, d: number) => ({ year, month, day: d });

describe('rate history rules', () => {
  it.each([
    [day(2025, 1, 10), '2024-12-10', '2025-1-10'],
    [day(2024, 5, 31), '2024-4-30', '2024-5-31'],
    [day(2025, 3, 30), '2025-2-28', '2025-3-30'],
    [day(2024, 3, 29), '2024-2-29', '2024-3-29'],
    [day(2024, 7, 5), '2024-6-5', '2024-7-5'],
  ])('the default range on %o runs from %s to %s', (today, from, to) => {
    expect(defaultRange(today)).toEqual({ from, to });
    // The bound must also read back as a day, because the page feeds this text to parseDayText to
    // place the picker.
    expect(parseDayText(from)).not.toBeNull();
  });

  // Both limits are inclusive: 1 January 2014 and today pass, and one day beyond either is
  // refused.
  const today = day(2025, 1, 10);
  it.each([
    [day(2013, 12, 31), 'Please Select Date After 2014-01-01'],
    [day(2014, 1, 1), null],
    [today, null],
    [day(2025, 1, 11), 'Rate History Not Available For Future Dates'],
    [day(2026, 1, 1), 'Rate History Not Available For Future Dates'],
  ])('a picked %o is refused with %s', (picked, problem) => {
    expect(boundProblem(picked, today)).toBe(problem);
  });

  it.each([
    ['2025-1-5', day(2025, 1, 5)],
    ['2025-01-05', day(2025, 1, 5)],
    ['2024-4-31', null],
    ['', null],
  ])('reads the bound %s back as a picker start', (text, expected) => {
    // For 2024-4-31 the Date rolls over to 1 May, so the month no longer matches and the result is
    // null.
    expect(parseDayText(text)).toEqual(expected);
  });

  it.each([
    ['10-01-2025 10:30 AM', '10-01'],
    ['10-01', '10-01'],
    ['9-1', '9-1'],
    [null, ''],
  ])('labels an entry updated %s as %s', (updatetime, label) => {
    expect(chartLabel({ updatetime })).toBe(label);
  });

  it('keeps the answer order and reads rates sent as text or number', () => {
    const lists = rateLists([
      { goldrate_22ct: '7215.50', silverrate_1gm: 96.5, updatetime: '10-01-2025' },
      { goldrate_22ct: 7100, silverrate_1gm: '', updatetime: '09-01-2025' },
    ]);
    // An empty rate becomes null, not 0, so it cannot pull the axis down.
    expect(lists).toEqual({ gold: [7215.5, 7100], silver: [96.5, null], labels: ['10-01', '09-01'] });
  });

  it.each(['Gold', 'Silver'] as const)('draws %s as one line, rate axis not from zero, ticks 500 apart', (metal) => {
    const config = chartConfig(metal, [1, 2, 3], ['a', 'b', 'c']);
    expect(config.type).toBe('line');
    expect(config.data.labels).toEqual(['a', 'b', 'c']);
    expect(config.data.datasets).toHaveLength(1);
    expect(config.data.datasets[0]).toMatchObject({ label: `${metal} Graphical Rates`, data: [1, 2, 3] });
    const y = config.options?.scales?.['y'];
    // Rates 1 to 3 floor to 0 and round up to 500, one full step.
    expect(y).toMatchObject({ beginAtZero: false, min: 0, max: 500, ticks: { stepSize: 500, autoSkip: false } });
  });

  it.each<[string, (number | null)[], object]>([
    ['gold moving less than a step', [7215.5, 7100, 7380], { min: 7000, max: 7500 }],
    ['gold across a step', [7480, 7520], { min: 7000, max: 8000 }],
    ['silver', [96.5, 94, null], { min: 0, max: 500 }],
    ['rates on a step', [7000, 7000], { min: 7000, max: 7500 }],
    ['no rates', [null], {}],
  ])('bounds the rate axis on steps of 500: %s', (_, rates, axis) => {
    // 7480 floors to 7000 and 7520 rounds up to 8000. For 7000 alone both roundings give 7000, so
    // the maximum is lifted one step to 7500.
    expect(rateAxis(rates)).toEqual(axis);
  });
});

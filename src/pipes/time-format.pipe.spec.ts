/*
 * Checks the pipe's text for absent counts, dropped fractions and the change of form at 3600
 * seconds.
 */
import { TimeFormatPipe } from './time-format.pipe';

describe('TimeFormatPipe', () => {
  const pipe = new TimeFormatPipe();

  // For example, 3700 is 1 hour, 1 minute and 40 seconds.
  it.each([
    [null, '00:00'],
    [undefined, '00:00'],
    [0, '00:00'],
    [7, '00:07'],
    [59, '00:59'],
    [59.9, '00:59'],
    [60, '01:00'],
    [61, '01:01'],
    [600, '10:00'],
    [3599, '59:59'],
    [3599.5, '59:59'],
    [3600, '1:00:00'],
    [3700, '1:01:40'],
    [7322, '2:02:02'],
    [36000, '10:00:00'],
  ])('shows %s seconds as %s', (count, shown) => {
    expect(pipe.transform(count)).toBe(shown);
  });
});

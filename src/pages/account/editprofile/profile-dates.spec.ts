import { fromServerDate, isTodayOrLater, profileDate } from './profile-dates';

describe('profile dates', () => {
  it.each([
    ['05-03-1990', '1990-3-5'],
    ['5-3-1990', '1990-3-5'],
    ['31-12-1999', '1999-12-31'],
    ['29-02-2024', '2024-2-29'],
    // Not a day-month-year date: goes back as it came.
    ['29-02-2023', '29-02-2023'],
    ['00-00-0000', '00-00-0000'],
    ['1990-03-05', '1990-03-05'],
    ['05/03/1990', '05/03/1990'],
    ['05-03', '05-03'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('the server date %j is held as %j', (stored, held) => {
    expect(fromServerDate(stored)).toBe(held);
  });

  it('never shifts the day, whatever the time zone', () => {
    // A date read through Date parsing at UTC midnight would land on the 4th west of Greenwich.
    expect(fromServerDate('05-03-1990')).toBe(profileDate({ year: 1990, month: 3, day: 5 }));
  });

  const today = { year: 2024, month: 5, day: 20 };
  it.each([
    [{ year: 2024, month: 5, day: 20 }, true],
    [{ year: 2024, month: 12, day: 1 }, true],
    [{ year: 2025, month: 1, day: 1 }, true],
    [{ year: 2024, month: 5, day: 19 }, false],
    [{ year: 2024, month: 5, day: 3 }, false],
    [{ year: 2023, month: 12, day: 31 }, false],
  ])('with today 20 May 2024, %j counts as today or later: %s', (picked, refused) => {
    expect(isTodayOrLater(picked, today)).toBe(refused);
  });
});

/*
 * Checks how service dates are read and written: parseDateTime turns text into a Date or
 * undefined, formatDate writes a Date by pattern, and formatIdDate goes from text to text. Texts
 * without a zone are compared through their calendar and clock fields, texts with a zone as
 * instants. Invalid input must come back as undefined, or as empty text from formatDate, and never
 * roll over to a neighbouring date.
 */
import { formatDate, formatIdDate, parseDateTime } from './dates';

// Expectations are built from local components, so the suite holds in any zone; CI runs it
// under TZ=UTC and TZ=America/New_York, where a UTC reading of a bare date would show the
// previous day.

describe('parseDateTime', () => {
  // Expected months count from 0 as in Date, so "03" in the text is 2 here. Missing time parts
  // read as 0, and blanks around the text are trimmed.
  it.each([
    ['2024-03-05', [2024, 2, 5, 0, 0, 0]],
    ['2024-03-05 13:45:09', [2024, 2, 5, 13, 45, 9]],
    ['2024-03-05T13:45:09', [2024, 2, 5, 13, 45, 9]],
    ['2024-03-05T13:45', [2024, 2, 5, 13, 45, 0]],
    ['2023-12-05 13:00', [2023, 11, 5, 13, 0, 0]],
    ['2024-12-31 23:59:59.250', [2024, 11, 31, 23, 59, 59]],
    ['  2024-02-29  ', [2024, 1, 29, 0, 0, 0]],
  ])('reads %j as local wall time', (text, [y, mo, d, h, mi, s]) => {
    // The getters are the local ones on purpose: the fields must match the text in whatever zone
    // the suite runs.
    const date = parseDateTime(text)!;
    expect([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    ]).toEqual([y, mo, d, h, mi, s]);
  });

  // The offset is subtracted from the written time: 07:30 at +07:00 is 00:30 UTC, and 20:00 on the
  // 4th at -04:30 becomes 00:30 on the 5th. The largest accepted offset, +23:59, takes 07:30 on
  // the 5th back to 07:31 on the 4th.
  it.each([
    ['2024-03-05T00:30:00Z', Date.UTC(2024, 2, 5, 0, 30)],
    ['2024-03-05T07:30:00+07:00', Date.UTC(2024, 2, 5, 0, 30)],
    ['2024-03-05T07:30:00+0700', Date.UTC(2024, 2, 5, 0, 30)],
    ['2024-03-04T20:00:00-04:30', Date.UTC(2024, 2, 5, 0, 30)],
    ['2024-03-05T07:30:00+23:59', Date.UTC(2024, 2, 4, 7, 31)],
  ])('reads %j, which names its zone, as that instant', (text, instant) => {
    expect(parseDateTime(text)!.getTime()).toBe(instant);
  });

  // These match the pattern, which asks only for digits, and are turned down by the range check of
  // 23 hours and 59 minutes. Both functions share that reader, so both must refuse them.
  it.each(['2024-03-05T07:30:00+24:00', '2024-03-05T07:30:00-07:60', '2024-03-05 07:30+9900'])(
    'gives undefined for %j, whose zone offset no clock has',
    (text) => {
      expect(parseDateTime(text)).toBeUndefined();
      expect(formatIdDate(text, 'HH:mm')).toBeUndefined();
    },
  );

  // The Date constructor takes years 0 to 99 as 1900 to 1999, so 99 would come out as 1999 if the
  // parser did not set the year again afterwards.
  it.each([
    ['0099-12-31', 99, 11, 31],
    ['0001-01-01 10:00', 1, 0, 1],
    ['0004-02-29', 4, 1, 29],
  ])('keeps the year of %j below 100 rather than moving it to the 1900s', (text, y, mo, d) => {
    const date = parseDateTime(text)!;
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([y, mo, d]);
  });

  // Some of these fail on shape, such as "2024/03/05" or "2024-3-5", others on range. The range
  // checks matter because Date itself accepts overflow: 30 February 2024 would quietly become 1
  // March. Hour 24 is refused as well.
  it.each([
    '',
    'kemarin',
    '0000-00-00',
    '0000-00-00 00:00:00',
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-03-05 24:00:00',
    '2024-03-05 12:60',
    '05-03-2024',
    '2024/03/05',
    '2024-3-5',
    null,
    undefined,
  ])('gives undefined for %j', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });
});

describe('formatDate', () => {
  // Tuesday 5 December 2023, 13:07:09. The one-digit day, minute and second tell padded tokens
  // from plain ones, and the afternoon hour tells HH from hh: 13 % 12 gives 1, written "01".
  const selasa = new Date(2023, 11, 5, 13, 7, 9);

  // Quotes keep letters from being read as tokens: without them the "d" in "de" would be written
  // as the day. A doubled quote inside quoted text stands for one apostrophe.
  it.each([
    ['MMM dd, yyyy', 'Des 05, 2023'],
    ['dd MMMM yyyy', '05 Desember 2023'],
    ['dd MMM yyyy', '05 Des 2023'],
    ['EEEE', 'Selasa'],
    ['EEE, d M yy', 'Sel, 5 12 23'],
    ['HH:mm', '13:07'],
    ['hh:mm', '01:07'],
    ['H:m:ss a', '13:7:09 PM'],
    ["dd 'de' MMM", '05 de Des'],
    ["HH 'o''clock'", "13 o'clock"],
  ])('writes %j as %j', (pattern, expected) => {
    expect(formatDate(selasa, pattern)).toBe(expected);
  });

  // Goes through all twelve months, since a slip in the name list would shift only some of them.
  it('uses the Indonesian short month names, August as "Agu"', () => {
    const names = Array.from({ length: 12 }, (_, m) => formatDate(new Date(2024, m, 1), 'MMM'));
    expect(names.join(' ')).toBe('Jan Feb Mar Apr Mei Jun Jul Agu Sep Okt Nov Des');
  });

  it('names every weekday, Sunday first', () => {
    // 2024-03-03 is a Sunday.
    const days = Array.from({ length: 7 }, (_, i) => formatDate(new Date(2024, 2, 3 + i), 'EEEE'));
    expect(days).toEqual(['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu']);
  });

  // The guard has to come before the fields are read: a NaN month would look up no name and print
  // "undefined".
  it('writes nothing for an invalid date rather than "NaN"', () => {
    expect(formatDate(new Date(Number.NaN), 'dd MMM yyyy')).toBe('');
  });
});

describe('formatIdDate', () => {
  // 1 January is the sharpest case: one day too early would change the day, month, year and
  // weekday together.
  it('keeps the day of a bare date in every zone', () => {
    expect(formatIdDate('2024-03-05', 'dd MMM yyyy')).toBe('05 Mar 2024');
    expect(formatIdDate('2024-01-01', 'EEEE, dd MMMM yyyy')).toBe('Senin, 01 Januari 2024');
    expect(formatIdDate('2023-12-05', 'EEEE')).toBe('Selasa');
  });

  // The weekday is worked out from a UTC date whose year is set explicitly; a year moved to 1999
  // would give Friday.
  it('writes a year below 100 as the text has it, on its own weekday', () => {
    // 0099-12-31 was a Thursday in the proleptic Gregorian calendar, 1999-12-31 a Friday.
    expect(formatIdDate('0099-12-31', 'EEEE dd MMM yyyy')).toBe('Kamis 31 Des 0099');
  });

  // With TZ=America/New_York the clock jumps from 02:00 to 03:00 on 2027-03-14 and goes back
  // from 02:00 to 01:00 on 2027-11-07; the service's wall-clock texts must read as written.
  it.each([
    ['2027-03-14 02:30:00', 'EEEE dd MMM HH:mm', 'Minggu 14 Mar 02:30'],
    ['2027-03-14 02:00', 'HH:mm', '02:00'],
    ['2027-03-14 03:15:00', 'HH:mm', '03:15'],
    ['2027-03-14 02:59:59', 'hh:mm:ss a', '02:59:59 AM'],
    ['2027-11-07 01:30:00', 'HH:mm', '01:30'],
    ['2027-03-14', 'EEEE, dd MMMM yyyy', 'Minggu, 14 Maret 2027'],
  ])('writes %j with %j as %j, also on a day the zone skips an hour', (text, pattern, shown) => {
    // A text without a zone is written from its own fields and not through a local Date. In New
    // York a local Date cannot hold 02:30 on the skipped hour and would show 03:30.
    expect(formatIdDate(text, pattern)).toBe(shown);
  });

  it("writes a text with a zone on the phone's clock", () => {
    const instant = new Date(Date.UTC(2024, 2, 5, 0, 30));
    // The hour shown depends on the zone of the machine, so the expected text is formatted from
    // the same instant instead of being spelled out.
    expect(formatIdDate('2024-03-05T07:30:00+07:00', 'dd HH:mm')).toBe(
      formatDate(instant, 'dd HH:mm'),
    );
  });

  // Text that is no date gives undefined, not the empty text formatDate uses for an invalid Date,
  // so a caller can tell it apart and choose its own fallback.
  it('formats a service date-time and gives undefined for text that is no date', () => {
    expect(formatIdDate('2024-08-17 08:00:00', 'MMM dd, yyyy')).toBe('Agu 17, 2024');
    expect(formatIdDate('bukan tanggal', 'MMM dd, yyyy')).toBeUndefined();
    expect(formatIdDate(undefined, 'MMM dd, yyyy')).toBeUndefined();
  });
});

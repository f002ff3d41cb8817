import { formatDate, formatIdDate, parseDateTime } from './dates';

// Expectations are built from local components, so the suite holds in any zone; CI runs it
// under TZ=UTC and TZ=America/New_York, where a UTC reading of a bare date would show the
// previous day.

describe('parseDateTime', () => {
  it.each([
    ['2024-03-05', [2024, 2, 5, 0, 0, 0]],
    ['2024-03-05 13:45:09', [2024, 2, 5, 13, 45, 9]],
    ['2024-03-05T13:45:09', [2024, 2, 5, 13, 45, 9]],
    ['2024-03-05T13:45', [2024, 2, 5, 13, 45, 0]],
    ['2023-12-05 13:00', [2023, 11, 5, 13, 0, 0]],
    ['2024-12-31 23:59:59.250', [2024, 11, 31, 23, 59, 59]],
    ['  2024-02-29  ', [2024, 1, 29, 0, 0, 0]],
  ])('reads %j as local wall time', (text, [y, mo, d, h, mi, s]) => {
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

  it('reads a text with a zone as that instant', () => {
    expect(parseDateTime('2024-03-05T00:30:00Z')!.getTime()).toBe(Date.UTC(2024, 2, 5, 0, 30));
    expect(parseDateTime('2024-03-05T07:30:00+07:00')!.getTime()).toBe(Date.UTC(2024, 2, 5, 0, 30));
  });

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
  const selasa = new Date(2023, 11, 5, 13, 7, 9);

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

  it('uses the Indonesian short month names, August as "Agu"', () => {
    const names = Array.from({ length: 12 }, (_, m) => formatDate(new Date(2024, m, 1), 'MMM'));
    expect(names.join(' ')).toBe('Jan Feb Mar Apr Mei Jun Jul Agu Sep Okt Nov Des');
  });

  it('names every weekday, Sunday first', () => {
    // 2024-03-03 is a Sunday.
    const days = Array.from({ length: 7 }, (_, i) => formatDate(new Date(2024, 2, 3 + i), 'EEEE'));
    expect(days).toEqual(['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu']);
  });

  it('writes nothing for an invalid date rather than "NaN"', () => {
    expect(formatDate(new Date(Number.NaN), 'dd MMM yyyy')).toBe('');
  });
});

describe('formatIdDate', () => {
  it('keeps the day of a bare date in every zone', () => {
    expect(formatIdDate('2024-03-05', 'dd MMM yyyy')).toBe('05 Mar 2024');
    expect(formatIdDate('2024-01-01', 'EEEE, dd MMMM yyyy')).toBe('Senin, 01 Januari 2024');
    expect(formatIdDate('2023-12-05', 'EEEE')).toBe('Selasa');
  });

  it('formats a service date-time and gives undefined for text that is no date', () => {
    expect(formatIdDate('2024-08-17 08:00:00', 'MMM dd, yyyy')).toBe('Agu 17, 2024');
    expect(formatIdDate('bukan tanggal', 'MMM dd, yyyy')).toBeUndefined();
    expect(formatIdDate(undefined, 'MMM dd, yyyy')).toBeUndefined();
  });
});

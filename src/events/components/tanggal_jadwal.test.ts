/*
 * Pins the text of an event's date range, first from parsed dates, then from raw texts where one
 * of the two may not be a date.
 */
import { parseDateTime } from '../../helpers/dates';
import { getTanggalJadwal, tanggalJadwalText } from './tanggal_jadwal';

/**
 * Both texts must parse: the "!" only quiets the type checker.
 */
const range = (mulai: string, berakhir: string) =>
  getTanggalJadwal({ tglMulai: parseDateTime(mulai)!, tglBerakhir: parseDateTime(berakhir)! });

describe('getTanggalJadwal', () => {
  // Only equal instants collapse to one date. 08:00 and 16:00 of one day differ, so they take the
  // same-month branch and give "05 - 05 Mar 2024".
  it.each([
    ['the same instant', '2024-03-05', '2024-03-05', '05 Mar 2024'],
    ['the same instant with times', '2024-03-05 09:00:00', '2024-03-05 09:00:00', '05 Mar 2024'],
    ['days of one month', '2024-03-05', '2024-03-07', '05 - 07 Mar 2024'],
    ['two times of one day', '2024-03-05 08:00:00', '2024-03-05 16:00:00', '05 - 05 Mar 2024'],
    ['over a month end', '2024-03-28', '2024-04-02', '28 Mar - 02 Apr 2024'],
    ['over a year end', '2023-12-30', '2024-01-02', '30 Des 2023 - 02 Jan 2024'],
    ['Indonesian month names', '2024-08-01', '2024-08-17', '01 - 17 Agu 2024'],
    [
      'a date-time near midnight',
      '2024-03-31 23:30:00',
      '2024-04-01 00:30:00',
      '31 Mar - 01 Apr 2024',
    ],
  ])('%s', (_case, mulai, berakhir, expected) => {
    expect(range(mulai, berakhir)).toBe(expected);
  });

  // One bad side is enough to lose the whole range. 30 February counts as no date; it is not
  // rolled over into March.
  it.each([
    ['2024-03-05', 'bukan tanggal'],
    [undefined, '2024-03-05'],
    ['2024-02-30', '2024-03-01'],
  ])('gives nothing for texts that are not dates (%j, %j)', (mulai, berakhir) => {
    expect(tanggalJadwalText(mulai, berakhir)).toBeUndefined();
  });
});

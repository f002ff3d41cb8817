/*
 * Table-driven checks of the helpers that turn date and time strings into the texts of the agenda
 * and the speaker profile. Rows pair raw input with the exact Indonesian text expected, and input
 * that cannot be read as a date must end in dashes rather than an error. The helpers are called
 * directly, without a screen or a service.
 */
import type { DaftarEventPembicara } from '../../models/events/pembicara/detail_pembicara_model';
import { sesiPembicaraTitle } from '../speaker/speaker_texts';
import { dateTabLines, rentangJam } from './agenda_dates';

describe('the agenda dates', () => {
  it.each([
    ['2023-12-05', { hari: 'SELASA', tanggal: '05', bulan: 'Des 2023' }],
    ['2027-03-07', { hari: 'MINGGU', tanggal: '07', bulan: 'Mar 2027' }],
    ['2027-08-17', { hari: 'SELASA', tanggal: '17', bulan: 'Agu 2027' }],
    ['2027-03-14', { hari: 'MINGGU', tanggal: '14', bulan: 'Mar 2027' }],
    ['0000-00-00', { hari: '', tanggal: '-', bulan: '' }],
    ['besok', { hari: '', tanggal: '-', bulan: '' }],
  ])('a tab for %j reads %j', (text, lines) => {
    expect(dateTabLines(text)).toEqual(lines);
  });

  // Each end of the range is judged by itself, joined to the day: "25:00" is no time, so the start
  // becomes "-" while the end keeps "14:30", which gives "- - 14:30". Without a day neither end
  // can be read.
  it.each<[string | undefined, string | undefined, string | undefined, string]>([
    ['2023-12-05', '13:00:00', '14:30:00', '13:00 - 14:30'],
    ['2023-12-05', '00:15', '23:59', '00:15 - 23:59'],
    // New York skips 02:00-03:00 that day: the texts still read as the service wrote them.
    ['2027-03-14', '02:30:00', '03:15:00', '02:30 - 03:15'],
    ['2027-11-07', '01:30:00', '01:45:00', '01:30 - 01:45'],
    ['2023-12-05', '25:00', '14:30', '- - 14:30'],
    [undefined, '13:00', '14:30', '- - -'],
    ['2023-12-05', undefined, '09:00', '- - 09:00'],
  ])('a session on %j from %j to %j shows %j', (tanggal, jam1, jam2, shown) => {
    expect(rentangJam(tanggal, jam1, jam2)).toBe(shown);
  });
});

describe('a session entry of the speaker profile', () => {
  // An unreadable day empties the whole title: "-" for the date, then ", ", then "- - -" for the
  // range.
  it.each<[DaftarEventPembicara, string]>([
    [
      { tanggal_sesi: '2023-12-05', jam_sesi_1: '13:00:00', jam_sesi_2: '14:30:00' },
      '05 Desember 2023, 13:00 - 14:30',
    ],
    // The 24-hour clock: a quarter past midnight is not "12:15".
    [
      { tanggal_sesi: '2023-12-05', jam_sesi_1: '00:15:00', jam_sesi_2: '01:00:00' },
      '05 Desember 2023, 00:15 - 01:00',
    ],
    [
      { tanggal_sesi: '2027-03-14', jam_sesi_1: '02:30:00', jam_sesi_2: '03:15:00' },
      '14 Maret 2027, 02:30 - 03:15',
    ],
    [{ tanggal_sesi: 'kapan-kapan', jam_sesi_1: '13:00', jam_sesi_2: '14:00' }, '-, - - -'],
    [{}, '-, - - -'],
  ])('%j reads %j', (sesi, title) => {
    expect(sesiPembicaraTitle(sesi)).toBe(title);
  });
});

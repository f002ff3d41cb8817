/*
 * Follows attendance from the service's answer to the scanner. One parsed set of kinds is turned
 * into rows under different event settings, and hand-built rows then go through the chip text, the
 * scanner title and the check that opens the scanner. The last group tests the distance limit
 * separately, with positions placed due north of a venue so that the distance depends on latitude
 * alone.
 */
import { AbsenJenisResults } from '../../models/events/absen/absen_jenis_model';
import { distanceBetween } from '../../services/platform/location';
import {
  type AbsenItem,
  canScan,
  listJenisVoting,
  scannerTitle,
  statusText,
  withinDistanceLimit,
} from './absen_items';

/**
 * The entries differ on purpose: one day is half recorded and the other complete, and the second
 * category and the certificate leave out `dibuka`, which has to come out as closed. The second
 * category's markup must reach the row unchanged.
 */
const kinds = AbsenJenisResults.fromJson({
  absen_voting: [
    { jenis_id: '1', nama_jenis: 'Ketua Umum', sudah_absen: true, dibuka: true },
    { jenis_id: '2', nama_jenis: '<b>Dewan</b> Pengawas &amp; Etik', sudah_absen: false },
  ],
  absen_materi: [
    {
      tanggal_id: '1',
      tanggal: '2023-12-05',
      absen_masuk: true,
      absen_keluar: false,
      dibuka: true,
    },
    { tanggal_id: '2', tanggal: '2023-12-06', absen_masuk: true, absen_keluar: true, dibuka: true },
  ],
  absen_dinamis: [{ id_jenis_absen_dinamis: '9', nama_jenis_absen_dinamis: 'Sertifikat' }],
});
/**
 * With '0' each voting category gets its own row, the same as when the field is missing.
 */
const perCategory = { onetime_absen_voting: '0' };

describe('the attendance rows', () => {
  it('list presence days, then voting categories, then the event kinds, in order', () => {
    expect(listJenisVoting(kinds, perCategory)).toEqual([
      {
        jenis: 'Kehadiran',
        deskripsi: 'Tanggal 05 Des 2023',
        absenMasuk: true,
        absenKeluar: false,
        sudahAbsen: false,
        dibuka: true,
      },
      {
        jenis: 'Kehadiran',
        deskripsi: 'Tanggal 06 Des 2023',
        absenMasuk: true,
        absenKeluar: true,
        sudahAbsen: true,
        dibuka: true,
      },
      { jenis: 'Voting', deskripsi: 'Ketua Umum', sudahAbsen: true, dibuka: true },
      {
        jenis: 'Voting',
        deskripsi: '<b>Dewan</b> Pengawas &amp; Etik',
        sudahAbsen: false,
        dibuka: false,
      },
      { jenis: 'Lain-lain', deskripsi: 'Sertifikat', sudahAbsen: false, dibuka: false },
    ]);
  });

  it.each([
    // One voting attendance for every category: one row only while its status is on.
    [{ onetime_absen_voting: '1', status_onetime_absen_voting: '1' }, ['Absensi Voting']],
    [{ onetime_absen_voting: '1', status_onetime_absen_voting: '0' }, []],
    [{ onetime_absen_voting: '1' }, []],
    [{}, ['Ketua Umum', '<b>Dewan</b> Pengawas &amp; Etik']],
  ])('with the event %j have the voting rows %j', (event, expected) => {
    // The presence and certificate rows are there whatever the event says, so they are filtered
    // out before comparing.
    const voting = listJenisVoting(kinds, event).filter((i) => i.jenis === 'Voting');
    expect(voting.map((i) => i.deskripsi)).toEqual(expected);
    if (expected[0] === 'Absensi Voting') {
      // The single row takes its state from the first category, "Ketua Umum", which is both
      // recorded and open; the second category is neither.
      expect(voting[0]).toMatchObject({ sudahAbsen: true, dibuka: true });
      expect(scannerTitle(voting[0], event)).toBe('Voting');
    }
  });

  it('are none without kinds, and none for three empty lists', () => {
    expect(listJenisVoting(undefined, {})).toEqual([]);
    const empty = AbsenJenisResults.fromJson({
      absen_voting: [],
      absen_materi: [],
      absen_dinamis: [],
    });
    expect(listJenisVoting(empty, {})).toEqual([]);
  });

  // Derives `sudahAbsen` the way the list does: a day counts as recorded once both entry and exit
  // are.
  const kehadiran = (absenMasuk: boolean, absenKeluar: boolean): AbsenItem => ({
    jenis: 'Kehadiran',
    deskripsi: 'Tanggal 05 Des 2023',
    absenMasuk,
    absenKeluar,
    sudahAbsen: absenMasuk && absenKeluar,
    dibuka: true,
  });
  const other = (jenis: 'Voting' | 'Lain-lain', sudahAbsen: boolean): AbsenItem => ({
    jenis,
    deskripsi: 'Sertifikat',
    sudahAbsen,
    dibuka: true,
  });

  // A presence row names the half still missing, so (true, false) asks for "Keluar" and (false,
  // true) for "Masuk"; the other kinds know just done or not done.
  it.each([
    [kehadiran(false, false), 'Belum Absen Masuk & Keluar'],
    [kehadiran(true, false), 'Belum Absen Keluar'],
    [kehadiran(false, true), 'Belum Absen Masuk'],
    [kehadiran(true, true), 'Sudah Absen Masuk & Keluar'],
    [other('Voting', true), 'Sudah Absen'],
    [other('Lain-lain', false), 'Belum Absen'],
  ])('%j has the chip %s', (item, text) => {
    expect(statusText(item)).toBe(text);
  });

  // The title of a presence row depends on entry alone, so a day with an exit but no entry still
  // asks for "Masuk". In a voting title each tag or entity becomes one space and nothing is
  // collapsed: "<b>" adds a second space after the colon, and "&amp;" with its neighbours makes
  // three. The one-time setting leaves a "Lain-lain" title alone.
  it.each([
    [kehadiran(false, false), {}, 'Kehadiran: Tanggal 05 Des 2023 - Masuk'],
    [kehadiran(true, false), {}, 'Kehadiran: Tanggal 05 Des 2023 - Keluar'],
    [kehadiran(false, true), {}, 'Kehadiran: Tanggal 05 Des 2023 - Masuk'],
    [other('Lain-lain', false), { onetime_absen_voting: '1' }, 'Lain-lain: Sertifikat'],
    [
      { ...other('Voting', false), deskripsi: '<b>Dewan</b> Pengawas &amp; Etik' },
      { onetime_absen_voting: '0' },
      'Voting:  Dewan  Pengawas   Etik',
    ],
  ])('%j opens the scanner titled %s', (item, event, title) => {
    expect(scannerTitle(item, event)).toBe(title);
  });

  it.each([
    [{ dibuka: true, sudahAbsen: false }, true],
    [{ dibuka: false, sudahAbsen: false }, false],
    [{ dibuka: true, sudahAbsen: true }, false],
  ])('%j leads to the scanner: %s', (state, expected) => {
    expect(canScan({ ...other('Voting', false), ...state })).toBe(expected);
  });
});

describe('the distance limit', () => {
  const venue = { latitude: '-6.921', longitude: '107.6069', distance_limit: '500' };
  // 0.0045 degrees of latitude is just under 501 m at this radius.
  const north = (degrees: number) => ({ latitude: -6.921 + degrees, longitude: 107.6069 });

  // With the limit at 500 m, 0.0044 degrees is about 490 m and passes, while 0.0046 is about 512 m
  // and does not. An empty latitude is not the same as a missing one: missing reads as 0, empty is
  // not a number and fails even at the venue itself.
  it.each([
    [north(0), venue, true],
    [north(0.0044), venue, true],
    [north(0.0046), venue, false],
    // No coordinates and no limit: the point 0, 0 and the limit 0, exactly met.
    [{ latitude: 0, longitude: 0 }, {}, true],
    [{ latitude: 0.0001, longitude: 0 }, {}, false],
    [north(0), { ...venue, distance_limit: 'lima ratus' }, false],
    [north(0), { ...venue, latitude: '' }, false],
  ])('from %j to %j passes: %s', (position, event, expected) => {
    expect(withinDistanceLimit(position, event)).toBe(expected);
  });

  // The limit is inclusive. Writing the distance with String and reading it back gives the
  // identical number, so equality can be tested exactly, and a limit one millionth of a metre
  // shorter already fails.
  it('passes a distance exactly equal to the limit', () => {
    const position = north(0.003);
    const exact = distanceBetween(position.latitude, position.longitude, -6.921, 107.6069);
    expect(withinDistanceLimit(position, { ...venue, distance_limit: String(exact) })).toBe(true);
    expect(withinDistanceLimit(position, { ...venue, distance_limit: String(exact - 1e-6) })).toBe(
      false,
    );
  });
});

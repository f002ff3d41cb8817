/*
 * Pins down the pure functions that decide what the voting pages show and what a tap does. Most
 * checks are tables: a row holds the inputs and the exact expected result, and its values are
 * written into the test title, so a failure names its case. Labels and colors are spelled out as
 * literals rather than imported, so a changed wording or color fails here. Nothing is rendered;
 * the photo address check is the one that sets shared state, the configured base URL.
 */
import { configureUrls } from '../../constants/urls';
import {
  cleanBio,
  fotoKandidatUrl,
  jabatanInstansi,
  jabatanInstansiHeader,
  kategoriTap,
  limitReached,
  nomorKonfirmasi,
  statusKategori,
  tanggalReceipt,
  tombolPilihKandidat,
} from './vote_rules';

describe('voting display rules', () => {
  // A missing kondisi is switched on as empty text, so it lands in the same default branch as the
  // unknown '2'.
  it.each([
    ['0', 'Voting Belum Dibuka', '#D0252B'],
    ['1', 'Sedang Berlangsung', '#4CAF50'],
    ['3', 'Voting Sudah Ditutup', '#D0252B'],
    ['2', '', '#FFFFFF'],
    [undefined, '', '#FFFFFF'],
  ])('kondisi %s gives the pill "%s"', (kondisi, text, color) => {
    expect(statusKategori(kondisi)).toEqual({ text, color });
  });

  // The two subtitles differ on missing values. The tile reads a missing value as empty text, so
  // 'Direktur' without an institution gives "Direktur - ", while the header gives up as soon as
  // either value is missing. Two empty texts turn this round: no subtitle on the tile, an empty
  // one in the header.
  it.each([
    ['Direktur', 'Tarvik', 'Direktur - Tarvik', 'Direktur - Tarvik'],
    ['Direktur', '', 'Direktur - ', 'Direktur - '],
    ['', 'Tarvik', 'Tarvik', 'Tarvik'],
    ['', '', undefined, ''],
    ['Direktur', undefined, 'Direktur - ', undefined],
    [undefined, undefined, undefined, undefined],
  ])(
    'position %p and institution %p: tile %p, sheet header %p',
    (jabatan, instansi, tile, header) => {
      const kandidat = { jabatan_kandidat: jabatan, instansi_kandidat: instansi };
      expect(jabatanInstansi(kandidat)).toBe(tile);
      expect(jabatanInstansiHeader(kandidat)).toBe(header);
    },
  );

  it('asks for photos with two slashes on tiles and sheets, one on result and receipt rows', () => {
    // fotoKandidatUrl reads the base URL on each call, so configuring it here, after the import,
    // still takes effect.
    configureUrls({ serviceBaseUrl: 'https://svc.example' });
    expect(fotoKandidatUrl('a b.jpg', 2)).toBe(
      'https://svc.example/assets/voting/kandidat//a%20b.jpg',
    );
    expect(fotoKandidatUrl('a.jpg', 1)).toBe('https://svc.example/assets/voting/kandidat/a.jpg');
    // A missing file name still yields the folder address, not undefined.
    expect(fotoKandidatUrl(undefined, 2)).toBe('https://svc.example/assets/voting/kandidat//');
    configureUrls({});
  });

  // Line breaks are removed before the blank paragraphs are matched, and only the exact text
  // "<p>&nbsp;</p>" counts as blank.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['<p>A</p>\n<p>&nbsp;</p><p>B</p>', '<p>A</p><p>B</p>'],
  ])('biography %p renders as %p ("-" when undefined)', (bio, html) => {
    expect(cleanBio(bio)).toBe(html);
  });

  // State '0' is decided before attendance is looked at, so it opens the profile either way. In
  // the other states only a literal true opens the list; undefined counts as not attended.
  it.each([
    ['0', true, 'profil'],
    ['0', false, 'profil'],
    ['1', true, 'list'],
    ['3', true, 'list'],
    [undefined, true, 'list'],
    ['1', false, 'warning'],
    ['3', undefined, 'warning'],
  ])('a tap on kondisi %p with attendance %p opens %s', (kondisi, sudah_absen, opens) => {
    expect(kategoriTap({ kondisi, sudah_absen })).toBe(opens);
  });

  // A maxpil that is missing or not an integer counts as 0, so even a count of 0 meets it: 0 >= 0
  // is true.
  it.each([
    [0, '2', false],
    [2, '2', true],
    [0, '0', true],
    [0, undefined, true],
    [1, 'x', true],
  ])('count %d with maxpil %p reaches the limit: %p', (count, maxpil, reached) => {
    expect(limitReached(count, maxpil)).toBe(reached);
  });

  // Columns are voted, kondisi, chosen, limit, label and action. The rows follow the order of
  // precedence: a sent vote beats the state, a closed state beats the choice, and the choice beats
  // the limit. So a chosen candidate can still be withdrawn at the limit, which is when a voter
  // needs it to switch.
  const rows: [boolean, string | undefined, boolean, boolean, string, string | undefined][] = [
    [true, '1', true, false, 'Suara Sudah dikirim', undefined],
    [true, '0', false, false, 'Suara Sudah dikirim', undefined],
    [false, '0', true, true, 'Voting Belum Dibuka', undefined],
    [false, '3', false, false, 'Voting Sudah Ditutup', undefined],
    [false, '1', true, true, 'Batalkan Pilihan', 'batal'],
    [false, '1', false, true, 'Suara Habis', undefined],
    [false, '1', false, false, 'Pilih Kandidat', 'pilih'],
    [false, '2', true, false, 'Batalkan Pilihan', undefined],
    [false, undefined, false, true, 'Suara Habis', undefined],
    [false, undefined, false, false, 'Pilih Kandidat', undefined],
  ];
  it.each(rows)(
    'voted %p, kondisi %p, chosen %p, limit %p: "%s"',
    (alreadyVoted, kondisi, chosen, reached, label, action) => {
      // Without an action the button is disabled; toEqual treats an absent action and an undefined
      // one alike.
      expect(tombolPilihKandidat(kondisi, { alreadyVoted, chosen, limitReached: reached })).toEqual(
        action ? { label, action } : { label },
      );
    },
  );

  it('the confirmation number joins registration, event and category', () => {
    expect(nomorKonfirmasi('881', '77', '4')).toBe('881-77-4');
  });

  // The day comes from the first ten characters, so 23:30Z stays on the 5th although it is already
  // the 6th at +07:00. The whole text must be a valid date first, which is why 30 February gives
  // an empty text.
  it.each([
    ['2024-03-05T00:30:00+07:00', '05 Maret 2024'],
    ['2024-03-05T23:30:00Z', '05 Maret 2024'],
    ['2024-03-05 10:00:00', '05 Maret 2024'],
    ['2024-02-30T10:00:00', ''],
    [undefined, ''],
  ])('the receipt dates %p as %p in every zone', (waktu, shown) => {
    expect(tanggalReceipt(waktu)).toBe(shown);
  });
});

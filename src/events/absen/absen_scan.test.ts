import { readVenueCode } from './absen_scan';

const mismatch = { error: 'QR absensi tidak sesuai/salah.' };

describe('a scanned venue code', () => {
  it.each([
    // The direction comes from the code, whatever the chosen row's title said.
    ['Kehadiran', 'materi-out/55', { post: 'materi', codeId: '55', arah: 'Keluar' }],
    [
      'Kehadiran',
      'materi-in/HDR-11-0305',
      { post: 'materi', codeId: 'HDR-11-0305', arah: 'Masuk' },
    ],
    ['Voting', 'voting/7', { post: 'voting', codeId: '7' }],
    ['Lain-lain', 'dynamic/DIN_1', { post: 'dinamis', codeId: 'DIN_1' }],
    ['Lain-lain', 'dynamic/', { post: 'dinamis', codeId: '' }],
    // Only the text up to the next slash is the code id.
    ['Voting', 'voting/7/extra', { post: 'voting', codeId: '7' }],
  ])('for %s: %s posts %j', (jenis, text, outcome) => {
    expect(readVenueCode(jenis, text)).toEqual(outcome);
  });

  it.each([
    ['Lain-lain', 'voting/7'],
    ['Voting', 'dynamic/7'],
    ['Kehadiran', 'voting/7'],
    ['Voting', 'materi-in/7'],
    ['Kehadiran', 'Materi-In/7'],
    ['Kehadiran', 'materi-in'],
    ['Voting', 'https://example.com'.replace('/', '')],
    // Ids that would change the request path are refused before anything is sent.
    ['Voting', 'voting/..'],
    ['Lain-lain', 'dynamic/a b'],
    ['Kehadiran', 'materi-in/55?x=1'],
    ['Kehadiran', 'materi-in/%2e%2e'],
  ])('for %s: %s is not accepted', (jenis, text) => {
    expect(readVenueCode(jenis, text)).toEqual(mismatch);
  });

  it.each([[undefined], ['']])('without text (%j) is not a valid code', (text) => {
    expect(readVenueCode('Voting', text)).toEqual({ error: 'QR code tidak valid' });
  });
});

/*
 * Covers the encoding of picture names at two levels: the function alone, and the address builders
 * of members, speakers, banners and candidates that should apply it. The builders share one hard
 * name that mixes a folder, a ready-made escape and a "#", so a builder that skips the encoding or
 * encodes twice shows up.
 */
import { fotoProfilUrl } from '../landing/profil/components/body';
import { configureUrls } from '../constants/urls';
import { bannerUrl } from '../events/share_event';
import { speakerPhotoUrl } from '../events/speaker/speaker_texts';
import { fotoKandidatUrl } from '../events/vote/vote_rules';
import { pictureFileName } from './picture_url';

describe('a picture file name in an address', () => {
  it.each([
    ['foto.jpg', 'foto.jpg'],
    ['2024/a.jpg', '2024/a.jpg'],
    ['a b.jpg', 'a%20b.jpg'],
    ['a%20b.jpg', 'a%20b.jpg'],
    ['a%2Fb.jpg', 'a%2Fb.jpg'],
    ['#1.jpg', '%231.jpg'],
    ['foto.jpg?v=2', 'foto.jpg%3Fv%3D2'],
    ['50%.jpg', '50%25.jpg'],
    ['%zz.jpg', '%25zz.jpg'],
    ['wajah ü.png', 'wajah%20%C3%BC.png'],
    ['foto(1)_final-v2.JPG', 'foto(1)_final-v2.JPG'],
    ['a\\b.jpg', 'a%5Cb.jpg'],
    ['\uD800.jpg', '%EF%BF%BD.jpg'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j goes in as %j', (name, written) => {
    // For "a%20b.jpg" the split gives "a", "%20", "b.jpg"; the odd piece is kept and the others
    // are encoded. In "%zz.jpg" nothing matches the escape pattern, so its "%" becomes "%25".
    expect(pictureFileName(name)).toBe(written);
  });

  it.each(['2024/a b#1.jpg', 'a%20b?.jpg', '50%.jpg', 'ü ö.png'])(
    'puts %j wholly into the path, with no query or fragment split off',
    (name) => {
      // The URL parser is the judge here: a "#" or "?" left raw would move the rest of the name
      // into hash or search and shorten the pathname.
      const url = new URL(`https://svc.example/assets/img/member//${pictureFileName(name)}`);
      expect([url.pathname, url.search, url.hash]).toEqual([
        `/assets/img/member//${pictureFileName(name)}`,
        '',
        '',
      ]);
    },
  );
});

describe('every picture address', () => {
  // The base address is shared by the whole module, so it is set before each case and the override
  // is dropped at the end.
  beforeEach(() => configureUrls({ serviceBaseUrl: 'https://svc.example' }));
  afterAll(() => configureUrls({}));

  it.each([
    ['member', fotoProfilUrl, 'https://svc.example/assets/img/member//2024/a%20b%231.jpg'],
    ['speaker', speakerPhotoUrl, 'https://svc.example/assets/img/speaker/2024/a%20b%231.jpg'],
    ['banner', bannerUrl, 'https://svc.example/assets/img/banner_ppl/2024/a%20b%231.jpg'],
    [
      'candidate (tiles)',
      (name: string) => fotoKandidatUrl(name, 2),
      'https://svc.example/assets/voting/kandidat//2024/a%20b%231.jpg',
    ],
    [
      'candidate (result rows)',
      (name: string) => fotoKandidatUrl(name, 1),
      'https://svc.example/assets/voting/kandidat/2024/a%20b%231.jpg',
    ],
  ])('the %s photo keeps folders and escapes and encodes the rest', (_kind, url, expected) => {
    // The "%20" must not turn into "%2520", while the raw "#" must become "%23". The double slash
    // in the member and candidate tile addresses is part of what is expected.
    expect(url('2024/a%20b#1.jpg')).toBe(expected);
  });
});

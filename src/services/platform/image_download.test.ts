import type { Answer } from '../../../dev/service/server';
import { useStandInService } from '../../test/stand_in';
import { TimeoutCodes } from '../http/http_exceptions';
import { setRequestBounds } from '../http/request_bounds';
import { downloadImageBytes, imageFileName, imageMimeType } from './image_download';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
/**
 * `sniff` compares bytes 0 to 3 and 8 to 11 only, so the four between them can hold anything.
 */
const webp = new Uint8Array([0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x45, 0x42, 0x50]);

describe('the MIME type of a shared picture', () => {
  it.each([
    ['https://h/assets/img/berita/a.jpg', undefined, 'image/jpeg'],
    ['https://h/assets/img/berita/a.JPEG', undefined, 'image/jpeg'],
    ['https://h/assets/img/berita/a.jpg?v=3&w=200', undefined, 'image/jpeg'],
    ['https://h/assets/img/berita/a.png#top', undefined, 'image/png'],
    ['https://h/assets/img/banner/a.webp', undefined, 'image/webp'],
    ['https://h/assets/img/v1.2/foto', png, 'image/png'],
    ['https://h/assets/img/foto?name=a.png', jpeg, 'image/jpeg'],
    ['https://h/gambar/foto', webp, 'image/webp'],
    ['https://h/gambar/foto', new Uint8Array([1, 2, 3]), 'application/octet-stream'],
  ])('of %s is %s', (url, bytes, mime) => {
    // A known extension wins before the bytes are looked at. The dot in `v1.2` lies outside the
    // last segment and `a.png` lies in the query, so those two rows fall through to the bytes.
    expect(imageMimeType(url, bytes)).toBe(mime);
  });
});

describe('the file name of a saved or shared picture', () => {
  it.each([
    ['https://h/assets/img/berita/seminar-2024.jpg', 'image/jpeg', 'seminar-2024.jpg'],
    ['https://h/assets/img/berita/seminar.JPEG?v=2', 'image/jpeg', 'seminar.jpg'],
    ['https://h/a/foto%20acara%201.png', 'image/png', 'foto_acara_1.png'],
    ['https://h/a/..%2F..%2Fetc%2Fpasswd', 'image/png', 'passwd.png'],
    ['https://h/a/', 'image/png', 'gambar.png'],
    ['https://h/a/foto.xyz', 'application/octet-stream', 'foto.xyz'],
    ['https://h/a/foto', 'application/octet-stream', 'foto.bin'],
  ])('of %s (%s) is %s', (url, mime, name) => {
    // Decoding comes before the second split: `..%2F..%2Fetc%2Fpasswd` becomes `../../etc/passwd`,
    // of which only `passwd` stays. The extension follows the MIME type first, then the address,
    // then `bin`; an empty stem becomes `gambar`.
    expect(imageFileName(url, mime)).toBe(name);
  });
});

describe('the download of a picture', () => {
  const context = useStandInService();
  const path = '/assets/img/banner/banner-berita.jpg';
  // A function, because the service's state is read only when a test runs. Its files are keyed
  // without the leading `/assets/`.
  const served = () =>
    new Uint8Array(context.service.state.files.get(path.replace(/^\/assets\//, ''))!.bytes);

  beforeEach(() => setRequestBounds({ connectMs: 200, answerMs: 600 }));
  afterEach(() => setRequestBounds());

  it.each<[string, Answer['stall'], string]>([
    ['never answers at all', 'silent', TimeoutCodes.connect],
    ['stops halfway through', 'midway', TimeoutCodes.answer],
  ])('gives up with a time-out when the host %s', async (_case, stall, code) => {
    context.service.override('GET', path, { rawBody: 'x'.repeat(4096), stall });
    await expect(downloadImageBytes(`${context.service.url}${path}`)).rejects.toMatchObject({
      code,
    });
  });

  it('gives the bytes of a host that answers in time', async () => {
    const bytes = await downloadImageBytes(`${context.service.url}${path}`);
    expect(bytes).toEqual(served());
  });
});

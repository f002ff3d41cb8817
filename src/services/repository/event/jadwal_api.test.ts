import {
  EVENT_AVAILABLE_KEYS,
  EVENT_DETAIL_KEYS,
  REGISTRATION_KEYS,
} from '../../../../dev/service/data/events';
import { DaftarJadwalApiModel } from '../../../models/events/jadwal/daftar_jadwal_model';
import { JadwalDetailApiModel } from '../../../models/events/jadwal/jadwal_detail_model';
import {
  JadwalTersediaApiModel,
  JadwalTersediaResults,
} from '../../../models/events/jadwal/jadwal_tersedia_model';
import { MyJadwalApiModel } from '../../../models/events/jadwal/my_jadwal_model';
import { appRequests, signInDemoMember, useStandInService } from '../../../test/stand_in';
import { HttpSingleton } from '../../http/http_singleton';
import { decimalEventId, JadwalApi } from './jadwal_api';

const context = useStandInService();
const api = () => new JadwalApi(HttpSingleton._instance);

beforeEach(() => signInDemoMember(context));

describe('the event calls', () => {
  it('reads the catalogue with the paging counts and every key in order', async () => {
    const answer = await api().getEventTersedia();
    // The double slash belongs to the expected path; a client that normalised it would fail here.
    expect(appRequests(context).at(-1)).toMatchObject({
      method: 'GET',
      path: '/api/event//available',
    });
    expect(appRequests(context).at(-1)!.headers.authorization).toMatch(/^bearer \S+/);
    expect(answer).toMatchObject({ success: true, page: 1, total_pages: 1 });
    // One id is not a number. It is a valid catalogue entry, yet `daftar` refuses it, as a later
    // test shows.
    expect(answer.results!.map((e) => e.id_jadwal)).toEqual(['11', '12', '13', '14', 'WEBVIEW']);
    expect(answer.results![4].deskripsi).toBe(`${context.service.url}/demo/kursus-daring`);
    const written = JadwalTersediaApiModel.toJson(answer);
    expect(Object.keys(written)).toEqual([
      'page',
      'total_results',
      'total_pages',
      'success',
      'message',
      'results',
    ]);
    // The service's own key list, not the record's: a reordered key table must show.
    expect(Object.keys((written.results as object[])[0])).toEqual([...EVENT_AVAILABLE_KEYS]);
    expect(EVENT_AVAILABLE_KEYS).toHaveLength(42);
  });

  it('keeps absent keys of the catalogue apart from empty ones', async () => {
    // Builds a complete record in which each value names its key and record, for example `tema 2`,
    // so a value read into the wrong field would show.
    const full = (id: string) =>
      Object.fromEntries(EVENT_AVAILABLE_KEYS.map((key) => [key, `${key} ${id}`]));
    // Destructuring takes `deskripsi` out, so the key is really absent and not merely undefined.
    const { deskripsi: _missing, ...withoutDeskripsi } = full('1');
    // Four entries, each with its own defect: values that are empty, null, absent or of the wrong
    // type; an object and an array in place of text; an unknown key; and an entry that is no
    // object at all.
    const results = [
      { ...withoutDeskripsi, tema: '', sub_tema: null, kapasitas: 100, banner: false },
      { ...full('2'), nama_room: { nama: 'A' }, skp: ['10'] },
      { ...full('3'), stranger: 'x' },
      'junk',
    ];
    context.service.override('GET', '/api/event//available', {
      body: { success: true, message: 'ok', page: '1', results },
    });
    const answer = await api().getEventTersedia();
    // `page` was sent as the text `1`; a count that is not a number is dropped, not converted.
    expect(answer.page).toBeUndefined();
    const [first, second, third] = answer.results!;
    // Only the junk entry disappears. A record with bad fields stays and loses just those fields.
    expect(answer.results).toHaveLength(3);
    // Only the empty string is kept. Null, the missing key, the number 100 and false all read as
    // undefined.
    expect([first.tema, first.sub_tema, first.deskripsi, first.kapasitas, first.banner]).toEqual([
      '',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(first.id_jadwal).toBe('id_jadwal 1');
    expect([second.nama_room, second.skp, second.tema]).toEqual([undefined, undefined, 'tema 2']);
    expect(third).toEqual(JadwalTersediaResults.fromJson(full('3')));
    expect(Object.keys(third)).not.toContain('stranger');
    // Writing turns every undefined field into null, so the number that was rejected on reading is
    // not restored.
    expect(JadwalTersediaResults.toJson(first)).toMatchObject({
      tema: '',
      sub_tema: null,
      deskripsi: null,
      kapasitas: null,
    });
  });

  it('asks for one detail with the id as one path segment', async () => {
    const answer = await api().getEventDetail('11');
    expect(appRequests(context).at(-1)!.path).toBe('/api/event//detail/11');
    expect(answer.results).toMatchObject({ id_jadwal: '11', have_voting: '1', have_polling: '1' });
    expect(Object.keys(JadwalDetailApiModel.toJson(answer).results as object)).toEqual([
      ...EVENT_DETAIL_KEYS,
    ]);
    expect(EVENT_DETAIL_KEYS).toHaveLength(50);

    // Slashes, the question mark and the hash are escaped, so the value cannot leave its segment
    // or start a query.
    await api().getEventDetail('../profil?x=1#y');
    expect(appRequests(context).at(-1)!.path).toBe('/api/event//detail/..%2Fprofil%3Fx%3D1%23y');
  });

  it("reads the member's registrations", async () => {
    const answer = await api().getEventSaya();
    expect(appRequests(context).at(-1)!.path).toBe('/api/event/upcoming');
    expect(answer.results!.map((r) => [r.id_registrasi, r.id_jadwal])).toEqual([
      ['501', '11'],
      ['502', '12'],
    ]);
    expect(Object.keys((MyJadwalApiModel.toJson(answer).results as object[])[0])).toEqual([
      ...REGISTRATION_KEYS,
    ]);
    expect(REGISTRATION_KEYS).toHaveLength(34);
  });

  it('registers with event_id as the one multipart field', async () => {
    // A numeric id is sent as text, since form fields carry strings.
    const answer = await api().daftar(13);
    const request = appRequests(context).at(-1)!;
    expect(request).toMatchObject({ method: 'POST', path: '/api/event/daftar' });
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(request.fields).toEqual([{ name: 'event_id', value: '13' }]);
    expect(answer.success).toBe(true);
    // On success `results` is a single string, the payment page's URL, and not a list. The port is
    // left open in the pattern.
    expect(answer.results).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pembayaran\//);

    // Depends on the registration just above: the same event, now given as text, is refused, and
    // `results` carries the reason instead of a URL.
    const again = await api().daftar('13');
    expect(again).toMatchObject({
      success: false,
      results: 'Anda sudah terdaftar pada event ini.',
    });
  });

  // Ids that are not plain integers. `1e3` would pass a check based on `Number()`, and a blank
  // would convert to 0, so both guard against a looser test.
  it.each(['WEBVIEW', '', '1.5', '12abc', '1e3', ' ', 'NaN'])(
    'sends nothing for the event id %j',
    async (id) => {
      // Signing in may already have left requests in the record, so the count is compared with its
      // earlier value and not with zero.
      const before = appRequests(context).length;
      const answer = await api().daftar(id);
      expect(answer).toEqual({ success: false, message: '' });
      expect(appRequests(context)).toHaveLength(before);
    },
  );

  // Blanks around the digits and leading zeros are removed, and a number takes the same form as
  // text; a fraction has no valid form.
  it.each([
    ['12', '12'],
    [' 12 ', '12'],
    ['007', '7'],
    [14, '14'],
    [1.5, undefined],
  ])('reads the event id %j as %j', (id, written) => {
    expect(decimalEventId(id)).toBe(written);
  });
});

describe('failures become models', () => {
  // A null list and a missing one both end without `results`, while an empty list stays a list.
  // Callers can thus tell no answer from no entries.
  it.each([
    [
      'results null',
      { success: false, message: 'x', results: null },
      { success: false, message: 'x' },
    ],
    ['no results', { success: true, message: 'ok' }, { success: true, message: 'ok' }],
    [
      'empty list',
      { success: true, message: 'ok', results: [] },
      { success: true, message: 'ok', results: [] },
    ],
  ])('%s', async (_name, body, expected) => {
    context.service.override('GET', '/api/event/upcoming', { body });
    expect(await api().getEventSaya()).toEqual(expected);
  });

  it('a 500 answer is a failed model with the mapper message', async () => {
    context.service.override('GET', '/api/event//available', { status: 500, body: {} });
    const answer = await api().getEventTersedia();
    expect(answer.success).toBe(false);
    expect(answer.results).toBeUndefined();
    expect(typeof answer.message).toBe('string');
  });

  it('an answer that is not JSON is a failed model', async () => {
    context.service.override('POST', '/api/event/daftar', { rawBody: '<html>' });
    // The expected value is built just as `daftar` builds its own refusal, so an unreadable answer
    // and a rejected id look alike to the caller.
    expect(await api().daftar('11')).toEqual(
      DaftarJadwalApiModel.fromJson({ success: false, message: '' }),
    );
  });
});

import { configureUrls } from '../../../constants/urls';
import {
  AbsenJenisApiModel,
  AbsenJenisResults,
} from '../../../models/events/absen/absen_jenis_model';
import { AbsenApiModel } from '../../../models/events/absen/absen_model';
import { appRequests, signInDemoMember, useStandInService } from '../../../test/stand_in';
import { HttpSingleton } from '../../http/http_singleton';
import { AbsenApi, isValidQrCodeId } from './absen_api';

const context = useStandInService();
/**
 * Built anew on each use, so HttpSingleton._instance is read while a test runs and not while the
 * file loads.
 */
const api = () => new AbsenApi(HttpSingleton._instance);
const posts = () => context.service.state.content.posts;

beforeEach(() => signInDemoMember(context));

describe('the attendance kinds', () => {
  it('reads the three lists with their truth values and writes them back in key order', async () => {
    const answer = await api().list('11');
    expect(appRequests(context).at(-1)).toMatchObject({
      method: 'GET',
      path: '/api/event/absen/jenis/11',
    });
    const results = answer.results!;
    expect(results.absen_materi![0]).toEqual({
      tanggal_id: '1101',
      tanggal: '2027-03-05',
      absen_masuk: false,
      absen_keluar: false,
      dibuka: true,
    });
    // Kinds 3 and 4 are closed in this event, which matters for the one-time code tested further
    // down.
    expect(results.absen_voting!.map((v) => [v.jenis_id, v.sudah_absen, v.dibuka])).toEqual([
      ['1', false, true],
      ['2', false, true],
      ['3', false, false],
      ['4', false, false],
    ]);
    expect(results.absen_dinamis!.map((d) => d.nama_jenis_absen_dinamis)).toEqual([
      'Pengambilan Sertifikat',
      'Makan Malam Gala',
    ]);
    const written = AbsenJenisApiModel.toJson(answer).results as Record<string, object[]>;
    // toEqual ignores the order of keys in an object, so the order is checked on the arrays from
    // Object.keys.
    expect(Object.keys(written)).toEqual(['absen_voting', 'absen_materi', 'absen_dinamis']);
    expect(Object.keys(written.absen_voting[0])).toEqual([
      'jenis_id',
      'nama_jenis',
      'tanggal_id',
      'tanggal',
      'sudah_absen',
      'dibuka',
    ]);
    expect(Object.keys(written.absen_materi[0])).toEqual([
      'tanggal_id',
      'tanggal',
      'absen_masuk',
      'absen_keluar',
      'dibuka',
    ]);
    expect(Object.keys(written.absen_dinamis[0])).toEqual([
      'id_jenis_absen_dinamis',
      'nama_jenis_absen_dinamis',
      'sudah_absen',
      'dibuka',
    ]);
  });

  it('tells an event with empty lists from one without kinds', async () => {
    expect((await api().list('13')).results).toEqual({
      absen_voting: [],
      absen_materi: [],
      absen_dinamis: [],
    });
    // Event 13 sends three empty lists, event 14 sends no results at all. The two must stay apart
    // after reading and after writing.
    const none = await api().list('14');
    expect(none).toEqual({ success: true, message: 'Berhasil' });
    expect(AbsenJenisApiModel.toJson(none)).toEqual({ success: true, message: 'Berhasil' });
    // Lists that were not sent are not written either.
    expect(AbsenJenisResults.toJson(AbsenJenisResults.fromJson({ absen_materi: [] }))).toEqual({
      absen_materi: [],
    });
  });
});

describe('the attendance posts', () => {
  // Each call is wrapped in a function because the table is built while the file loads, before the
  // sign-in. An empty code still keeps its place in the path, giving `dinamis//11`, and the
  // slashes and question mark in `a/../b?c` are escaped so that it stays one segment.
  it.each([
    ['/api/event/absen/materi/55/12/Keluar', () => api().materi('55', '12', 'Keluar')],
    ['/api/event/absen/voting/VOT-11-1/11', () => api().voting('VOT-11-1', '11')],
    ['/api/event/absen/dinamis//11', () => api().dinamis('', '11')],
    ['/api/event/absen/dinamis/a%2F..%2Fb%3Fc/11', () => api().dinamis('a/../b?c', '11')],
  ])('posts to %s with no body', async (path, call) => {
    await call();
    const request = appRequests(context).at(-1)!;
    expect(request).toMatchObject({ method: 'POST', path, fields: [] });
    expect(request.headers.authorization).toMatch(/^bearer \S+/);
    // A POST without a body may carry a content-length of 0 or none, and both pass.
    expect(request.headers['content-length'] ?? '0').toBe('0');
  });

  it('records an arrival and then a departure of a presence day', async () => {
    const arrival = await api().materi('HDR-11-0305', '11', 'Masuk');
    expect(arrival).toEqual({
      success: true,
      message: 'Berhasil',
      results: 'Absensi masuk berhasil dicatat.',
    });
    expect((await api().list('11')).results!.absen_materi![0]).toMatchObject({
      absen_masuk: true,
      absen_keluar: false,
    });
    // A second arrival on the same day is refused, but it does not block the departure that
    // follows.
    const again = await api().materi('HDR-11-0305', '11', 'Masuk');
    expect(again).toMatchObject({ success: false, results: expect.stringMatching(/sudah/) });
    expect((await api().materi('HDR-11-0305', '11', 'Keluar')).success).toBe(true);
    // Three posts were sent and two are recorded, as the repeated arrival leaves no entry. The
    // code HDR-11-0305 is tied to day 1101, the tanggal_id seen in the list.
    expect(posts().map((p) => [p.kind, p.codeId, p.eventId, p.arah, p.ref])).toEqual([
      ['materi', 'HDR-11-0305', '11', 'Masuk', '1101'],
      ['materi', 'HDR-11-0305', '11', 'Keluar', '1101'],
    ]);
    expect(AbsenApiModel.toJson(arrival)).toEqual(arrival);
  });

  it.each([
    [
      'an unknown code',
      () => api().materi('55', '12', 'Keluar'),
      'QR absensi tidak dikenali.',
      undefined,
    ],
    [
      'a code of another kind',
      () => api().voting('DIN-11-1', '11'),
      'QR absensi tidak dikenali.',
      undefined,
    ],
    ['an empty code', () => api().dinamis('', '11'), 'QR absensi tidak dikenali.', undefined],
    [
      'a closed kind',
      () => api().dinamis('DIN-11-2', '11'),
      'Absensi ditutup',
      'Absensi ini sudah ditutup.',
    ],
    [
      'an event not registered for',
      () => api().dinamis('DIN-11-1', '13'),
      'Belum terdaftar',
      'Anda belum terdaftar pada event ini.',
    ],
  ])('refuses %s and records nothing', async (_case, call, message, results) => {
    const answer = await call();
    expect(answer.success).toBe(false);
    expect(answer.message).toBe(message);
    // An unrecognised code is answered with a message alone, so results is undefined. The closed
    // and unregistered cases also carry a sentence in results.
    expect(answer.results).toBe(results);
    // An empty list can be expected only because the posts of earlier tests do not carry over.
    expect(posts()).toEqual([]);
  });

  it("records every voting category with the event's one-time code", async () => {
    // Taken from the service's data, where the code is the part after the first slash.
    const code = context.service.state.events[0].qrcode_voting!.split('/')[1];
    expect((await api().voting(code, '11')).success).toBe(true);
    const voting = (await api().list('11')).results!.absen_voting!;
    // One post marks all four kinds, including 3 and 4, which the list shows as closed.
    expect(voting.map((v) => v.sudah_absen)).toEqual([true, true, true, true]);
    expect((await api().dinamis('DIN-11-1', '11')).results).toBe('Absensi berhasil dicatat.');
  });

  it.each([
    ['list', () => api().list('11')],
    ['materi', () => api().materi('HDR-11-0305', '11', 'Masuk')],
    ['voting', () => api().voting('VOT-11-1', '11')],
    ['dinamis', () => api().dinamis('DIN-11-1', '11')],
  ])('%s gives success false when the call fails', async (_name, call) => {
    // Nothing is expected to listen on port 1, so the connection fails. The call must then resolve
    // with an answer instead of rejecting.
    configureUrls({ serviceBaseUrl: 'http://127.0.0.1:1' });
    expect(await call()).toEqual({ success: false, message: expect.any(String) });
  });
});

describe('isValidQrCodeId', () => {
  // The empty id passes because the pattern uses `*`, which also matches no characters. `55` with
  // a line break after it fails, since `$` without the m flag matches only at the very end of the
  // text.
  it.each([
    ['55', true],
    ['HDR-11-0305', true],
    ['a_b-C9', true],
    ['', true],
    ['a/b', false],
    ['..', false],
    ['55?x=1', false],
    ['a b', false],
    ['%2F', false],
    ['kode#1', false],
    ['é', false],
    ['55\n', false],
  ])('%j is %s', (id, valid) => {
    expect(isValidQrCodeId(id)).toBe(valid);
  });
});

import { PEMBICARA_KEYS, SPEAKER_SESI_KEYS } from '../../../../dev/service/data/content';
import { configureUrls } from '../../../constants/urls';
import {
  AgendaPembicaraList,
  sesiPembicaraKeys,
} from '../../../models/events/agenda/agenda_pembicara_model';
import { DetailPembicaraApiModel } from '../../../models/events/pembicara/detail_pembicara_model';
import {
  ListPembicaraApiModel,
  pembicaraKeys,
} from '../../../models/events/pembicara/list_pembicara_model';
import { appRequests, signInDemoMember, useStandInService } from '../../../test/stand_in';
import { HttpSingleton } from '../../http/http_singleton';
import { AgendaApi } from './agenda_api';
import { PembicaraApi } from './pembicara_api';

const context = useStandInService();
const api = () => new PembicaraApi(HttpSingleton._instance);

beforeEach(() => signInDemoMember(context));

describe('the speaker calls', () => {
  it('lists the speakers of an event with every key in order', async () => {
    const answer = await api().list('11');
    expect(appRequests(context).at(-1)).toMatchObject({
      method: 'GET',
      path: '/api/event/pembicara/list/11',
    });
    expect(answer.results!.map((p) => p.id_dataspeaker)).toEqual([
      '301',
      '302',
      '303',
      '304',
      '305',
    ]);
    // `toJson` is compared with the service's own key list, so a reordered key table in the model
    // would be noticed.
    const written = ListPembicaraApiModel.toJson(answer);
    expect(Object.keys((written.results as object[])[0])).toEqual([...PEMBICARA_KEYS]);
    expect(pembicaraKeys).toHaveLength(14);
    // A speaker without a position is written back with a null, not left out.
    expect((written.results as Record<string, unknown>[])[3].jabatan_speaker).toBeNull();
  });

  // The method takes the speaker first and the event second, but the path has them the other way
  // round: `detail('302', '11')` requests `/11/302`.
  it('asks for a profile with the event first in the path', async () => {
    const answer = await api().detail('302', '11');
    expect(appRequests(context).at(-1)!.path).toBe('/api/event/pembicara/detail/11/302');
    expect(answer.results).toMatchObject({ nama_speaker: 'Dr. Ratna Kusumawardani, S.T., M.Sc.' });
    // The first event is compared in full, so an extra or missing field would show; the second
    // only in the two fields that tell it apart.
    expect(answer.results!.daftar_event).toEqual([
      {
        jadwal_id: '11',
        tema: 'Seminar Nasional Teknik Sipil 2027',
        judul_sesi: 'Keynote: Infrastruktur Tangguh Menghadapi Perubahan Iklim',
        tanggal_sesi: '2027-03-05',
        jam_sesi_1: '09:00:00',
        jam_sesi_2: '10:30:00',
      },
      expect.objectContaining({ jadwal_id: '12', tanggal_sesi: '2027-03-28' }),
    ]);
    const written = DetailPembicaraApiModel.toJson(answer).results as Record<string, unknown>;
    // The profile writes the speaker's keys first and the event list last.
    expect(Object.keys(written)).toEqual([...PEMBICARA_KEYS, 'daftar_event']);

    // Different values in both places, so swapped arguments cannot go unnoticed.
    await api().detail('7', '12');
    expect(appRequests(context).at(-1)!.path).toBe('/api/event/pembicara/detail/12/7');
    // Each value is escaped on its own: `a/b` stays one segment as `a%2Fb`, and the question mark
    // in `1?2` does not start a query.
    await api().detail('a/b', '1?2');
    expect(appRequests(context).at(-1)!.path).toBe('/api/event/pembicara/detail/1%3F2/a%2Fb');
  });

  it("serves the agenda's speaker photos under /assets/img/speaker/", async () => {
    // Needs a date on which the event has a session with a speaker, as the next line reads the
    // first of each.
    const sesi = await new AgendaApi(HttpSingleton._instance).sesi('11', '2027-03-05');
    const speaker = sesi.results![0].pembicara![0];
    expect(Object.keys(AgendaPembicaraList.toJson(speaker))).toEqual([...SPEAKER_SESI_KEYS]);
    // Uses the HTTP client directly, as the photo is a static file and no model call.
    // `arraybuffer` keeps the binary body from being decoded as text.
    const photo = await HttpSingleton._instance.client.get(
      `${context.service.url}/assets/img/speaker/${speaker.foto_speaker}`,
      { responseType: 'arraybuffer' },
    );
    expect(photo.headers['content-type']).toBe('image/jpeg');
  });

  it('the agenda speaker record has its ten keys and writes them back in order, absent ones as null', () => {
    expect(sesiPembicaraKeys).toEqual([
      'id_speaker_sesi',
      'sesi_id',
      'id_jadwal',
      'dataspeaker_id',
      'nama_speaker',
      'nama_singkat',
      'jabatan_speaker',
      'foto_speaker',
      'instansi_speaker',
      'bio',
    ]);
    expect(AgendaPembicaraList.keys).toEqual(sesiPembicaraKeys);
    // Two known keys given out of order and one unknown key: the record must drop the unknown one
    // and write the rest in its own order.
    const record = AgendaPembicaraList.fromJson({ bio: '<p>x</p>', nama_speaker: 'A', extra: 1 });
    // Comparing entries, not objects, checks the order as well as the values, since `toEqual`
    // ignores key order in objects.
    expect(Object.entries(AgendaPembicaraList.toJson(record))).toEqual(
      sesiPembicaraKeys.map((k) => [
        k,
        k === 'bio' ? '<p>x</p>' : k === 'nama_speaker' ? 'A' : null,
      ]),
    );
  });

  // The calls are closures, so they run only after the address has been changed inside the test.
  it.each([
    ['list', () => api().list('11')],
    ['detail', () => api().detail('302', '11')],
  ])('%s gives success false when the call fails', async (_name, call) => {
    configureUrls({ serviceBaseUrl: 'http://127.0.0.1:1' });
    // The message depends on how the connection fails, so any text will do; the promise must still
    // resolve.
    expect(await call()).toEqual({ success: false, message: expect.any(String) });
  });
});

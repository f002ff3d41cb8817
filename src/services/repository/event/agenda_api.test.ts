import {
  MATERI_KEYS,
  PEMBICARA_KEYS,
  SESI_KEYS,
  SPEAKER_SESI_KEYS,
} from '../../../../dev/service/data/content';
import { configureUrls } from '../../../constants/urls';
import { sesiPembicaraKeys } from '../../../models/events/agenda/agenda_pembicara_model';
import {
  ListAgendaSesiApiModel,
  sesiKeys,
  toMateriList,
} from '../../../models/events/agenda/agenda_sesi_model';
import { ListAgendaTanggalApiModel } from '../../../models/events/agenda/agenda_tanggal_model';
import { materiKeys } from '../../../models/events/materi_model';
import { pembicaraKeys } from '../../../models/events/pembicara/list_pembicara_model';
import { appRequests, signInDemoMember, useStandInService } from '../../../test/stand_in';
import { HttpSingleton } from '../../http/http_singleton';
import { AgendaApi } from './agenda_api';

const context = useStandInService();
const api = () => new AgendaApi(HttpSingleton._instance);

beforeEach(() => signInDemoMember(context));

describe('the agenda calls', () => {
  it('reads the days of an event as the service wrote them', async () => {
    const answer = await api().tanggal('11');
    const request = appRequests(context).at(-1)!;
    expect(request).toMatchObject({ method: 'GET', path: '/api/event/agenda/tanggal/11' });
    expect(request.headers.authorization).toMatch(/^bearer \S+/);
    expect(answer).toEqual({
      success: true,
      message: 'Berhasil',
      results: ['2027-03-05', '2027-03-06', '2027-03-07'],
    });
    expect(Object.keys(ListAgendaTanggalApiModel.toJson(answer))).toEqual([
      'success',
      'message',
      'results',
    ]);
    // An event without agenda days gives an empty list, not a missing one.
    expect((await api().tanggal('14')).results).toEqual([]);
  });

  it('reads the sessions of one day with every key in order', async () => {
    const answer = await api().sesi('11', '2027-03-05');
    expect(appRequests(context).at(-1)!.path).toBe('/api/event/agenda/sesi/11/2027-03-05');
    expect(answer.success).toBe(true);
    // Values stay text as they were sent: is_break is '0' or '1', so a plain truth test would take
    // '0' for a break.
    expect(answer.results!.map((s) => [s.id_sesi, s.jam_sesi_1, s.jam_sesi_2, s.is_break])).toEqual(
      [
        ['1101', '08:00:00', '09:00:00', '0'],
        ['1102', '09:00:00', '10:30:00', '0'],
        ['1103', '10:30:00', '11:00:00', '1'],
        ['1104', '13:00:00', '14:30:00', '0'],
      ],
    );
    // Index 1 is session 1102, which has two speakers and one material of each sort.
    const keynote = answer.results![1];
    expect(keynote.pembicara!.map((p) => p.dataspeaker_id)).toEqual(['302', '303']);
    // A document has a file and no url_video, a video the reverse. The file address starts with
    // the address of the running service, so it is put together here.
    expect(keynote.materi!.map((m) => [m.jenis_content, m.file, m.url_video])).toEqual([
      ['document', `${context.service.url}/assets/files/materi/materi-keynote.pdf`, undefined],
      ['video', undefined, 'https://www.youtube.com/watch?v=tarvik-keynote'],
    ]);

    const written = ListAgendaSesiApiModel.toJson(answer);
    const sesi = (written.results as Record<string, unknown>[])[1];
    // Written in the order the service sends, checked against the service's own lists.
    expect(Object.keys(sesi)).toEqual([...SESI_KEYS, 'materi', 'pembicara']);
    // Fixes the number of plain keys, which comparing two lists would not catch if both lost the
    // same key. With materi and pembicara, a written session has 46.
    expect(SESI_KEYS).toHaveLength(44);
    expect(Object.keys((sesi.materi as object[])[0])).toEqual([...MATERI_KEYS]);
    expect(Object.keys((sesi.pembicara as object[])[0])).toEqual([...SPEAKER_SESI_KEYS]);
    // What went out is what came in, key for key.
    expect(ListAgendaSesiApiModel.fromJson(written)).toEqual(answer);
    expect(toMateriList(keynote.materi![0])).toEqual(keynote.materi![0]);
  });

  it('sends ids and dates as one path segment each', async () => {
    // Unescaped, `11/../../profil` would climb from `agenda/sesi/11` to `agenda/profil`, and
    // `?x=1` would become a query.
    await api().sesi('11/../../profil', '2027-03-05?x=1');
    expect(appRequests(context).at(-1)!.path).toBe(
      '/api/event/agenda/sesi/11%2F..%2F..%2Fprofil/2027-03-05%3Fx%3D1',
    );
    // An empty id is still sent and leaves the path ending in a slash.
    await api().tanggal('');
    expect(appRequests(context).at(-1)!.path).toBe('/api/event/agenda/tanggal/');
  });

  it.each([
    ['tanggal', () => api().tanggal('11')],
    ['sesi', () => api().sesi('11', '2027-03-05')],
  ])('%s gives success false when the call fails', async (_name, call) => {
    configureUrls({ serviceBaseUrl: 'http://127.0.0.1:1' });
    const answer = await call();
    expect(answer.success).toBe(false);
    expect(typeof answer.message).toBe('string');
    // A failed call has no results, so callers must look at success first.
    expect(answer.results).toBeUndefined();
  });

  it('gets from the stand-in service the keys the records read, in the same order', () => {
    // Arrays are compared position by position, so order counts too. The last pair, for the
    // speaker list, is checked only here.
    expect([SESI_KEYS, MATERI_KEYS, SPEAKER_SESI_KEYS, PEMBICARA_KEYS]).toEqual([
      sesiKeys,
      materiKeys,
      sesiPembicaraKeys,
      pembicaraKeys,
    ]);
  });
});

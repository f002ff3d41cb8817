import { MATERI_KEYS } from '../../../../dev/service/data/content';
import { request } from '../../../../dev/service/testing';
import { configureUrls } from '../../../constants/urls';
import { MateriApiModel } from '../../../models/events/materi_model';
import { appRequests, signInDemoMember, useStandInService } from '../../../test/stand_in';
import { HttpSingleton } from '../../http/http_singleton';
import { MateriApi } from './materi_api';

const context = useStandInService();
const api = () => new MateriApi(HttpSingleton._instance);

beforeEach(() => signInDemoMember(context));

describe('the materials call', () => {
  it('reads the sessions with their materials and writes them back in key order', async () => {
    const answer = await api().get('11');
    expect(appRequests(context).at(-1)).toMatchObject({
      method: 'GET',
      path: '/api/event/materi/11',
    });
    expect(answer.success).toBe(true);
    // Looked up by id, so the order of the sessions does not matter here.
    const panel = answer.results!.find((s) => s.id_sesi === '1104')!;
    expect(panel).toMatchObject({ judul_sesi: 'Diskusi Panel: Pembiayaan Proyek Strategis' });
    expect(panel.materi!.map((m) => m.file)).toEqual([
      `${context.service.url}/assets/files/materi/PEMBIAYAAN-PROYEK.PDF`,
    ]);
    // A session without materials still carries its (empty) list.
    expect(answer.results!.find((s) => s.id_sesi === '1101')!.materi).toEqual([]);

    const written = MateriApiModel.toJson(answer);
    // The session at index 1 must have at least one material, because the key check below reads
    // its first one.
    const sesi = (written.results as Record<string, unknown>[])[1];
    expect(Object.keys(sesi)).toEqual([
      'id_sesi',
      'judul_sesi',
      'nama_sesi',
      'jadwal_id',
      'tanggal',
      'materi',
    ]);
    expect(Object.keys((sesi.materi as object[])[0])).toEqual([...MATERI_KEYS]);
    // Reading, writing and reading again must give an equal model, so nothing the model holds is
    // lost on the way.
    expect(MateriApiModel.fromJson(written)).toEqual(answer);
  });

  it('serves the material documents as PDF', async () => {
    const answer = await api().get('11');
    // `materi` is optional in the model, hence the fallback to an empty list before the search.
    const file = answer
      .results!.flatMap((s) => s.materi ?? [])
      .find((m) => m.id_materi === '7001')!;
    const pdf = await request(file.file!);
    expect(pdf.status).toBe(200);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.text.startsWith('%PDF-')).toBe(true);
  });

  it('sends the event id as one path segment and fails softly', async () => {
    // The dots are harmless inside a longer segment: only the slashes are escaped and the request
    // is still sent.
    await api().get('11/../../profil');
    expect(appRequests(context).at(-1)!.path).toBe('/api/event/materi/11%2F..%2F..%2Fprofil');
    configureUrls({ serviceBaseUrl: 'http://127.0.0.1:1' });
    const failed = await api().get('11');
    expect(failed).toEqual({ success: false, message: expect.any(String) });
  });
});

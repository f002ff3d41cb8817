import { liveBackOffice } from '../../../../dev/service/routes/live';
import { PollingJawabanApiModel } from '../../../models/events/polling/polling_jawaban_model';
import { PollingPertanyaanApiModel } from '../../../models/events/polling/polling_pertanyaan_model';
import {
  pollingSesiKeys,
  PollingSesiApiModel,
} from '../../../models/events/polling/polling_sesi_model';
import { appRequests, signInDemoMember, useStandInService } from '../../../test/stand_in';
import { HttpSingleton } from '../../http/http_singleton';
import { PollingApi } from './polling_api';

const context = useStandInService();
/**
 * Built anew on each call, so HttpSingleton._instance is read while a test runs and not when the
 * module loads.
 */
const api = () => new PollingApi(HttpSingleton._instance);

beforeEach(() => signInDemoMember(context));

it('lists the polling sessions with every key in order, the speakers last', async () => {
  const answer = await api().sesi('11');
  const request = appRequests(context).at(-1)!;
  expect(request).toMatchObject({ method: 'GET', path: '/api/event/polling/sesi/11' });
  expect(request.headers.authorization).toMatch(/^bearer \S+/);
  // The whole list is compared, so a session added, missing or moved fails here. The status values
  // are strings, not numbers.
  expect(answer.results!.map((s) => [s.id_sesi, s.polling_status])).toEqual([
    ['1101', '0'],
    ['1102', '1'],
    ['1104', '3'],
    ['1105', '0'],
  ]);
  // The speakers are not among these 47 keys; they are appended after them, which makes 48 written
  // keys for a session that has speakers.
  expect(pollingSesiKeys).toHaveLength(47);
  const written = PollingSesiApiModel.toJson(answer);
  const session = (written.results as Record<string, unknown>[])[1];
  expect(Object.keys(session)).toEqual([...pollingSesiKeys, 'pembicara']);
  // The slice covers indexes 9 to 13. Here polling and polling_status stand between qna and
  // status_qna, whereas a question-room session has status_qna right after qna.
  expect(Object.keys(session).slice(9, 14)).toEqual([
    'qna',
    'polling',
    'polling_status',
    'status_qna',
    'jenis_sesi_id',
  ]);
  expect(Object.keys((session.pembicara as object[])[0])).toEqual([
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
});

it('a session without speakers writes no pembicara key; an empty list stays', () => {
  const [without] = PollingSesiApiModel.toJson({ results: [{ id_sesi: '1' }] }).results as object[];
  // Tested with `in`, because toEqual treats a key holding undefined like an absent one and would
  // not notice it being written.
  expect('pembicara' in without).toBe(false);
  const [empty] = PollingSesiApiModel.toJson({ results: [{ pembicara: [] }] }).results as object[];
  expect(empty).toMatchObject({ pembicara: [] });
});

it('reads the question on air with its choices, and no question when none is', async () => {
  const answer = await api().question('11', '1102');
  expect(appRequests(context).at(-1)!.path).toBe('/api/event/polling/question/11/1102');
  expect(answer.results).toMatchObject({ id_polling: '41', sesi_id: '1102' });
  expect(answer.results!.choices!.map((c) => [c.id_choice, c.is_my_answer])).toEqual([
    ['411', false],
    ['412', false],
    ['413', false],
  ]);
  const written = PollingPertanyaanApiModel.toJson(answer).results as Record<string, unknown>;
  expect(Object.keys(written)).toEqual([
    'id_polling',
    'sesi_id',
    'jdl_polling',
    'audittime_polling',
    'auditupdate_polling',
    'audituser_polling',
    'status_polling',
    'choices',
  ]);
  expect(Object.keys((written.choices as object[])[0])).toEqual([
    'id_choice',
    'polling_id',
    'choice',
    'audittime_choise',
    'auditupdate_choise',
    'audituser_choise',
    'is_my_answer',
  ]);

  // Taking poll 41 off the air changes the service's state, so the same request now finds no
  // question. That still counts as success, with results undefined, and must not be mistaken for a
  // failed call.
  liveBackOffice.setOnAir(context.service.state, '41', false);
  const none = await api().question('11', '1102');
  expect(none.success).toBe(true);
  expect(none.results).toBeUndefined();
});

it('answers on the double-slash path with id_polling then choice_id', async () => {
  const answer = await api().answer(412, '11', '41', '1102');
  const request = appRequests(context).at(-1)!;
  expect(request).toMatchObject({ method: 'POST', path: '/api/event/polling/answer//11/1102' });
  expect(request.fields).toEqual([
    { name: 'id_polling', value: '41' },
    { name: 'choice_id', value: '412' },
  ]);
  expect(answer.success).toBe(true);
  // An expect does not narrow a type. This check does, so the lines below can read results as
  // those of an accepted answer.
  if (answer.success !== true) throw new Error('accepted answer expected');
  expect(answer.results).toMatchObject({ choice_id: '412', reg_id: '501', id_polling: '41' });
  expect(Object.keys(PollingJawabanApiModel.toJson(answer).results as object)).toHaveLength(19);

  // Asking again proves that the answer was stored: choice 412, unmarked before any answer, now
  // carries is_my_answer.
  const mine = await api().question('11', '1102');
  expect(mine.results!.choices!.find((c) => c.is_my_answer)?.id_choice).toBe('412');

  // A refusal keeps its results as they came, unread.
  const again = await api().answer(411, '11', '41', '1102');
  // A second answer to poll 41 is refused even though it names another choice, 411. Here results
  // is a plain string where an accepted answer has an object.
  expect(again).toEqual({
    success: false,
    message: 'Sudah menjawab',
    results: 'Anda sudah mengisi polling ini.',
  });
});

it('keeps ids from outside inside one path segment', async () => {
  await api().question('11/../x', '1?a=b');
  expect(appRequests(context).at(-1)!.path).toBe(
    '/api/event/polling/question/11%2F..%2Fx/1%3Fa%3Db',
  );
  // An empty session id keeps its place as an empty last segment, so the path ends in a slash and
  // does not lose a part.
  await api().answer(1, '#', '41', '');
  expect(appRequests(context).at(-1)!.path).toBe('/api/event/polling/answer//%23/');
});

it.each([
  ['refused object results', { success: false, message: 'x', results: { a: 1 } }, { a: 1 }],
  ['accepted without results', { success: true, message: 'ok' }, undefined],
  ['accepted with results null', { success: true, message: 'ok', results: null }, undefined],
])('answer model: %s', (_name, body, results) => {
  // A refusal keeps even an object in results, while an accepted answer gives undefined for both a
  // missing and a null one.
  expect(PollingJawabanApiModel.fromJson(body).results).toEqual(results);
});

it('a transport failure is a failed model', async () => {
  // The promise resolves even on a 503, so callers learn of the failure from success and not from
  // a catch.
  context.service.override('GET', '/api/event/polling/sesi/11', { status: 503, body: {} });
  const answer = await api().sesi('11');
  expect(answer.success).toBe(false);
  expect(answer.results).toBeUndefined();
});

import { QNA_ALL_KEYS } from '../../../../dev/service/data/live';
import { QNAAllApiModel } from '../../../models/events/qna/qna_all_model';
import { qnaSesiKeys, QNASesiApiModel } from '../../../models/events/qna/qna_sesi_model';
import { appRequests, signInDemoMember, useStandInService } from '../../../test/stand_in';
import { HttpSingleton } from '../../http/http_singleton';
import { QNAApi } from './qna_api';

const context = useStandInService();
const api = () => new QNAApi(HttpSingleton._instance);

beforeEach(() => signInDemoMember(context));

it('lists the question sessions with their counts and every key in order', async () => {
  const answer = await api().sesi('11');
  expect(appRequests(context).at(-1)).toMatchObject({
    method: 'GET',
    path: '/api/event/qna/sesi/11',
  });
  // Keyed by session id, so these checks do not depend on the order of the sessions. The counts
  // arrive as strings.
  const counts = new Map(
    answer.results!.map((s) => [s.id_sesi, [s.status_qna, s.total_join, s.total_quest]]),
  );
  expect(counts.get('1102')).toEqual(['1', '38', '4']);
  expect(counts.get('1104')).toEqual(['0', '12', '0']);
  expect(qnaSesiKeys).toHaveLength(47);
  const [session] = QNASesiApiModel.toJson(answer).results as Record<string, unknown>[];
  expect(Object.keys(session)).toEqual([...qnaSesiKeys, 'pembicara']);
  expect(Object.keys(session).slice(9, 12)).toEqual(['qna', 'status_qna', 'jenis_sesi_id']);
  expect(Object.keys(session).slice(-3)).toEqual(['total_join', 'total_quest', 'pembicara']);
});

it('lists the questions of a session with every key in order', async () => {
  const answer = await api().all('11', '1102');
  expect(appRequests(context).at(-1)!.path).toBe('/api/event/qna/all/11/1102');
  // liked is '1' on a question this member has liked and undefined on the others. An archived
  // question is still in the list.
  expect(answer.results!.map((q) => [q.id_quest, q.likes, q.liked, q.status_quest])).toEqual([
    ['801', '5', '1', 'show'],
    ['802', '1', undefined, 'show'],
    ['803', '0', undefined, 'show'],
    ['804', '0', undefined, 'archive'],
  ]);
  expect(Object.keys((QNAAllApiModel.toJson(answer).results as object[])[0])).toEqual([
    ...QNA_ALL_KEYS,
  ]);
});

it('a refused question list has no list, whatever results holds', () => {
  expect(QNAAllApiModel.fromJson({ success: false, results: [{ id_quest: '1' }] })).toEqual({
    success: false,
  });
  // Without a success flag the list is dropped just as on a refusal: only an accepted answer has
  // its questions read.
  expect(QNAAllApiModel.fromJson({ results: [{ id_quest: '1' }] })).toEqual({});
});

it('asks on the double-slash path with isi_quest, an and pembicara_sesi_id', async () => {
  const text = 'Bagaimana "desain" jembatan? Terima kasih.';
  const answer = await api().add(true, '11', '1102', '0', text);
  const request = appRequests(context).at(-1)!;
  expect(request).toMatchObject({ method: 'POST', path: '/api/event/qna/add//11/1102' });
  expect(request.fields).toEqual([
    { name: 'isi_quest', value: text },
    { name: 'an', value: '1' },
    { name: 'pembicara_sesi_id', value: '0' },
  ]);
  expect(answer.success).toBe(true);
  // The answer to a post gives likes as a number, while the list gives it as a string such as '5'.
  expect(answer.results).toMatchObject({ isi_quest: text, id_reg: '501', an: '1', likes: 0 });

  await api().add(false, '11', '1102', '1102302', 'Kedua');
  expect(appRequests(context).at(-1)!.fields[1]).toEqual({ name: 'an', value: '0' });
  const listed = await api().all('11', '1102');
  // New questions come at the end of the list, in the order asked. Speaker id '0' is listed as
  // addressed to all speakers, 1102302 under that speaker's name.
  expect(listed.results!.slice(-2).map((q) => [q.isi_quest, q.an, q.nama_speaker])).toEqual([
    [text, '1', 'Semua Pembicara'],
    ['Kedua', '0', 'Dr. Ratna Kusumawardani, S.T., M.Sc.'],
  ]);
});

it.each([
  ['like', '/api/event/qna/like//11/1102'],
  ['delete', '/api/event/qna/delete//11/1102'],
] as const)('%s posts id_quest on %s', async (action, path) => {
  // `as const` on the table keeps action as 'like' or 'delete', so it can pick the method by name.
  // The id goes out as the string '802' and comes back as a number.
  const answer = await api()[action]('11', '802', '1102');
  const request = appRequests(context).at(-1)!;
  expect(request).toMatchObject({ method: 'POST', path });
  expect(request.fields).toEqual([{ name: 'id_quest', value: '802' }]);
  expect(answer.success).toBe(true);
  expect(answer.results).toMatchObject({ id_quest: 802 });
});

it('a like switches, and only the author may delete', async () => {
  // Question 801 starts with 5 likes, one of them this member's. The first call takes it back,
  // giving 4, and the second sets it again, giving 5.
  expect((await api().like('11', '801', '1102')).results).toMatchObject({ likes: 4 });
  expect((await api().like('11', '801', '1102')).results).toMatchObject({ likes: 5 });
  const refused = await api().delete('11', '801', '1102');
  expect(refused.success).toBe(false);
  // Looks at the service's own record, since a refusal in the answer would not prove that the
  // question was left alone.
  expect(context.service.state.live.questions[0].status_quest).toBe('show');
});

it('keeps ids from outside inside one path segment', async () => {
  await api().all('1/2', '3 4');
  expect(appRequests(context).at(-1)!.path).toBe('/api/event/qna/all/1%2F2/3%204');
  await api().like('?', '1', '#');
  expect(appRequests(context).at(-1)!.path).toBe('/api/event/qna/like//%3F/%23');
});

import { KANDIDAT_KEYS, VOTE_KATEGORI_KEYS } from '../../../../dev/service/data/live';
import { liveBackOffice } from '../../../../dev/service/routes/live';
import {
  kategoriVotingKeys,
  VoteKategoriApiModel,
} from '../../../models/events/vote/vote_kategori_model';
import { VoteListKandidatApiModel } from '../../../models/events/vote/vote_list_kandidat_model';
import { VoteResultApiModel, voteResultKeys } from '../../../models/events/vote/vote_result_model';
import { VotingResultApiModel } from '../../../models/events/vote/voting_result_model';
import { appRequests, signInDemoMember, useStandInService } from '../../../test/stand_in';
import { HttpSingleton } from '../../http/http_singleton';
import { VotingApi } from './voting_api';

const context = useStandInService();
const api = () => new VotingApi(HttpSingleton._instance);

beforeEach(() => signInDemoMember(context));

it('lists the categories in their three states with the attendance flag, keys in order', async () => {
  const answer = await api().kategori('11');
  expect(appRequests(context).at(-1)).toMatchObject({
    method: 'GET',
    path: '/api/event/voting/jenis/11',
  });
  // These four rows explain the refusals tested further down: category 2 is open but lacks
  // attendance, 3 has kondisi '0' and 4 has kondisi '3'. Only category 1 has both kondisi '1' and
  // attendance.
  expect(answer.results!.map((c) => [c.id_jenis, c.kondisi, c.maxpil, c.sudah_absen])).toEqual([
    ['1', '1', '1', true],
    ['2', '1', '3', false],
    ['3', '0', '1', false],
    ['4', '3', '1', true],
  ]);
  const [first] = VoteKategoriApiModel.toJson(answer).results as object[];
  expect(Object.keys(first)).toEqual([...VOTE_KATEGORI_KEYS, 'sudah_absen']);
  expect(kategoriVotingKeys).toHaveLength(15);
});

it('an answer without results has no list; an empty one has an empty list', () => {
  expect(VoteKategoriApiModel.fromJson({ success: true, message: 'ok' }).results).toBeUndefined();
  expect(VoteKategoriApiModel.toJson({ success: true, message: 'ok' })).toEqual({
    success: true,
    message: 'ok',
  });
  // An empty list must stay a list, so that an event without categories can be told from an answer
  // that brought none.
  expect(VoteKategoriApiModel.fromJson({ success: true, results: [] }).results).toEqual([]);
});

it('lists the candidates of a category with their marks, keys in order', async () => {
  const answer = await api().kandidatList('11', '4');
  expect(appRequests(context).at(-1)!.path).toBe('/api/event/voting/kandidat/list/11/4');
  expect(answer.results!.map((c) => [c.id_listkandidat, c.is_voted])).toEqual([
    ['401', false],
    ['402', true],
    ['403', false],
  ]);
  const [first] = VoteListKandidatApiModel.toJson(answer).results as object[];
  expect(Object.keys(first)).toEqual([...KANDIDAT_KEYS, 'is_voted']);
});

it('asks for the result with the category id as an integer; the order is the ranking', async () => {
  // Parsing '04' gives 4, and the path ends in 4, without the leading zero.
  const answer = await api().result('11', Number.parseInt('04', 10));
  expect(appRequests(context).at(-1)!.path).toBe('/api/event/voting/result/11/4');
  // The order is by votes, 72, 64 and 15, and not by id: 402 comes before 401. The counts are
  // strings, so sorting them as they are would compare text.
  expect(answer.results!.map((r) => [r.id_listkandidat, r.jumlah_pemilih])).toEqual([
    ['402', '72'],
    ['401', '64'],
    ['403', '15'],
  ]);
  const [first] = VoteResultApiModel.toJson(answer).results as object[];
  expect(Object.keys(first)).toEqual([...voteResultKeys]);
});

it('submits on the double-slash path: the ids joined by commas, then the category', async () => {
  const answer = await api().submit('11', 1, [102]);
  const request = appRequests(context).at(-1)!;
  expect(request).toMatchObject({ method: 'POST', path: '/api/event/voting/submit//11' });
  expect(request.fields).toEqual([
    { name: 'id_listkandidat', value: '102' },
    { name: 'id_jenis', value: '1' },
  ]);
  expect(answer).toMatchObject({
    success: true,
    results: 'Terima kasih, suara Anda sudah tercatat.',
  });
  expect(Object.keys(VotingResultApiModel.toJson(answer))).toEqual([
    'success',
    'message',
    'results',
    'error',
  ]);
  // Reading the candidates again shows that the vote was stored, and for candidate 102 alone.
  const marked = await api().kandidatList('11', '1');
  expect(marked.results!.filter((c) => c.is_voted).map((c) => c.id_listkandidat)).toEqual(['102']);

  // The vote before used up category 1, so another candidate of it is refused too. The reason is
  // in results, as the thank-you text was.
  expect(await api().submit('11', 1, [101])).toMatchObject({
    success: false,
    results: 'Anda sudah memberikan suara pada voting ini.',
  });
});

it('several ids travel as one field without blanks', async () => {
  // Only the request matters here, so the answer is not looked at. The ids 12 and 15 become the
  // single value '12,15'.
  await api().submit('77', 3, [12, 15]);
  expect(appRequests(context).at(-1)!).toMatchObject({
    path: '/api/event/voting/submit//77',
    fields: [
      { name: 'id_listkandidat', value: '12,15' },
      { name: 'id_jenis', value: '3' },
    ],
  });
});

it.each([
  ['without attendance', '2', [201], 'Anda belum melakukan absensi voting.'],
  ['not yet open', '3', [301], 'Voting belum dibuka atau sudah ditutup.'],
  ['closed', '4', [401], 'Voting belum dibuka atau sudah ditutup.'],
])('the service refuses a vote %s', async (_why, jenis, ids, reason) => {
  // Category 3 lacks attendance as well, yet its refusal speaks of the voting not being open.
  // Category 4 has attendance and an earlier vote, and is refused for being closed.
  expect(await api().submit('11', Number(jenis), ids)).toMatchObject({
    success: false,
    results: reason,
  });
});

it('more candidates than maxpil are refused; the back office opens a category', async () => {
  // Attendance and an open category are both put in place first; otherwise the vote would be
  // refused for one of those reasons and the limit of candidates would never be reached.
  context.service.state.live.votingAttendance.add('101:11:3');
  liveBackOffice.setKondisi(context.service.state, '11', '3', '1');
  expect(await api().submit('11', 3, [301, 302])).toMatchObject({
    success: false,
    results: 'Maksimal 1 kandidat yang dapat dipilih.',
  });
  // With maxpil '1', two ids are refused and one is accepted. The refused attempt did not count as
  // this member's vote.
  expect((await api().submit('11', 3, [302])).success).toBe(true);
  // After the opening and both submits there is exactly one message, the one of type openvote.
  expect(context.service.state.wsMessages.map((m) => JSON.parse(m).msg.broadType)).toEqual([
    'openvote',
  ]);
});

it('keeps ids from outside inside one path segment', async () => {
  // The slashes become %2F, so the id cannot climb out of the candidate path and end at the
  // profile.
  await api().kandidatList('11', '1/../../profil');
  expect(appRequests(context).at(-1)!.path).toBe(
    '/api/event/voting/kandidat/list/11/1%2F..%2F..%2Fprofil',
  );
});

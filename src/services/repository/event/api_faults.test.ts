import { appRequests, signInDemoMember, useStandInService } from '../../../test/stand_in';
import { HttpSingleton } from '../../http/http_singleton';
import { FaultySecureStore } from '../../platform/secure_store_test_support';
import { setSecureStore } from '../../platform/secure_store';
import { AbsenApi } from './absen_api';
import { AgendaApi } from './agenda_api';
import { AkunApi } from './akun_api';
import { DashboardApi } from './dashboard_api';
import { JadwalApi } from './jadwal_api';
import { MateriApi } from './materi_api';
import { PembicaraApi } from './pembicara_api';
import { PollingApi } from './polling_api';
import { ProfilApi } from './profil_api';
import { QNAApi } from './qna_api';
import { VotingApi } from './voting_api';

const context = useStandInService();
/**
 * A function rather than a constant, so that the instance is read when a call runs and not when
 * the tables below are built at load time.
 */
const http = () => HttpSingleton._instance;

/**
 * The part of the answer models that these tests need; the models' own lists are left out of the
 * type, so calls with different results fit one table.
 */
type Answer = { success?: boolean; message?: string };
/**
 * The name fills the `%s` of the test title. The call is wrapped in a closure, so building the
 * table sends nothing.
 */
type Call = [string, () => Promise<Answer>];

/**
 * Calls that need a signed-in user. The arguments must get past checks made before sending, since
 * the test expects one request per row: `daftar('12')` qualifies, while `daftar('WEBVIEW')` would
 * be answered locally and leave the recorded list empty.
 */
const userCalls: Call[] = [
  ['ProfilApi.get', () => new ProfilApi(http()).get()],
  ['ProfilApi.update', () => new ProfilApi(http()).update('Budi', 'L', '0812', 'I', 'J', 'A')],
  ['ProfilApi.checkCurrentPassword', () => new ProfilApi(http()).checkCurrentPassword('x')],
  ['ProfilApi.setNewPassword', () => new ProfilApi(http()).setNewPassword('x', 'y', 'y')],
  ['ProfilApi.delete', () => new ProfilApi(http()).delete()],
  ['JadwalApi.getEventTersedia', () => new JadwalApi(http()).getEventTersedia()],
  ['JadwalApi.getEventDetail', () => new JadwalApi(http()).getEventDetail('11')],
  ['JadwalApi.getEventSaya', () => new JadwalApi(http()).getEventSaya()],
  ['JadwalApi.daftar', () => new JadwalApi(http()).daftar('12')],
  ['AgendaApi.tanggal', () => new AgendaApi(http()).tanggal('11')],
  ['AgendaApi.sesi', () => new AgendaApi(http()).sesi('11', '2027-03-05')],
  ['MateriApi.get', () => new MateriApi(http()).get('11')],
  ['PembicaraApi.list', () => new PembicaraApi(http()).list('11')],
  ['PembicaraApi.detail', () => new PembicaraApi(http()).detail('1', '11')],
  ['AbsenApi.list', () => new AbsenApi(http()).list('11')],
  ['AbsenApi.materi', () => new AbsenApi(http()).materi('HDR-11-0305', '11', 'Masuk')],
  ['AbsenApi.voting', () => new AbsenApi(http()).voting('VOT-11-9', '11')],
  ['AbsenApi.dinamis', () => new AbsenApi(http()).dinamis('DIN-11-1', '11')],
  ['PollingApi.sesi', () => new PollingApi(http()).sesi('11')],
  ['PollingApi.question', () => new PollingApi(http()).question('11', '1')],
  ['PollingApi.answer', () => new PollingApi(http()).answer(1, '11', '1', '1')],
  ['QNAApi.sesi', () => new QNAApi(http()).sesi('11')],
  ['QNAApi.all', () => new QNAApi(http()).all('11', '1')],
  ['QNAApi.add', () => new QNAApi(http()).add(false, '11', '1', '1', 'Apa?')],
  ['QNAApi.like', () => new QNAApi(http()).like('11', '1', '1')],
  ['QNAApi.delete', () => new QNAApi(http()).delete('11', '1', '1')],
  ['VotingApi.kategori', () => new VotingApi(http()).kategori('11')],
  ['VotingApi.kandidatList', () => new VotingApi(http()).kandidatList('11', '1')],
  ['VotingApi.result', () => new VotingApi(http()).result('11', 1)],
  ['VotingApi.submit', () => new VotingApi(http()).submit('11', 1, [1])],
];

/**
 * Calls that work without a user. Their answers differ from one another, so the test on this table
 * looks only for a `success` property and not for a fixed result.
 */
const publicCalls: Call[] = [
  ['DashboardApi.appParameters', () => new DashboardApi(http()).appParameters()],
  ['DashboardApi.banner', () => new DashboardApi(http()).banner()],
  ['DashboardApi.menuKategori', () => new DashboardApi(http()).menuKategori()],
  ['DashboardApi.menu', () => new DashboardApi(http()).menu('Pondra')],
  ['DashboardApi.beritaKategori', () => new DashboardApi(http()).beritaKategori()],
  ['DashboardApi.beritaAll', () => new DashboardApi(http()).beritaAll()],
  ['DashboardApi.beritaByKategori', () => new DashboardApi(http()).beritaByKategori(1)],
  ['AkunApi.login', () => new AkunApi(http()).login('a@b.example', 'x')],
  ['AkunApi.register', () => new AkunApi(http()).register('A', 'a@b.example', 'x', 'x')],
  ['AkunApi.forgotPasswordRequest', () => new AkunApi(http()).forgotPasswordRequest('a@b.c')],
  ['AkunApi.tokenCheck', () => new AkunApi(http()).tokenCheck('a@b.example', '123')],
  [
    'AkunApi.forgotSetNewPassword',
    () => new AkunApi(http()).forgotSetNewPassword('a@b.example', '1', 'x', 'x'),
  ],
];

describe('a secure store whose reads reject', () => {
  let store: FaultySecureStore;

  // The order matters. The store is installed first, so that sign-in works with this one, and its
  // reads start failing only after sign-in is done. The profile call comes next, and its request
  // is then dropped from the record.
  beforeEach(async () => {
    store = new FaultySecureStore();
    setSecureStore(store);
    context.store = store;
    await signInDemoMember(context);
    store.readsFail = true;
    // Attaches the token interceptor, so that the public calls run through it too.
    await new ProfilApi(http()).get();
    // Empties the recorded array in place. Without this, the requests of the sign-in and the
    // profile call would be counted in the tests, which expect exactly one.
    context.service.requests.length = 0;
  });

  it.each(userCalls)('counts as no token stored for %s', async (_name, call) => {
    // The promise has to resolve: a rejected store read must end in a failed model, not in an
    // exception for the caller. `toEqual` ignores properties that are undefined, so a model with
    // an undefined list passes too.
    await expect(call()).resolves.toEqual({ success: false, message: '' });
    const sent = appRequests(context);
    // Comparing the mapped array checks two things at once: exactly one request went out, and its
    // authorization header was present but empty.
    expect(sent.map((r) => r.headers.authorization)).toEqual(['']);
    // With no token readable there is nothing to refresh with, so no refresh may be tried.
    expect(appRequests(context, '/refresh_token')).toEqual([]);
  });

  // Either outcome is accepted as long as the call resolves to a model. The header is an empty
  // string here because the interceptor was attached in the set-up.
  it.each(publicCalls)('does not keep %s from its answer', async (_name, call) => {
    const answer = await call();
    expect(answer).toHaveProperty('success');
    expect(appRequests(context).map((r) => r.headers.authorization)).toEqual(['']);
  });
});

/**
 * Like `Call`, but the closure takes the value under test and puts it in the one parameter that
 * the row names.
 */
type PathCall = [string, (value: string) => Promise<Answer>];

// Every parameter that ends up in a path, one row each; the other parameters hold sound values.
const pathCalls: PathCall[] = [
  ['DashboardApi.menu category', (v) => new DashboardApi(http()).menu(v)],
  ['JadwalApi.getEventDetail id', (v) => new JadwalApi(http()).getEventDetail(v)],
  ['AgendaApi.tanggal event', (v) => new AgendaApi(http()).tanggal(v)],
  ['AgendaApi.sesi event', (v) => new AgendaApi(http()).sesi(v, '2027-03-05')],
  ['AgendaApi.sesi date', (v) => new AgendaApi(http()).sesi('11', v)],
  ['MateriApi.get event', (v) => new MateriApi(http()).get(v)],
  ['PembicaraApi.list event', (v) => new PembicaraApi(http()).list(v)],
  ['PembicaraApi.detail speaker', (v) => new PembicaraApi(http()).detail(v, '11')],
  ['PembicaraApi.detail event', (v) => new PembicaraApi(http()).detail('1', v)],
  ['AbsenApi.list event', (v) => new AbsenApi(http()).list(v)],
  ['AbsenApi.materi code', (v) => new AbsenApi(http()).materi(v, '11', 'Masuk')],
  ['AbsenApi.materi event', (v) => new AbsenApi(http()).materi('HDR-11-0305', v, 'Masuk')],
  ['AbsenApi.voting code', (v) => new AbsenApi(http()).voting(v, '11')],
  ['AbsenApi.voting event', (v) => new AbsenApi(http()).voting('VOT-11-9', v)],
  ['AbsenApi.dinamis code', (v) => new AbsenApi(http()).dinamis(v, '11')],
  ['AbsenApi.dinamis event', (v) => new AbsenApi(http()).dinamis('DIN-11-1', v)],
  ['PollingApi.sesi event', (v) => new PollingApi(http()).sesi(v)],
  ['PollingApi.question event', (v) => new PollingApi(http()).question(v, '1')],
  ['PollingApi.question session', (v) => new PollingApi(http()).question('11', v)],
  ['PollingApi.answer event', (v) => new PollingApi(http()).answer(1, v, '1', '1')],
  ['PollingApi.answer session', (v) => new PollingApi(http()).answer(1, '11', '1', v)],
  ['QNAApi.sesi event', (v) => new QNAApi(http()).sesi(v)],
  ['QNAApi.all event', (v) => new QNAApi(http()).all(v, '1')],
  ['QNAApi.all session', (v) => new QNAApi(http()).all('11', v)],
  ['QNAApi.add event', (v) => new QNAApi(http()).add(false, v, '1', '1', 'Apa?')],
  ['QNAApi.add session', (v) => new QNAApi(http()).add(false, '11', v, '1', 'Apa?')],
  ['QNAApi.like event', (v) => new QNAApi(http()).like(v, '1', '1')],
  ['QNAApi.like session', (v) => new QNAApi(http()).like('11', '1', v)],
  ['QNAApi.delete event', (v) => new QNAApi(http()).delete(v, '1', '1')],
  ['QNAApi.delete session', (v) => new QNAApi(http()).delete('11', '1', v)],
  ['VotingApi.kategori event', (v) => new VotingApi(http()).kategori(v)],
  ['VotingApi.kandidatList event', (v) => new VotingApi(http()).kandidatList(v, '1')],
  ['VotingApi.kandidatList category', (v) => new VotingApi(http()).kandidatList('11', v)],
  ['VotingApi.result event', (v) => new VotingApi(http()).result(v, 1)],
  ['VotingApi.submit event', (v) => new VotingApi(http()).submit(v, 1, [1])],
];

/**
 * Spellings of one or two dots. `%2e` decodes to `.`, while `%2E%2e` and `.%2E` decode to `..`, in
 * mixed case on purpose. `%252e%252e` needs two rounds: first `%2e%2e`, then `..`. URL parsers
 * resolve such segments, which would move the request to another path, and `encodeURIComponent`
 * leaves plain dots as they are.
 */
const dotValues = ['.', '..', '%2e', '%2E%2e', '.%2E', '%252e%252e'];

describe('a path value that is a dot segment', () => {
  // A member is signed in here, so an unsent request comes from the value and not from a missing
  // session.
  beforeEach(() => signInDemoMember(context));

  // Crosses each row with each spelling: 35 parameters times 6 values gives 210 tests. `as const`
  // keeps every entry a tuple, so the callback's arguments keep their separate types.
  it.each(pathCalls.flatMap(([name, call]) => dotValues.map((v) => [name, v, call] as const)))(
    'is not sent by %s %j',
    async (_name, value, call) => {
      context.service.requests.length = 0;
      await expect(call(value)).resolves.toEqual({ success: false, message: '' });
      // The same failed model could also follow a request that went wrong, so the empty record is
      // what proves that nothing was sent.
      expect(appRequests(context)).toEqual([]);
    },
  );

  // The counterpart to the test above: `...` and `.5` start with a dot but are ordinary segments,
  // so a check that refused every leading dot would fail here.
  it.each(pathCalls)('leaves other values of %s to the service', async (_name, call) => {
    context.service.requests.length = 0;
    // The answers are not looked at, since the service may well know no such record; only the
    // sending counts.
    await call('...');
    await call('.5');
    expect(appRequests(context)).toHaveLength(2);
    // The value must fill a whole segment: a slash before it, and a slash or the end of the path
    // after it. `/menu/...` matches, `/menu/x.5` does not.
    expect(appRequests(context).every((r) => /\/(\.\.\.|\.5)(\/|$)/.test(r.path))).toBe(true);
  });
});

/*
 * Checks the order in which the model records write their keys, one table row per record. A row
 * pairs a function that encodes a nearly empty record with the list of names it must produce; that
 * list comes from the development service's data, from the envelope and session lists, or is
 * spelled out in the row. The session lists are put together by cutting the agenda list at index
 * 10, so a separate block checks that list's ends and the resulting lengths. Only names and their
 * positions are compared, not values, and nothing is decoded here.
 */
import { PESERTA_KEYS, PROFIL_KEYS } from '../../dev/service/data/accounts';
import { BANNER_KEYS, MENU_KEYS } from '../../dev/service/data/app';
import {
  MATERI_KEYS,
  PEMBICARA_KEYS,
  SESI_KEYS,
  SPEAKER_SESI_KEYS,
} from '../../dev/service/data/content';
import {
  EVENT_AVAILABLE_KEYS,
  EVENT_DETAIL_KEYS,
  REGISTRATION_KEYS,
} from '../../dev/service/data/events';
import {
  KANDIDAT_KEYS,
  POLLING_ANSWER_KEYS,
  QNA_ALL_KEYS,
  VOTE_KATEGORI_KEYS,
} from '../../dev/service/data/live';
import type { Json } from './codec';
import {
  AbsenJenisApiModel,
  AbsenJenisDinamis,
  AbsenJenisMateri,
  AbsenJenisResults,
  AbsenJenisVoting,
} from './events/absen/absen_jenis_model';
import { AbsenApiModel } from './events/absen/absen_model';
import { AgendaPembicaraList } from './events/agenda/agenda_pembicara_model';
import {
  AgendaMateriList,
  ListAgendaSesiApiModel,
  ListSesi,
} from './events/agenda/agenda_sesi_model';
import { ListAgendaTanggalApiModel } from './events/agenda/agenda_tanggal_model';
import { CheckTokenApiModel } from './events/akun/check_token_model';
import { ForgotPasswordApiModel } from './events/akun/forgot_password_request_model';
import { LoginApiModel, Peserta } from './events/akun/login_model';
import { RegisterApiModel } from './events/akun/register_model';
import { SetNewPasswordApiModel } from './events/akun/set_new_password_model';
import { DaftarJadwalApiModel } from './events/jadwal/daftar_jadwal_model';
import { JadwalDetailApiModel, JadwalDetailResults } from './events/jadwal/jadwal_detail_model';
import {
  JadwalKategoriModel,
  JenisKegiatanModel,
  TipePenyelenggaraanModel,
} from './events/jadwal/jadwal_filter_model';
import {
  JadwalTersediaApiModel,
  JadwalTersediaResults,
} from './events/jadwal/jadwal_tersedia_model';
import { MyJadwalApiModel, MyJadwalResults } from './events/jadwal/my_jadwal_model';
import { DataMateri, MateriApiModel, MateriList } from './events/materi_model';
import { PasswordApiModel } from './events/password/password_model';
import {
  DaftarEventPembicara,
  DetailPembicara,
  DetailPembicaraApiModel,
} from './events/pembicara/detail_pembicara_model';
import { ListPembicara, ListPembicaraApiModel } from './events/pembicara/list_pembicara_model';
import {
  PollingJawabanApiModel,
  PollingJawabanResults,
} from './events/polling/polling_jawaban_model';
import {
  PollingPertanyaanApiModel,
  PollingPertanyaanResults,
  PollingPertanyaanResultsChoices,
} from './events/polling/polling_pertanyaan_model';
import {
  Pembicara as PollingPembicara,
  PollingSesiApiModel,
  PollingSesiResults,
} from './events/polling/polling_sesi_model';
import { HapusAkunApiModel } from './events/profil/hapus_akun_model';
import { ProfilApiModel, ResultsProfil } from './events/profil/profil_model';
import { ProfilUpdateApiModel } from './events/profil/profil_update_model';
import { ChatModel } from './events/qna/chat_model';
import { QNAAllResults } from './events/qna/qna_all_model';
import {
  Pembicara as QnaPembicara,
  QNASesiApiModel,
  QNASesiResults,
} from './events/qna/qna_sesi_model';
import { ListKategoriVoting, VoteKategoriApiModel } from './events/vote/vote_kategori_model';
import {
  ListKandidatVoting,
  VoteListKandidatApiModel,
} from './events/vote/vote_list_kandidat_model';
import { VoteResultApiModel, VoteResultResults } from './events/vote/vote_result_model';
import { VotingResultApiModel } from './events/vote/voting_result_model';
import { BannerApiModel, Results as BannerResults } from './mobile/banner_model';
import { MenuApiModel, MenuResults } from './mobile/menu_model';

// The key orders below are written apart from the records' own key tables: the stand-in
// service's lists where it has one (it answers with them), otherwise the order the service and
// the other phones use, written out. A swap in a key table changes the order `toJson` writes and
// must show here; comparing with the table itself never could.

const envelope = ['success', 'message', 'results'];
/**
 * For answers that also carry `error`, which must come after `results`. The sign-in answer can't
 * use it, since it has `peserta` and the token fields where the others have `results`, so its row
 * spells out the whole list.
 */
const withError = [...envelope, 'error'];

/** The 47 texts and the speaker list of a polling session, in order. */
const pollingSesiKeys = [
  ...SESI_KEYS.slice(0, 10),
  'polling',
  'polling_status',
  'status_qna',
  ...SESI_KEYS.slice(10),
  'pembicara',
];
/** The same session as the question rooms get it: no polling keys, two counts before the list. */
const qnaSesiKeys = [
  ...SESI_KEYS.slice(0, 10),
  'status_qna',
  ...SESI_KEYS.slice(10),
  'total_join',
  'total_quest',
  'pembicara',
];

/**
 * The parameter is `never` because the table mixes codecs of many record types: `never` can be
 * assigned to each of them, so every codec fits this one type. The price is that a caller must
 * cast whatever it passes.
 */
type Codec = { toJson(record: never): Json };
/**
 * Encodes a record and returns the names in the order they were written, which JavaScript keeps
 * for names that don't look like integers. The empty default is enough where absent values still
 * get their key: `ChatModel.toJson` maps its key table, so an empty record gives 13 names whose
 * values are undefined, and `Object.keys` counts those too. Where a row passes a list or a nested
 * record it is empty, because only the names at the outer level are returned.
 */
const written = (codec: Codec, record: object = {}) => Object.keys(codec.toJson(record as never));

// The lists built above are themselves expectations, so a mistake in them would make the table
// below fail, or pass, for the wrong reason.
describe('the session key lists used below', () => {
  // The cut at index 10 depends on position, not on names. One key added at the front of the
  // agenda list would push the tenth key behind the inserted polling and question keys. The models
  // cut their own agenda list at the same index, so the two cuts have to move together.
  it('start with the agenda session keys the service sends, break flag last', () => {
    // Fixes the start of the list by name; a key inserted or swapped among the first four shows
    // here.
    expect(SESI_KEYS.slice(0, 4)).toEqual(['id_sesi', 'judul_sesi', 'nama_sesi', 'TOR']);
    // Index 42 is the last but one of 44 keys. Together with the next check it catches a key added
    // or lost anywhere before it, since that would shift this name.
    expect(SESI_KEYS[42]).toBe('jenis_sesi');
    // What the session lists append, the two counts or `pembicara`, therefore follows the break
    // flag directly.
    expect(SESI_KEYS.at(-1)).toBe('is_break');
    // The two slices share the same cut, so together they hold every agenda key exactly once: 44
    // keys, plus 3 polling and question keys, plus the speaker list, make 48.
    expect(pollingSesiKeys).toHaveLength(48);
    // Here it is 44 keys, plus `status_qna`, plus two counts, plus the speaker list. The total
    // equals the polling one only because two polling keys are traded for two counts, so the
    // length alone can't tell the lists apart.
    expect(qnaSesiKeys).toHaveLength(48);
    // Holds for the polling list only: in the question list `total_join` and `total_quest` stand
    // between the break flag and the speakers.
    expect(pollingSesiKeys.slice(-2)).toEqual(['is_break', 'pembicara']);
  });
});

// A new record needs its own row here, with an expected list that is not imported from the model;
// nothing in this block finds records without a row.
describe('records write their keys in the order the service uses', () => {
  // The type argument gives every row one shape: a title, a function and the expected names. The
  // encoding sits in a function so that it runs inside its own test; called directly, it would run
  // while the table is being built, and one `toJson` that throws would stop the whole file instead
  // of failing a single row. The first entry fills the %s of the title, so a failure names the
  // record.
  it.each<[string, () => string[], readonly string[]]>([
    // Account and profile
    ['ResultsProfil', () => written(ResultsProfil), PROFIL_KEYS],
    ['Peserta', () => written(Peserta), PESERTA_KEYS],
    [
      'LoginApiModel',
      () => written(LoginApiModel, { peserta: {} }),
      ['success', 'message', 'peserta', 'access_token', 'refresh_token', 'expired', 'error'],
    ],
    ['RegisterApiModel', () => written(RegisterApiModel), withError],
    ['ForgotPasswordApiModel', () => written(ForgotPasswordApiModel), withError],
    ['CheckTokenApiModel', () => written(CheckTokenApiModel), withError],
    ['SetNewPasswordApiModel', () => written(SetNewPasswordApiModel), withError],
    ['ProfilApiModel', () => written(ProfilApiModel, { results: {} }), envelope],
    ['ProfilUpdateApiModel', () => written(ProfilUpdateApiModel), withError],
    ['PasswordApiModel', () => written(PasswordApiModel), withError],
    ['HapusAkunApiModel', () => written(HapusAkunApiModel), withError],
    // Dashboard
    ['banner Results', () => written(BannerResults), BANNER_KEYS],
    ['BannerApiModel', () => written(BannerApiModel, { results: [] }), envelope],
    ['MenuResults', () => written(MenuResults), MENU_KEYS],
    ['MenuApiModel', () => written(MenuApiModel, { results: [] }), envelope],
    // Events
    ['JadwalTersediaResults', () => written(JadwalTersediaResults), EVENT_AVAILABLE_KEYS],
    ['JadwalDetailResults', () => written(JadwalDetailResults), EVENT_DETAIL_KEYS],
    ['MyJadwalResults', () => written(MyJadwalResults), REGISTRATION_KEYS],
    [
      'JadwalTersediaApiModel',
      () => written(JadwalTersediaApiModel, { results: [] }),
      ['page', 'total_results', 'total_pages', ...envelope],
    ],
    ['JadwalDetailApiModel', () => written(JadwalDetailApiModel, { results: {} }), envelope],
    ['MyJadwalApiModel', () => written(MyJadwalApiModel, { results: [] }), envelope],
    ['DaftarJadwalApiModel', () => written(DaftarJadwalApiModel), envelope],
    [
      'JadwalKategoriModel',
      () => written(JadwalKategoriModel),
      ['kategori_id', 'kategori_tema', 'is_selected'],
    ],
    [
      'TipePenyelenggaraanModel',
      () => written(TipePenyelenggaraanModel),
      ['tipe_pyg_id', 'tipe_pyg', 'is_selected'],
    ],
    [
      'JenisKegiatanModel',
      () => written(JenisKegiatanModel),
      ['jenis_id', 'jenis_ppl', 'is_selected'],
    ],
    // Agenda, materials, speakers, attendance
    [
      'ListSesi',
      () => written(ListSesi, { materi: [], pembicara: [] }),
      [...SESI_KEYS, 'materi', 'pembicara'],
    ],
    ['AgendaPembicaraList', () => written(AgendaPembicaraList), SPEAKER_SESI_KEYS],
    ['AgendaMateriList', () => written(AgendaMateriList), MATERI_KEYS],
    ['MateriList', () => written(MateriList), MATERI_KEYS],
    [
      'DataMateri',
      () => written(DataMateri, { materi: [] }),
      ['id_sesi', 'judul_sesi', 'nama_sesi', 'jadwal_id', 'tanggal', 'materi'],
    ],
    ['ListPembicara', () => written(ListPembicara), PEMBICARA_KEYS],
    [
      'DetailPembicara',
      () => written(DetailPembicara, { daftar_event: [] }),
      [...PEMBICARA_KEYS, 'daftar_event'],
    ],
    [
      'DaftarEventPembicara',
      () => written(DaftarEventPembicara),
      ['jadwal_id', 'tema', 'judul_sesi', 'tanggal_sesi', 'jam_sesi_1', 'jam_sesi_2'],
    ],
    [
      'AbsenJenisResults',
      () => written(AbsenJenisResults, { absen_voting: [], absen_materi: [], absen_dinamis: [] }),
      ['absen_voting', 'absen_materi', 'absen_dinamis'],
    ],
    [
      'AbsenJenisVoting',
      () => written(AbsenJenisVoting),
      ['jenis_id', 'nama_jenis', 'tanggal_id', 'tanggal', 'sudah_absen', 'dibuka'],
    ],
    [
      'AbsenJenisMateri',
      () => written(AbsenJenisMateri),
      ['tanggal_id', 'tanggal', 'absen_masuk', 'absen_keluar', 'dibuka'],
    ],
    [
      'AbsenJenisDinamis',
      () => written(AbsenJenisDinamis),
      ['id_jenis_absen_dinamis', 'nama_jenis_absen_dinamis', 'sudah_absen', 'dibuka'],
    ],
    [
      'ListAgendaTanggalApiModel',
      () => written(ListAgendaTanggalApiModel, { results: [] }),
      envelope,
    ],
    ['ListAgendaSesiApiModel', () => written(ListAgendaSesiApiModel, { results: [] }), envelope],
    ['MateriApiModel', () => written(MateriApiModel, { results: [] }), envelope],
    ['ListPembicaraApiModel', () => written(ListPembicaraApiModel, { results: [] }), envelope],
    ['DetailPembicaraApiModel', () => written(DetailPembicaraApiModel, { results: {} }), envelope],
    ['AbsenJenisApiModel', () => written(AbsenJenisApiModel, { results: {} }), envelope],
    ['AbsenApiModel', () => written(AbsenApiModel), envelope],
    // Polling and questions
    ['PollingSesiResults', () => written(PollingSesiResults, { pembicara: [] }), pollingSesiKeys],
    ['QNASesiResults', () => written(QNASesiResults, { pembicara: [] }), qnaSesiKeys],
    ['polling Pembicara', () => written(PollingPembicara), SPEAKER_SESI_KEYS],
    ['question Pembicara', () => written(QnaPembicara), SPEAKER_SESI_KEYS],
    [
      'PollingPertanyaanResults',
      () => written(PollingPertanyaanResults, { choices: [] }),
      [
        'id_polling',
        'sesi_id',
        'jdl_polling',
        'audittime_polling',
        'auditupdate_polling',
        'audituser_polling',
        'status_polling',
        'choices',
      ],
    ],
    [
      'PollingPertanyaanResultsChoices',
      () => written(PollingPertanyaanResultsChoices),
      [
        'id_choice',
        'polling_id',
        'choice',
        'audittime_choise',
        'auditupdate_choise',
        'audituser_choise',
        'is_my_answer',
      ],
    ],
    ['PollingJawabanResults', () => written(PollingJawabanResults), POLLING_ANSWER_KEYS],
    [
      'PollingJawabanApiModel',
      () => written(PollingJawabanApiModel, { success: true, results: {} }),
      envelope,
    ],
    ['PollingSesiApiModel', () => written(PollingSesiApiModel, { results: [] }), envelope],
    [
      'PollingPertanyaanApiModel',
      () => written(PollingPertanyaanApiModel, { results: {} }),
      envelope,
    ],
    ['QNASesiApiModel', () => written(QNASesiApiModel, { results: [] }), envelope],
    ['QNAAllResults', () => written(QNAAllResults), QNA_ALL_KEYS],
    [
      'ChatModel',
      () => written(ChatModel),
      [
        'id',
        'userid',
        'username',
        'isMe',
        'isAnonim',
        'time',
        'content',
        'likeCount',
        'liked',
        'jadwalID',
        'sesiID',
        'statusQuestion',
        'namaSpeaker',
      ],
    ],
    // Voting
    [
      'ListKategoriVoting',
      () => written(ListKategoriVoting),
      [...VOTE_KATEGORI_KEYS, 'sudah_absen'],
    ],
    ['ListKandidatVoting', () => written(ListKandidatVoting), [...KANDIDAT_KEYS, 'is_voted']],
    [
      'VoteResultResults',
      () => written(VoteResultResults),
      [
        'jumlah_pemilih',
        'id_listkandidat',
        'nama_kandidat',
        'jabatan_kandidat',
        'instansi_kandidat',
        'foto_kandidat',
      ],
    ],
    ['VoteKategoriApiModel', () => written(VoteKategoriApiModel, { results: [] }), envelope],
    [
      'VoteListKandidatApiModel',
      () => written(VoteListKandidatApiModel, { results: [] }),
      envelope,
    ],
    ['VoteResultApiModel', () => written(VoteResultApiModel, { results: [] }), envelope],
    ['VotingResultApiModel', () => written(VotingResultApiModel), withError],
  ])('%s', (_name, keys, expected) => {
    // Compares arrays of names on purpose: `toEqual` ignores key order between two objects but
    // goes position by position through arrays. With 'success', 'results', 'message' written
    // instead of the envelope's order, the second position already differs. A missing or an extra
    // key fails as well, because the lengths must match. The spread copies the readonly list into
    // an ordinary array.
    expect(keys()).toEqual([...expected]);
  });
});

/*
 * Builds the starting state of the live event: polls with answers, questions with likes, and vote
 * categories with candidates and votes. `seedLive` puts it together for one member from small
 * builders that fill in defaults, so the seeded entries spell out just what differs. The parts
 * refer to each other by text ids and by joined keys such as question and account, which nothing
 * checks, so an id changed in one place must be changed in the others. Candidate photos are
 * generated apart from the state and linked to it by file name.
 */
import { encodeJpeg, type Rgb } from '../media';
import type { TextRecord } from './content';
import type { StoredFile } from './pictures';

/** The live side of the events: polls, question rooms and votes. */

export const POLLING_SESI_EXTRA = ['polling', 'polling_status', 'status_qna'] as const;

/**
 * One flat row for an answer with its choice and its poll. The same link appears under two names,
 * as in `choice_id` and `id_choice`, or `polling_id` and `id_polling`, so both have to be filled
 * with the same id.
 */
export const POLLING_ANSWER_KEYS = [
  'id_result',
  'choice_id',
  'reg_id',
  'audittime_resultpolling',
  'auditupdate_resultpolling',
  'audituser_resultpolling',
  'id_choice',
  'polling_id',
  'choice',
  'audittime_choise',
  'auditupdate_choise',
  'audituser_choise',
  'id_polling',
  'sesi_id',
  'jdl_polling',
  'audittime_polling',
  'auditupdate_polling',
  'audituser_polling',
  'status_polling',
] as const;

/**
 * Not a copy of `Question`: `likes`, `liked` and `nama_speaker` have no field there and must be
 * worked out when a row is built, while `jadwal_id`, `foto_profile` and `show_screen` are left
 * out.
 */
export const QNA_ALL_KEYS = [
  'id_quest',
  'isi_quest',
  'id_reg',
  'sesi_id',
  'likes',
  'status_quest',
  'speaker_sesi_id',
  'an',
  'time',
  'id_peserta',
  'nama_peserta',
  'liked',
  'nama_speaker',
] as const;

/**
 * `category` sets every key of this list to null first and then fills in its values.
 */
export const VOTE_KATEGORI_KEYS = [
  'id_jenis',
  'nama_jenis',
  'status_jenis',
  'tanggal_id',
  'jam_jenis_1',
  'jam_jenis_2',
  'kode_jenis',
  'id_room',
  'detik',
  'kondisi',
  'maxpil',
  'konfirmasi',
  'waktu_mulai',
  'waktu_selesai',
  'redirect',
] as const;

export const KANDIDAT_KEYS = [
  'jadwal_id',
  'id_jenis',
  'id_kandidat',
  'id_listkandidat',
  'nama_kandidat',
  'nama_singkat',
  'bio',
  'status_kandidat',
  'jabatan_kandidat',
  'instansi_kandidat',
  'foto_kandidat',
] as const;

export interface PollChoice {
  id_choice: string;
  choice: string;
}

export interface Poll {
  id_polling: string;
  jadwal_id: string;
  sesi_id: string;
  jdl_polling: string;
  /** "1" open for answers, "0" closed. */
  status_polling: string;
  /** Put on air by the back office; one poll per session at most. */
  onAir: boolean;
  audittime: string;
  choices: PollChoice[];
}

/**
 * Points to a poll and to one of its choices. The choice ids are made in `poll`, so a seeded
 * answer has to follow that numbering.
 */
export interface PollAnswer {
  id_result: string;
  id_polling: string;
  id_choice: string;
  reg_id: string;
  at: string;
}

export interface Question {
  id_quest: string;
  jadwal_id: string;
  sesi_id: string;
  isi_quest: string;
  id_reg: string;
  id_peserta: string;
  nama_peserta: string;
  foto_profile: string | null;
  status_quest: 'show' | 'archive';
  show_screen: string;
  /** The chosen speaker's `id_speaker_sesi`, "0" for all. */
  speaker_sesi_id: string;
  /**
   * With '1' the question still carries the author's name and ids, as seeded question 803 does.
   * Whoever shows the question has to leave the name out.
   */
  an: '0' | '1';
  time: string;
  /** Likes of participants the service knows only by number. */
  baseLikes: number;
}

export interface VoteCategory {
  jadwal_id: string;
  record: TextRecord;
}

/**
 * `jadwal_id` is also a key inside `record`; `candidate` sets both from the same constant, and
 * they should stay equal.
 */
export interface Candidate {
  jadwal_id: string;
  record: TextRecord;
  /** Votes cast before the demo started. */
  baseVotes: number;
}

/**
 * One account's vote in one category. `ids` holds `id_listkandidat` values such as '402', not the
 * `id_kandidat` form 'K402'.
 */
export interface Vote {
  accountId: string;
  jadwal_id: string;
  id_jenis: string;
  ids: string[];
}

export interface LiveState {
  /** Polling state by session id: "0" not opened, "1" running, "3" closed. */
  pollingStatus: Record<string, string>;
  /** Question state by session id: "0" closed, "1" open. */
  qnaStatus: Record<string, string>;
  /** Visitors of a session's room, by session id. */
  totalJoin: Record<string, number>;
  polls: Poll[];
  answers: PollAnswer[];
  questions: Question[];
  /** `${id_quest}:${accountId}` of every like. */
  likes: Set<string>;
  categories: VoteCategory[];
  candidates: Candidate[];
  votes: Vote[];
  /** `${accountId}:${eventId}:${id_jenis}` recorded before the demo started. */
  votingAttendance: Set<string>;
  nextId: number;
}

/**
 * The id of the event among the event seeds that has voting, polling and a location lock. The
 * registration below must be one for this event, as '501' is.
 */
export const LIVE_EVENT = '11';
/** The member's registration for the live event. */
export const LIVE_REGISTRATION = '501';

const AUDIT = '2027-03-05 07:30:00';

/**
 * Choice ids are the poll id followed by the position counted from 1, so poll '41' has '411',
 * '412' and '413'. Reordering the choices therefore moves existing answers to other texts: the
 * seeded answer '431' means the first choice of poll '43'.
 */
function poll(
  id: string,
  sesi: string,
  question: string,
  choices: string[],
  extra: Partial<Poll> = {},
): Poll {
  // `extra` is spread last so that it overrides the defaults. Poll 43 is closed this way with
  // `status_polling` '0', and poll 41 is put on air.
  return {
    id_polling: id,
    jadwal_id: LIVE_EVENT,
    sesi_id: sesi,
    jdl_polling: question,
    status_polling: '1',
    onAir: false,
    audittime: AUDIT,
    choices: choices.map((choice, i) => ({ id_choice: `${id}${i + 1}`, choice })),
    ...extra,
  };
}

/**
 * Works like `poll`, with `extra` overriding the defaults. An author without a photo gets null for
 * `foto_profile`, so the field is never undefined unless `extra` makes it so.
 */
function question(
  id: string,
  sesi: string,
  text: string,
  author: { id_reg: string; id_peserta: string; nama: string; foto?: string },
  extra: Partial<Question> = {},
): Question {
  return {
    id_quest: id,
    jadwal_id: LIVE_EVENT,
    sesi_id: sesi,
    isi_quest: text,
    id_reg: author.id_reg,
    id_peserta: author.id_peserta,
    nama_peserta: author.nama,
    foto_profile: author.foto ?? null,
    status_quest: 'show',
    show_screen: '0',
    speaker_sesi_id: '0',
    an: '0',
    time: '2027-03-05 10:05:00',
    baseLikes: 0,
    ...extra,
  };
}

/**
 * The event number is written out in `kode_jenis` and in the room 'R11', which equals the
 * `id_room` of event 11. Both would have to change along with `LIVE_EVENT`.
 */
function category(
  id: string,
  nama: string,
  kondisi: string,
  maxpil: string,
  mulai: string,
): VoteCategory {
  const record: TextRecord = Object.fromEntries(VOTE_KATEGORI_KEYS.map((k) => [k, null]));
  Object.assign(record, {
    id_jenis: id,
    nama_jenis: nama,
    status_jenis: '1',
    tanggal_id: '1103',
    jam_jenis_1: '13:00:00',
    jam_jenis_2: '15:00:00',
    kode_jenis: `VOT-11-${id}`,
    id_room: 'R11',
    detik: '0',
    kondisi,
    maxpil,
    konfirmasi:
      '<p>Pastikan pilihan Anda sudah benar.</p>\n<p>Suara yang sudah dikirim <strong>tidak dapat diubah</strong>.</p>',
    waktu_mulai: mulai,
    waktu_selesai: null,
    redirect: null,
  });
  return { jadwal_id: LIVE_EVENT, record };
}

interface CandidateSeed {
  id: string;
  jenis: string;
  nama: string;
  singkat: string;
  jabatan: string | null;
  instansi: string | null;
  votes: number;
}

/**
 * `jenis` must be the id of a category in `seedLive`, '1' to '4'. The position in the list decides
 * the photo colour.
 */
const CANDIDATES: CandidateSeed[] = [
  {
    id: '101',
    jenis: '1',
    nama: 'Ir. Dwi Prasetyo, M.T., IPM',
    singkat: 'Dwi',
    jabatan: 'Wakil Ketua Umum',
    instansi: 'Tarvik Pusat',
    votes: 41,
  },
  {
    id: '102',
    jenis: '1',
    nama: 'Dr. Ir. Sri Lestari, M.Eng.',
    singkat: 'Sri',
    jabatan: 'Ketua Wilayah',
    instansi: 'Tarvik Jawa Tengah',
    votes: 57,
  },
  {
    id: '103',
    jenis: '1',
    nama: 'Ahmad Fauzi, S.T., M.M.',
    singkat: 'Fauzi',
    jabatan: 'Direktur',
    instansi: '',
    votes: 12,
  },
  {
    id: '201',
    jenis: '2',
    nama: 'Ir. Rudi Hartono',
    singkat: 'Rudi',
    jabatan: 'Anggota Dewan',
    instansi: 'Tarvik Sumatera Utara',
    votes: 20,
  },
  {
    id: '202',
    jenis: '2',
    nama: 'Dr. Lina Marlina, S.T.',
    singkat: 'Lina',
    jabatan: '',
    instansi: 'Institut Teknologi Bandung',
    votes: 33,
  },
  {
    id: '203',
    jenis: '2',
    nama: 'Hadi Susanto, S.T.',
    singkat: 'Hadi',
    jabatan: '',
    instansi: '',
    votes: 8,
  },
  {
    id: '204',
    jenis: '2',
    nama: 'Ir. Wayan Sudarma, IPU',
    singkat: 'Wayan',
    jabatan: 'Ketua Wilayah',
    instansi: 'Tarvik Bali',
    votes: 27,
  },
  {
    id: '301',
    jenis: '3',
    nama: 'Nurul Hidayah, S.T., M.T.',
    singkat: 'Nurul',
    jabatan: 'Sekretaris Wilayah',
    instansi: 'Tarvik DKI Jakarta',
    votes: 0,
  },
  {
    id: '302',
    jenis: '3',
    nama: 'Agus Salim, S.T.',
    singkat: 'Agus',
    jabatan: 'Staf Ahli',
    instansi: null,
    votes: 0,
  },
  {
    id: '401',
    jenis: '4',
    nama: 'Prof. Bambang Riyanto',
    singkat: 'Bambang',
    jabatan: 'Guru Besar',
    instansi: 'Universitas Gadjah Mada',
    votes: 64,
  },
  {
    id: '402',
    jenis: '4',
    nama: 'Dr. Ir. Melati Sukma',
    singkat: 'Melati',
    jabatan: 'Ketua Komite',
    instansi: 'Tarvik Pusat',
    votes: 71,
  },
  {
    id: '403',
    jenis: '4',
    nama: 'Ir. Teguh Wibowo',
    singkat: 'Teguh',
    jabatan: 'Auditor',
    instansi: 'BPK Perwakilan Jawa Timur',
    votes: 15,
  },
];

export function candidatePhoto(id: string): string {
  return `kandidat-${id}.jpg`;
}

/**
 * Keeps two ids for a candidate: seed '101' becomes `id_kandidat` 'K101' and `id_listkandidat`
 * '101'. Missing values of post and institution are passed on as the seed has them, so readers
 * must handle null. The earlier votes stay outside the record, in `baseVotes`.
 */
function candidate(seed: CandidateSeed): Candidate {
  const record: TextRecord = Object.fromEntries(KANDIDAT_KEYS.map((k) => [k, null]));
  Object.assign(record, {
    jadwal_id: LIVE_EVENT,
    id_jenis: seed.jenis,
    id_kandidat: `K${seed.id}`,
    id_listkandidat: seed.id,
    nama_kandidat: seed.nama,
    nama_singkat: seed.singkat,
    bio: `<p>${seed.nama} aktif di Tarvik lebih dari sepuluh tahun.</p>\n<p>Visi: organisasi yang <em>terbuka</em> dan melayani anggota.</p>`,
    status_kandidat: '1',
    jabatan_kandidat: seed.jabatan,
    instansi_kandidat: seed.instansi,
    foto_kandidat: candidatePhoto(seed.id),
  });
  return { jadwal_id: LIVE_EVENT, record, baseVotes: seed.votes };
}

/**
 * A crowded room for load measurements: `count` more questions of the opening session "1102",
 * from the other participant, with ids from 100000 up and a minute apart.
 */
export function bulkQuestions(count: number): Question[] {
  const questions: Question[] = [];
  // Months count from 0 in `Date.UTC`, so 2 is March.
  const start = Date.UTC(2027, 2, 5, 2, 0, 0);
  for (let i = 0; i < count; i++) {
    // Cuts the ISO text to seconds and replaces the T, giving the same form as the seeded times
    // but in UTC. For i = 90 the result is '2027-03-05 03:30:00'.
    const at = new Date(start + i * 60_000).toISOString().slice(0, 19).replace('T', ' ');
    // `OTHER_PARTICIPANT` is declared further down. That works because it is read when the
    // function runs, but calling this function while the module is still loading, before that
    // declaration, would throw.
    questions.push(
      question(
        String(100000 + i),
        '1102',
        `Pertanyaan nomor ${i + 1} tentang infrastruktur kota?`,
        OTHER_PARTICIPANT,
        {
          speaker_sesi_id: '0',
          time: at,
          baseLikes: i % 7,
        },
      ),
    );
  }
  return questions;
}

/** Another participant of the live event, known to the service only by its records. */
export const OTHER_PARTICIPANT = { id_reg: '450', id_peserta: '150', nama: 'Rina Kusuma' };

export function seedLive(member: {
  accountId: string;
  nama: string;
  foto: string | null;
}): LiveState {
  // The member's photo may be null while `question` takes an optional text, so null becomes
  // undefined here and `question` turns it back into null.
  const me = {
    id_reg: LIVE_REGISTRATION,
    id_peserta: member.accountId,
    nama: member.nama,
    foto: member.foto ?? undefined,
  };
  // Builds new objects and sets on each call, so changes to one state don't reach another. The
  // seeds cover different cases: the member has already liked question 801, answered closed poll
  // 43 and voted in category 4, while category 1 has the member's attendance but no vote.
  return {
    pollingStatus: { '1101': '0', '1102': '1', '1104': '3', '1105': '0' },
    qnaStatus: { '1102': '1', '1104': '0' },
    totalJoin: { '1102': 38, '1104': 12 },
    polls: [
      poll(
        '41',
        '1102',
        'Menurut Anda, ancaman terbesar bagi infrastruktur kota saat ini adalah?',
        ['Banjir dan kenaikan muka air laut', 'Gempa bumi', 'Kurangnya anggaran pemeliharaan'],
        { onAir: true },
      ),
      poll('42', '1102', 'Apakah kota Anda sudah memiliki peta risiko bencana?', [
        'Sudah',
        'Belum',
        'Tidak tahu',
      ]),
      poll(
        '43',
        '1104',
        'Skema pembiayaan mana yang paling layak?',
        ['KPBU', 'APBN/APBD', 'Obligasi daerah'],
        {
          status_polling: '0',
        },
      ),
    ],
    answers: [
      {
        id_result: '9001',
        id_polling: '43',
        id_choice: '431',
        reg_id: LIVE_REGISTRATION,
        at: '2027-03-05 14:10:00',
      },
    ],
    questions: [
      question(
        '801',
        '1102',
        'Bagaimana strategi pendanaan perawatan jembatan tua di daerah?',
        OTHER_PARTICIPANT,
        {
          speaker_sesi_id: '1102303',
          time: '2027-03-05 09:41:12',
          baseLikes: 4,
        },
      ),
      question(
        '802',
        '1102',
        'Apakah ada standar nasional "desain tahan banjir"?\nMohon contohnya.',
        me,
        {
          speaker_sesi_id: '1102302',
          time: '2027-03-05 09:45:30',
          baseLikes: 1,
        },
      ),
      question('803', '1102', 'Pertanyaan dari peserta tanpa nama.', OTHER_PARTICIPANT, {
        an: '1',
        time: '2027-03-05 09:50:00',
      }),
      question('804', '1102', 'Pertanyaan yang sudah disembunyikan moderator.', OTHER_PARTICIPANT, {
        status_quest: 'archive',
        time: '2027-03-05 09:52:00',
      }),
    ],
    likes: new Set([`801:${member.accountId}`]),
    categories: [
      category('1', 'Pemilihan Ketua Umum', '1', '1', '2027-03-07T13:00:00+07:00'),
      category(
        '2',
        '<b>Dewan Pengawas</b>\nPeriode 2027&ndash;2030',
        '1',
        '3',
        '2027-03-07T13:30:00+07:00',
      ),
      category('3', 'Sekretaris Jenderal', '0', '1', '2027-03-07T15:00:00+07:00'),
      category('4', 'Ketua Komite Etik', '3', '1', '2027-03-06T10:00:00+07:00'),
    ],
    candidates: CANDIDATES.map(candidate),
    votes: [{ accountId: member.accountId, jadwal_id: LIVE_EVENT, id_jenis: '4', ids: ['402'] }],
    votingAttendance: new Set([
      `${member.accountId}:${LIVE_EVENT}:1`,
      `${member.accountId}:${LIVE_EVENT}:4`,
    ]),
    nextId: 1000,
  };
}

const PHOTO_COLOURS: Rgb[] = [
  [15, 72, 125],
  [0, 137, 123],
  [208, 37, 43],
  [239, 108, 0],
  [106, 27, 154],
];

let fileCache: [string, StoredFile][] | undefined;

/** Candidate photos under /assets/voting/kandidat/, built once per process. */
export function seedLiveFiles(): [string, StoredFile][] {
  // The first call builds the list, and later calls return the same array. Callers share it, so
  // changing it would change it for everyone.
  fileCache ??= CANDIDATES.map((seed, i) => {
    // With five colours for twelve candidates, the sixth starts again at the first colour.
    const [r, g, b] = PHOTO_COLOURS[i % PHOTO_COLOURS.length];
    // Draws a light disc on a plain background, centred across the width and a little above the
    // middle. At 96 pixels the centre is (48, 38.4) and the squared distance must stay below 9216
    // / 12 = 768, a radius of about 27.7 pixels. Comparing squares avoids the root.
    const bytes = encodeJpeg(96, 96, (x, y, w, h) => {
      const dx = x - w / 2;
      const dy = y - h * 0.4;
      return dx * dx + dy * dy < (w * w) / 12 ? [240, 230, 220] : [r, g, b];
    });
    return [`voting/kandidat/${candidatePhoto(seed.id)}`, { bytes, contentType: 'image/jpeg' }];
  });
  return fileCache;
}

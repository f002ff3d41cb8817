/*
 * Builds the demo content of the events: agenda days, sessions with their materials and speakers,
 * speaker lists, attendance kinds and the files behind them. The short seeds in SESSIONS and
 * SPEAKERS are expanded by seedContent into full records in which unset keys are null, joined to
 * the events by id_jadwal. The resulting ContentState also holds the accepted attendance posts,
 * which hasVotingAttendance searches, while venueQrCodes turns its attendance kinds into printable
 * texts. The files are made apart from that state and cached for the process, under the same names
 * that the records refer to.
 */
import { encodeJpeg, encodePdf, type Rgb } from '../media';
import { type EventRecord, seedEvents } from './events';
import type { StoredFile } from './pictures';

/** What the content of an event holds: every value a text, as the service sends it. */
export type TextRecord = Record<string, string | null>;

/**
 * Mixes the session's own fields with those of its event, such as kategori_id and skp; sesiRecord
 * fills the two groups in separate steps.
 */
export const SESI_KEYS = [
  'id_sesi',
  'judul_sesi',
  'nama_sesi',
  'TOR',
  'status_sesi',
  'jam_sesi_1',
  'jam_sesi_2',
  'tanggal_id',
  'breaks',
  'qna',
  'jenis_sesi_id',
  'id_tanggal',
  'tanggal',
  'jadwal_id',
  'Status',
  'id_jadwal',
  'kategori_id',
  'id_tema',
  'id_room',
  'jenis_kelas_id',
  'tipe_pyg_id',
  'sub_tema',
  'tanggal_mulai',
  'fasilitas',
  'skp',
  'tanggal_berakhir',
  'jam_mulai',
  'jam_berakhir',
  'status_jadwal',
  'status_running',
  'is_special',
  'tipe_biaya_id',
  'audit_username',
  'created_at',
  'updated_at',
  'deleted_at',
  'is_special_expired',
  'min_expired',
  'is_special_anggota',
  'jenis_anggota_special',
  'konfirmasi_id',
  'id_jenis_sesi',
  'jenis_sesi',
  'is_break',
] as const;

export const MATERI_KEYS = [
  'id_materi',
  'sesi_id',
  'nama_materi',
  'foto_materi',
  'status_materi',
  'url_video',
  'file',
  'content_materi',
  'jenis_content',
  'video',
] as const;

export const SPEAKER_SESI_KEYS = [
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
] as const;

export const PEMBICARA_KEYS = [
  'id_pembicara',
  'jadwal_id',
  'dataspeaker_id',
  'id_dataspeaker',
  'nama_speaker',
  'nama_singkat',
  'jabatan_speaker',
  'foto_speaker',
  'instansi_speaker',
  'bio',
  'tampil',
  'created_at',
  'updated_at',
  'deleted_at',
] as const;

/**
 * Sets the full key set and its order before any values are assigned, so a key that a builder
 * leaves out is still sent, as null.
 */
function blank(keys: readonly string[]): TextRecord {
  return Object.fromEntries(keys.map((key) => [key, null]));
}

// ---- speakers ----

interface Speaker {
  id: string;
  nama: string;
  singkat: string;
  jabatan: string | null;
  instansi: string;
  bio: string;
  /**
   * Background colour of the drawn photo, as red, green and blue.
   */
  colour: Rgb;
}

/**
 * Ids must be unique, because speakerById takes the first match, and sessions refer to speakers by
 * these ids.
 */
const SPEAKERS: Speaker[] = [
  {
    id: '301',
    nama: 'Prof. Dr. Ir. Hendra Wijayakusuma, M.T.',
    singkat: 'Hendra',
    jabatan: 'Ketua Umum',
    instansi: 'Tarvik Pusat',
    bio: '<p>Guru besar rekayasa struktur dan Ketua Umum Tarvik sejak 2023.</p>\n<p>&nbsp;</p><p>Profil lengkap: <a href="https://tarvik.example/pengurus">tarvik.example/pengurus</a></p>',
    colour: [15, 72, 125],
  },
  {
    id: '302',
    nama: 'Dr. Ratna Kusumawardani, S.T., M.Sc.',
    singkat: 'Ratna',
    jabatan: 'Peneliti Utama',
    instansi: 'Badan Riset Infrastruktur Nasional',
    bio: '<p>Meneliti ketahanan infrastruktur terhadap banjir dan gempa selama lima belas tahun.</p>',
    colour: [0, 137, 123],
  },
  {
    id: '303',
    nama: 'Ir. Bambang Sutrisno, IPU',
    singkat: 'Bambang',
    jabatan: 'Direktur Teknik',
    instansi: 'PT Jalan Nusantara (Persero)',
    bio: '<p>Memimpin pembangunan lebih dari 400 km jalan tol di Jawa dan Sumatra.</p>',
    colour: [208, 37, 43],
  },
  {
    id: '304',
    nama: 'Maya Anggraini, S.E., M.M.',
    singkat: 'Maya',
    jabatan: null,
    instansi: 'Lembaga Pembiayaan Pembangunan Indonesia',
    bio: '<p>Praktisi pembiayaan proyek kerja sama pemerintah dan badan usaha.</p>',
    colour: [239, 108, 0],
  },
  {
    id: '305',
    nama: 'Dr. Eng. Yusuf Harahap',
    singkat: 'Yusuf',
    jabatan: 'Dosen Teknik Sipil',
    instansi: 'Universitas Sumatera Utara',
    bio: '<p>Ahli material beton rendah karbon.</p>',
    colour: [106, 27, 154],
  },
];

/**
 * The one place that forms the photo's name: speaker 301 gives 'speaker-301.jpg'. Records and
 * stored files both use it, so they stay in step.
 */
export function speakerPhoto(id: string): string {
  return `speaker-${id}.jpg`;
}

// ---- agenda and materials ----

interface MateriSeed {
  id: string;
  nama: string;
  jenis: string;
  /** A file below /assets/ (the answer gives it the service's origin), or an outside address. */
  file?: string;
  /**
   * An outside address; its presence alone sets the record's `video` flag to '1'.
   */
  video?: string;
}

interface SesiSeed {
  id: string;
  /**
   * Sessions with the same date text form one agenda day, so the format must be the same
   * throughout an event.
   */
  tanggal: string;
  /**
   * Start and end time, in that order.
   */
  jam: [string, string];
  judul: string;
  nama?: string;
  tor?: string;
  isBreak?: boolean;
  qna?: boolean;
  /**
   * Ids from SPEAKERS; an unknown one makes seeding fail.
   */
  speakers?: string[];
  materi?: MateriSeed[];
}

const TOR =
  '<p><strong>Tujuan</strong></p>\n<p>Peserta memahami pokok bahasan sesi dan penerapannya di lapangan.</p>\n<p>&nbsp;</p><p><strong>Keluaran</strong></p><ul><li>Rangkuman materi</li><li>Rekomendasi untuk pengurus</li></ul><p>Referensi: <a href="https://tarvik.example/tor">tarvik.example/tor</a></p>';

/**
 * Each of these paths serves both as a material's `file` and as the key of the generated document,
 * so a change here moves both together.
 */
export const MATERI_PDF = 'files/materi/materi-keynote.pdf';
/**
 * The capitals in the name and extension are kept in the record and the file key alike, so a
 * client that tells documents by their extension meets '.PDF' too.
 */
export const MATERI_PDF_UPPER = 'files/materi/PEMBIAYAAN-PROYEK.PDF';
export const MATERI_PDF_TEKNIS = 'files/materi/beton-rendah-karbon.pdf';

/**
 * Keyed by event id. The order matters: sessions are sent as listed, and days are numbered by the
 * first appearance of their date, so each list has to stay chronological. An empty list, as for
 * event 14, gives an event with no days, sessions or speakers.
 */
const SESSIONS: Record<string, SesiSeed[]> = {
  '11': [
    {
      id: '1101',
      tanggal: '2027-03-05',
      jam: ['08:00:00', '09:00:00'],
      judul: 'Pembukaan dan Sambutan Ketua Umum',
      nama: '<p>Pembukaan resmi seminar oleh Ketua Umum Tarvik.</p>',
      tor: TOR,
      speakers: ['301'],
    },
    {
      id: '1102',
      tanggal: '2027-03-05',
      jam: ['09:00:00', '10:30:00'],
      judul: 'Keynote: Infrastruktur Tangguh Menghadapi Perubahan Iklim',
      nama: '<p>Paparan utama tentang <em>ketahanan</em> infrastruktur kota.</p>',
      tor: TOR,
      qna: true,
      speakers: ['302', '303'],
      materi: [
        {
          id: '7001',
          nama: 'Slide Keynote Infrastruktur Tangguh',
          jenis: 'document',
          file: MATERI_PDF,
        },
        {
          id: '7002',
          nama: 'Rekaman Keynote',
          jenis: 'video',
          video: 'https://www.youtube.com/watch?v=tarvik-keynote',
        },
      ],
    },
    {
      id: '1103',
      tanggal: '2027-03-05',
      jam: ['10:30:00', '11:00:00'],
      judul: 'Rehat Kopi',
      tor: '<p>Rehat kopi di area pameran.</p>',
      isBreak: true,
    },
    {
      id: '1104',
      tanggal: '2027-03-05',
      jam: ['13:00:00', '14:30:00'],
      judul: 'Diskusi Panel: Pembiayaan Proyek Strategis',
      nama: '',
      tor: TOR,
      qna: true,
      speakers: ['304'],
      materi: [
        { id: '7003', nama: 'Skema Pembiayaan KPBU', jenis: 'document', file: MATERI_PDF_UPPER },
      ],
    },
    {
      id: '1105',
      tanggal: '2027-03-06',
      jam: ['08:30:00', '10:00:00'],
      judul: 'Sesi Teknis: Material Beton Ramah Lingkungan',
      nama: '<p>Hasil uji beton dengan abu terbang dan agregat daur ulang.</p>',
      tor: TOR,
      speakers: ['305'],
      materi: [
        {
          id: '7004',
          nama: 'Makalah Beton Rendah Karbon',
          jenis: 'document',
          file: MATERI_PDF_TEKNIS,
        },
        {
          id: '7005',
          nama: 'Standar Nasional Beton (tautan)',
          jenis: 'link',
          file: 'https://tarvik.example/standar/beton',
        },
      ],
    },
    {
      id: '1106',
      tanggal: '2027-03-06',
      jam: ['12:00:00', '13:00:00'],
      judul: 'Ishoma',
      isBreak: true,
    },
    {
      id: '1107',
      tanggal: '2027-03-07',
      jam: ['09:00:00', '11:00:00'],
      judul: 'Kongres Mini dan Pemilihan Pengurus',
      nama: '<p>Pemungutan suara pengurus periode 2027-2030.</p>',
      qna: true,
    },
  ],
  '12': [
    {
      id: '1201',
      tanggal: '2027-03-28',
      jam: ['09:00:00', '10:30:00'],
      judul: 'Dasar-dasar Penjadwalan Proyek',
      nama: '<p>Metode jalur kritis dan diagram Gantt.</p>',
      tor: TOR,
      speakers: ['304'],
      materi: [
        { id: '7101', nama: 'Modul Penjadwalan Proyek', jenis: 'document', file: MATERI_PDF },
      ],
    },
    {
      id: '1202',
      tanggal: '2027-03-28',
      jam: ['10:30:00', '12:00:00'],
      judul: 'Pengendalian Biaya dengan Earned Value',
      speakers: ['302'],
      materi: [
        {
          id: '7102',
          nama: 'Video Contoh Perhitungan Earned Value',
          jenis: 'video',
          video: 'https://www.youtube.com/watch?v=tarvik-evm',
        },
      ],
    },
    {
      id: '1203',
      tanggal: '2027-03-29',
      jam: ['09:00:00', '12:00:00'],
      judul: 'Studi Kasus: Proyek Jalan Tol',
      nama: '<p>Belajar dari keterlambatan dan percepatan proyek nyata.</p>',
      speakers: ['303', '305'],
    },
  ],
  '13': [
    {
      id: '1301',
      tanggal: '2027-12-30',
      jam: ['13:00:00', '17:00:00'],
      judul: 'Pengenalan Pemodelan BIM',
      speakers: ['305'],
    },
    {
      id: '1302',
      tanggal: '2028-01-02',
      jam: ['13:00:00', '17:00:00'],
      judul: 'Praktik Koordinasi Model',
    },
  ],
  '14': [],
};

function speakerById(id: string): Speaker {
  const speaker = SPEAKERS.find((s) => s.id === id);
  // Stops seeding on a mistyped id instead of letting a session go out with an empty speaker.
  if (!speaker) throw new Error(`unknown speaker ${id}`);
  return speaker;
}

/**
 * Material 7002 has only a video, so url_video holds its address, file is null and video is '1'.
 * Material 7001 has only a file, so url_video is null and video is '0'.
 */
function materiRecord(seed: MateriSeed, sesiId: string): TextRecord {
  return Object.assign(blank(MATERI_KEYS), {
    id_materi: seed.id,
    sesi_id: sesiId,
    nama_materi: seed.nama,
    foto_materi: null,
    status_materi: '1',
    url_video: seed.video ?? null,
    file: seed.file ?? null,
    content_materi: null,
    jenis_content: seed.jenis,
    video: seed.video ? '1' : '0',
  });
}

function speakerSesiRecord(speaker: Speaker, sesiId: string, eventId: string): TextRecord {
  // The link's id joins session and speaker: speaker 302 in session 1102 gives '1102302'. Listing
  // a speaker twice in one session would repeat it.
  return Object.assign(blank(SPEAKER_SESI_KEYS), {
    id_speaker_sesi: `${sesiId}${speaker.id}`,
    sesi_id: sesiId,
    id_jadwal: eventId,
    dataspeaker_id: speaker.id,
    nama_speaker: speaker.nama,
    nama_singkat: speaker.singkat,
    jabatan_speaker: speaker.jabatan,
    foto_speaker: speakerPhoto(speaker.id),
    instansi_speaker: speaker.instansi,
    bio: speaker.bio,
  });
}

/** One session as the agenda answer carries it. `materi` and `pembicara` are always present. */
export interface Sesi {
  texts: TextRecord;
  materi: TextRecord[];
  pembicara: TextRecord[];
}

/**
 * Merges an event and one of its sessions into a flat record. The dayIndex counts from zero within
 * the event and must come from the same day list that the agenda uses.
 */
function sesiRecord(seed: SesiSeed, event: EventRecord, dayIndex: number): Sesi {
  // The assertion relies on each seeded event having an id, from which day ids and links are
  // built.
  const eventId = event.id_jadwal!;
  const texts = blank(SESI_KEYS);
  // Copies the event's values for shared keys first; a key the event lacks stays null.
  for (const key of SESI_KEYS) if (key in event) texts[key] = event[key];
  // Runs after the copy so that the session's values win where both have a key; konfirmasi_id is
  // set back to null whatever the event holds. With `??`, the empty nama of session 1104 stays
  // empty text, while session 1103, which has none, gets null. A break sets breaks and is_break to
  // '1' and both kind ids to '2'.
  Object.assign(texts, {
    id_sesi: seed.id,
    judul_sesi: seed.judul,
    nama_sesi: seed.nama ?? null,
    TOR: seed.tor ?? null,
    status_sesi: '1',
    jam_sesi_1: seed.jam[0],
    jam_sesi_2: seed.jam[1],
    tanggal_id: dayId(eventId, dayIndex),
    breaks: seed.isBreak ? '1' : '0',
    qna: seed.qna ? '1' : '0',
    jenis_sesi_id: seed.isBreak ? '2' : '1',
    id_tanggal: dayId(eventId, dayIndex),
    tanggal: seed.tanggal,
    jadwal_id: eventId,
    Status: '1',
    id_jadwal: eventId,
    konfirmasi_id: null,
    id_jenis_sesi: seed.isBreak ? '2' : '1',
    jenis_sesi: seed.isBreak ? 'Istirahat' : 'Materi',
    is_break: seed.isBreak ? '1' : '0',
  });
  // A session without materials or speakers gets empty arrays here, not null.
  return {
    texts,
    materi: (seed.materi ?? []).map((m) => materiRecord(m, seed.id)),
    pembicara: (seed.speakers ?? []).map((id) =>
      speakerSesiRecord(speakerById(id), seed.id, eventId),
    ),
  };
}

/**
 * Joins the event id and the day's one-based number, padded to two digits: event '11' with index 1
 * gives '1102'. A session id can read the same, so the two must not be mixed up.
 */
function dayId(eventId: string, index: number): string {
  return `${eventId}${String(index + 1).padStart(2, '0')}`;
}

// ---- attendance ----

export interface PresenceDay {
  tanggal_id: string;
  tanggal: string;
  /** Code id of the day's venue QR codes ("materi-in/…" and "materi-out/…"). */
  code: string;
  /**
   * Only stored here; venueQrCodes also lists the codes of days that are not open.
   */
  dibuka: boolean;
}

export interface VotingAttendance {
  jenis_id: string;
  nama_jenis: string;
  tanggal_id: string;
  tanggal: string;
  code: string;
  dibuka: boolean;
}

export interface DynamicAttendance {
  id: string;
  nama: string;
  code: string;
  dibuka: boolean;
}

/** The attendance kinds of an event; an event without any answers `results` null. */
export interface EventAttendance {
  materi: PresenceDay[];
  voting: VotingAttendance[];
  dinamis: DynamicAttendance[];
}

export interface AttendancePost {
  accountId: string;
  eventId: string;
  kind: 'materi' | 'voting' | 'dinamis';
  /** The code id exactly as posted (decoded from the path). */
  codeId: string;
  /**
   * Direction of a day's attendance, matching the separate entry and exit codes; optional because
   * the other kinds have one code each.
   */
  arah?: 'Masuk' | 'Keluar';
  /** The day, category or kind the code stands for. */
  ref: string;
  at: string;
}

/**
 * The index given to dayId must match the date's place in the event's agenda: 2027-03-07 is the
 * third day of event 11, so index 2 gives '1103', the same id its sessions carry. Adding an
 * earlier day to SESSIONS means shifting the indexes here.
 */
function attendanceOf(eventId: string): EventAttendance | null {
  switch (eventId) {
    case '11':
      return {
        materi: [
          { tanggal_id: dayId('11', 0), tanggal: '2027-03-05', code: 'HDR-11-0305', dibuka: true },
          { tanggal_id: dayId('11', 1), tanggal: '2027-03-06', code: 'HDR-11-0306', dibuka: true },
          { tanggal_id: dayId('11', 2), tanggal: '2027-03-07', code: 'HDR-11-0307', dibuka: false },
        ],
        voting: [
          {
            jenis_id: '1',
            nama_jenis: 'Pemilihan Ketua Umum',
            tanggal_id: dayId('11', 2),
            tanggal: '2027-03-07',
            code: 'VOT-11-1',
            dibuka: true,
          },
          {
            jenis_id: '2',
            nama_jenis: '<b>Dewan Pengawas</b>\nPeriode 2027&ndash;2030',
            tanggal_id: dayId('11', 2),
            tanggal: '2027-03-07',
            code: 'VOT-11-2',
            dibuka: true,
          },
          {
            jenis_id: '3',
            nama_jenis: 'Sekretaris Jenderal',
            tanggal_id: dayId('11', 2),
            tanggal: '2027-03-07',
            code: 'VOT-11-3',
            dibuka: false,
          },
          {
            jenis_id: '4',
            nama_jenis: 'Ketua Komite Etik',
            tanggal_id: dayId('11', 1),
            tanggal: '2027-03-06',
            code: 'VOT-11-4',
            dibuka: false,
          },
        ],
        dinamis: [
          { id: '1', nama: 'Pengambilan Sertifikat', code: 'DIN-11-1', dibuka: true },
          { id: '2', nama: 'Makan Malam Gala', code: 'DIN-11-2', dibuka: false },
        ],
      };
    case '12':
      return {
        materi: [
          { tanggal_id: dayId('12', 0), tanggal: '2027-03-28', code: 'HDR-12-0328', dibuka: true },
          { tanggal_id: dayId('12', 1), tanggal: '2027-03-29', code: 'HDR-12-0329', dibuka: true },
        ],
        voting: [],
        dinamis: [],
      };
    // Three empty lists differ from null: this event has attendance data without any kinds in it.
    case '13':
      return { materi: [], voting: [], dinamis: [] };
    default:
      return null;
  }
}

// ---- the content state ----

export interface ContentState {
  /** Agenda days by event id, in order; an event not listed has none. */
  days: Record<string, string[]>;
  /** Sessions by event id, in programme order. */
  sessions: Record<string, Sesi[]>;
  /** Speaker records of the speaker list (and profile) by event id. */
  speakers: Record<string, TextRecord[]>;
  /** Attendance kinds by event id; null answers `results` null. */
  attendance: Record<string, EventAttendance | null>;
  /** Every attendance post the service accepted, in order. */
  posts: AttendancePost[];
}

/**
 * Speaker 304 comes first in event 12, so the entry's id is '1201'. That id depends on the
 * position, while dataspeaker_id stays '304' in each event.
 */
function pembicaraRecord(speaker: Speaker, eventId: string, index: number): TextRecord {
  return Object.assign(blank(PEMBICARA_KEYS), {
    id_pembicara: `${eventId}${String(index + 1).padStart(2, '0')}`,
    jadwal_id: eventId,
    dataspeaker_id: speaker.id,
    id_dataspeaker: speaker.id,
    nama_speaker: speaker.nama,
    nama_singkat: speaker.singkat,
    jabatan_speaker: speaker.jabatan,
    foto_speaker: speakerPhoto(speaker.id),
    instansi_speaker: speaker.instansi,
    bio: speaker.bio,
    tampil: '1',
    created_at: '2026-12-10 09:00:00',
    updated_at: '2026-12-10 09:00:00',
    deleted_at: null,
  });
}

/**
 * Returns newly built state on each call, with no posts, so recorded attendance does not carry
 * over into a new seed.
 */
export function seedContent(): ContentState {
  const content: ContentState = { days: {}, sessions: {}, speakers: {}, attendance: {}, posts: [] };
  for (const event of seedEvents()) {
    const eventId = event.id_jadwal!;
    // An event without an entry in SESSIONS is treated like one with an empty list.
    const seeds = SESSIONS[eventId] ?? [];
    // A Set keeps the order of first insertion, so the seven sessions of event 11 give three dates
    // in programme order.
    const days = [...new Set(seeds.map((s) => s.tanggal))];
    content.days[eventId] = days;
    // indexOf always finds the date, because the days were collected from these same seeds.
    content.sessions[eventId] = seeds.map((s) => sesiRecord(s, event, days.indexOf(s.tanggal)));
    // Lists each speaker once, in order of first appearance. In event 12 the sessions name 304,
    // then 302, then 303 and 305, and the list keeps that order.
    const speakerIds = [...new Set(seeds.flatMap((s) => s.speakers ?? []))];
    content.speakers[eventId] = speakerIds.map((id, i) =>
      pembicaraRecord(speakerById(id), eventId, i),
    );
    content.attendance[eventId] = attendanceOf(eventId);
  }
  return content;
}

/** The venue QR codes of an event as printed, for demos and browser tests. */
export function venueQrCodes(
  content: ContentState,
  event: EventRecord,
): { label: string; text: string }[] {
  // The result may be null or undefined; the optional chaining below then skips the lists, so the
  // event's own voting code can still be added.
  const attendance = content.attendance[event.id_jadwal ?? ''];
  const codes: { label: string; text: string }[] = [];
  for (const day of attendance?.materi ?? []) {
    // Both texts carry the same code id, so only the prefix tells entry from exit. Three days in
    // event 11 give six labels.
    codes.push({ label: `Masuk ${day.tanggal}`, text: `materi-in/${day.code}` });
    codes.push({ label: `Keluar ${day.tanggal}`, text: `materi-out/${day.code}` });
  }
  for (const kind of attendance?.voting ?? []) {
    codes.push({ label: `Voting ${kind.jenis_id}`, text: `voting/${kind.code}` });
  }
  // Used as it stands, without a prefix, because the event holds the complete text.
  if (event.qrcode_voting) codes.push({ label: 'Voting sekali', text: event.qrcode_voting });
  for (const kind of attendance?.dinamis ?? []) {
    codes.push({ label: kind.nama, text: `dynamic/${kind.code}` });
  }
  return codes;
}

/** Whether the account's voting attendance of a category is recorded (the vote screens ask). */
export function hasVotingAttendance(
  content: ContentState,
  accountId: string,
  eventId: string,
  jenisId: string,
): boolean {
  // All four parts must match. The kind is needed because `ref` means different things: in event
  // 11, '1' is both a voting category and a dynamic kind. Repeated posts do no harm, as one match
  // is enough.
  return content.posts.some(
    (p) =>
      p.kind === 'voting' &&
      p.accountId === accountId &&
      p.eventId === eventId &&
      p.ref === jenisId,
  );
}

/**
 * Key, title and text lines of each generated document; the key has to equal the `file` of the
 * materials that link to it.
 */
const PDFS: [string, string, string[]][] = [
  [
    MATERI_PDF,
    'Infrastruktur Tangguh',
    ['Slide keynote Seminar Nasional Teknik Sipil 2027.', 'Contoh materi dari layanan lokal.'],
  ],
  [
    MATERI_PDF_UPPER,
    'Skema Pembiayaan KPBU',
    ['Bahan diskusi panel pembiayaan proyek strategis.', 'Contoh materi dari layanan lokal.'],
  ],
  [
    MATERI_PDF_TEKNIS,
    'Beton Rendah Karbon',
    ['Makalah sesi teknis material beton ramah lingkungan.', 'Contoh materi dari layanan lokal.'],
  ],
];

/**
 * Stays undefined until the first build and then holds the finished list.
 */
let fileCache: [string, StoredFile][] | undefined;

/** Speaker photos under /assets/img/speaker/ and the material documents, built once per process. */
export function seedContentFiles(): [string, StoredFile][] {
  // Later calls get the same array, not a copy, so a caller that changed it would change it for
  // everyone.
  if (fileCache) return fileCache;
  const files: [string, StoredFile][] = SPEAKERS.map((speaker) => {
    // Draws a light disc on the speaker's colour. For 160 by 160 the radius is 160 / 3, about 53,
    // and squared distances are compared to avoid a root: x = y = 76 gives 0 and falls inside,
    // while x = y = 0 gives 11552, above the limit of about 2844, and takes the background colour.
    const bytes = encodeJpeg(160, 160, (x, y, w, h) => {
      const dx = x + 4 - w / 2;
      const dy = y + 4 - h / 2;
      return dx * dx + dy * dy < (w / 3) ** 2 ? [255, 224, 178] : speaker.colour;
    });
    return [`img/speaker/${speakerPhoto(speaker.id)}`, { bytes, contentType: 'image/jpeg' }];
  });
  for (const [key, title, lines] of PDFS) {
    files.push([key, { bytes: encodePdf(title, lines), contentType: 'application/pdf' }]);
  }
  // Set only after the photos and documents are all built, so a failed encoding leaves no partial
  // list behind and the next call starts again.
  fileCache = files;
  return files;
}

/*
 * Builds the demo events and a member's registrations as flat records of texts, together with the
 * banner pictures they refer to. Short seeds hold what differs between the events, and
 * `eventRecord` expands a seed into the full key list; both `seedEvents` and `bulkEvents` go
 * through it, so a new key is filled in one place. A registration carries little more than ids,
 * and `registrationRecord` joins it with an event record that the caller has already found.
 * `bannerFile` ties records to pictures, since it names the file on both sides.
 */
import { createHash } from 'crypto';

import { encodeJpeg, type Rgb } from '../media';
import type { StoredFile } from './pictures';

/** One event as the service stores it: the keys of the detail record, every value a text. */
export type EventRecord = Record<string, string | null>;

/**
 * `eventRecord` starts from this list with every value null and then assigns over it. The
 * assignment is not checked against the list: a key added here alone stays null in the records,
 * and a key assigned there but not listed here still ends up in them.
 */
export const EVENT_DETAIL_KEYS = [
  'id_jadwal',
  'id_jadwal_encrypted',
  'qrcode_voting',
  'onetime_absen_voting',
  'status_onetime_absen_voting',
  'detail_konfirmasi',
  'is_special_expired',
  'min_expired',
  'is_special_anggota',
  'jenis_anggota_special',
  'jenis_kelas_id',
  'tipe_biaya_id',
  'kategori_id',
  'kategori_tema',
  'id_tema',
  'id_room',
  'tipe_pyg_id',
  'sub_tema',
  'tanggal_mulai',
  'fasilitas',
  'skp',
  'tanggal_berakhir',
  'jam_mulai',
  'jam_berakhir',
  'status_jadwal',
  'have_voting',
  'have_polling',
  'have_lock_location',
  'longitude',
  'latitude',
  'distance_limit',
  'status_running',
  'is_special',
  'audit_username',
  'created_at',
  'updated_at',
  'deleted_at',
  'nama_room',
  'kapasitas',
  'keterangan',
  'tema',
  'kategori_tema_id',
  'deskripsi',
  'jenis_id',
  'banner',
  'nama_lokasi',
  'tipe_pyg',
  'jenis_ppl',
  'tanggal_jam_mulai',
  'tanggal_jam_berakhir',
] as const;

/**
 * The detail keys in the same order, without eight of them: the voting QR code and the two
 * `onetime_absen` keys, `have_polling`, `have_lock_location`, and the three values of the location
 * lock. `webEntry` builds its record from this shorter list.
 */
export const EVENT_AVAILABLE_KEYS = [
  'id_jadwal',
  'id_jadwal_encrypted',
  'detail_konfirmasi',
  'is_special_expired',
  'min_expired',
  'is_special_anggota',
  'jenis_anggota_special',
  'jenis_kelas_id',
  'tipe_biaya_id',
  'kategori_id',
  'kategori_tema',
  'id_tema',
  'id_room',
  'tipe_pyg_id',
  'sub_tema',
  'tanggal_mulai',
  'fasilitas',
  'skp',
  'tanggal_berakhir',
  'jam_mulai',
  'jam_berakhir',
  'status_jadwal',
  'have_voting',
  'status_running',
  'is_special',
  'audit_username',
  'created_at',
  'updated_at',
  'deleted_at',
  'nama_room',
  'kapasitas',
  'keterangan',
  'tema',
  'kategori_tema_id',
  'deskripsi',
  'jenis_id',
  'banner',
  'nama_lokasi',
  'tipe_pyg',
  'jenis_ppl',
  'tanggal_jam_mulai',
  'tanggal_jam_berakhir',
] as const;

/**
 * The keys of a registration joined with its event. Several event values appear here under a
 * second name, such as `id_kategori` for the event's `kategori_id`, so the two lists can't be
 * swapped for one another.
 */
export const REGISTRATION_KEYS = [
  'id_registrasi',
  'id_registrasi_encrypted',
  'peserta_id',
  'jadwal_id',
  'status_peserta_id',
  'created_at',
  'updated_at',
  'deleted_at',
  'id_jadwal',
  'id_tema',
  'tipe_pyg_id',
  'sub_tema',
  'tanggal_mulai',
  'jam_mulai',
  'jam_berakhir',
  'skp',
  'tanggal_berakhir',
  'status_jadwal',
  'is_special',
  'audit_username',
  'tema',
  'banner',
  'deskripsi',
  'id_jenis_ppl',
  'jenis_ppl',
  'id_tipe_pyg',
  'tipe_pyg',
  'id_kategori_tema',
  'kategori_tema',
  'id_kategori',
  'nama_kategori',
  'nama_lokasi',
  'tanggal_jam_berakhir',
  'jadwal_id_encrypted',
] as const;

/** The id of the catalogue entry that is a web page rather than an event. */
export const WEBVIEW_ID = 'WEBVIEW';
/** Where the web entry points, below the service's own origin. */
export const WEB_ENTRY_PATH = '/demo/kursus-daring';

/**
 * The stored part of a registration. `jadwal_id` holds the plain `id_jadwal` of an event, not its
 * hashed form, and everything else about the event is looked up when the record is built.
 */
export interface Registration {
  id_registrasi: string;
  peserta_id: string;
  jadwal_id: string;
  created_at: string;
}

/**
 * Hashes the kind together with the id and keeps the first 24 hex digits, so event 11 and a
 * registration 11 get different values. The same input gives the same text in every process. A
 * hash can't be turned back into the id, so finding an entry by this value means computing it for
 * the candidates and comparing.
 */
export function encryptedId(kind: string, id: string): string {
  return createHash('sha256').update(`${kind}:${id}`).digest('hex').slice(0, 24);
}

/**
 * Labels by id for the seeds' `kategori`, and likewise for `tipe` and `jenis` below. An id without
 * an entry gives undefined rather than null, and the `Record` type doesn't warn about it, so a
 * seed with a new id needs its label here first.
 */
const KATEGORI: Record<string, string> = {
  '1': 'Seminar Nasional',
  '2': 'Pelatihan',
  '3': 'Workshop',
};
const TIPE: Record<string, string> = { '1': 'Luring', '2': 'Daring', '3': 'Hybrid' };
const JENIS: Record<string, string> = { '1': 'PPL Terstruktur', '2': 'PPL Tidak Terstruktur' };

const KONFIRMASI =
  '<p>Dengan menekan tombol <strong>Konfirmasi Pendaftaran</strong>, Anda menyatakan bersedia hadir pada seluruh rangkaian acara.</p>\n<p>&nbsp;</p><ul><li>Pendaftaran tidak dipungut biaya.</li><li>Sertifikat SKP diberikan kepada peserta yang hadir penuh.</li></ul>';

interface EventSeed {
  id: string;
  tema: string;
  sub_tema?: string;
  kategori: string;
  tipe: string;
  jenis: string;
  biaya: string;
  /**
   * Dates are written as YYYY-MM-DD and the `jam` pair as HH:MM:SS, because `eventRecord` joins
   * them with a space as they are: '2027-03-05' and '08:00:00' become '2027-03-05 08:00:00'.
   */
  mulai: string;
  berakhir: string;
  jam: [string, string];
  lokasi: string;
  room: string;
  special?: boolean;
  voting?: boolean;
  polling?: boolean;
  /**
   * Latitude, longitude and distance limit, in that order. `eventRecord` reads them by position,
   * and the record lists longitude first, so the two are easy to mix up.
   */
  lock?: [string, string, string];
  skp: string;
  kapasitas: string;
  deskripsi: string;
}

/**
 * Other data refers to these ids: the registrations use '11' and '12', and the live data belongs
 * to '11'. The order matters as well, since `bulkEvents` and the banner colours go by position.
 */
const SEEDS: EventSeed[] = [
  {
    id: '11',
    tema: 'Seminar Nasional Teknik Sipil 2027',
    sub_tema: 'Infrastruktur Tangguh untuk Kota Berkelanjutan',
    kategori: '1',
    tipe: '1',
    jenis: '1',
    biaya: '2',
    mulai: '2027-03-05',
    berakhir: '2027-03-07',
    jam: ['08:00:00', '16:00:00'],
    lokasi: 'Hotel Savoy Homann, Bandung',
    room: 'Ballroom Priangan',
    special: true,
    voting: true,
    polling: true,
    lock: ['-6.921', '107.6069', '500'],
    skp: '15',
    kapasitas: '300',
    deskripsi:
      '<p>Seminar tahunan Tarvik tentang infrastruktur.</p>\n<p>&nbsp;</p><p>Informasi: <a href="https://tarvik.example/seminar">tarvik.example/seminar</a></p>',
  },
  {
    id: '12',
    tema: 'Pelatihan Manajemen Proyek Konstruksi',
    kategori: '2',
    tipe: '2',
    jenis: '2',
    biaya: '1',
    mulai: '2027-03-28',
    berakhir: '2027-04-02',
    jam: ['09:00:00', '12:00:00'],
    lokasi: 'Zoom Meeting',
    room: 'Kelas Daring A',
    skp: '10',
    kapasitas: '100',
    deskripsi: '<p>Pelatihan daring selama enam hari tentang penjadwalan dan biaya proyek.</p>',
  },
  {
    id: '13',
    tema: 'Workshop BIM untuk Perencana',
    sub_tema: '',
    kategori: '3',
    tipe: '3',
    jenis: '1',
    biaya: '1',
    mulai: '2027-12-30',
    berakhir: '2028-01-02',
    jam: ['13:00:00', '17:00:00'],
    lokasi: 'Gedung Tarvik, Jakarta',
    room: 'Lab Komputer 2',
    skp: '8',
    kapasitas: '40',
    deskripsi: '',
  },
  {
    id: '14',
    tema: 'Kongres Tahunan Anggota Tarvik',
    kategori: '1',
    tipe: '3',
    jenis: '2',
    biaya: '2',
    mulai: '2027-05-20',
    berakhir: '2027-05-20',
    jam: ['08:30:00', '15:00:00'],
    lokasi: 'Balai Kartini, Jakarta',
    room: 'Ruang Kartika',
    skp: '5',
    kapasitas: '500',
    deskripsi: '<p>Kongres seluruh anggota dan pemilihan pengurus.</p>',
  },
];

const BANNER_COLOURS: Rgb[] = [
  [15, 72, 125],
  [208, 37, 43],
  [0, 137, 123],
  [106, 27, 154],
];

/**
 * Both the `banner` value of a record and the path of the generated picture come from here;
 * changing the pattern in one place alone would leave records pointing at no picture.
 */
export function bannerFile(id: string): string {
  return `event-${id}.jpg`;
}

function eventRecord(seed: EventSeed): EventRecord {
  // Starting with every key at null means a consumer finds the complete key set even where an
  // event has no value.
  const record = Object.fromEntries(EVENT_DETAIL_KEYS.map((k) => [k, null])) as EventRecord;
  // Flags become the texts '1' and '0', and optional values fall back to fixed ones. Event 12 has
  // no `lock`, so it gets `have_lock_location` '0' and '0' for both coordinates and the limit; it
  // also has no `sub_tema`, which becomes null.
  Object.assign(record, {
    id_jadwal: seed.id,
    id_jadwal_encrypted: encryptedId('jadwal', seed.id),
    qrcode_voting: seed.voting ? `voting/${encryptedId('qr', seed.id)}` : null,
    onetime_absen_voting: seed.voting ? '1' : '0',
    status_onetime_absen_voting: '0',
    detail_konfirmasi: seed.biaya === '2' ? KONFIRMASI : null,
    is_special_expired: '0',
    min_expired: '0',
    is_special_anggota: '0',
    jenis_anggota_special: null,
    jenis_kelas_id: '1',
    tipe_biaya_id: seed.biaya,
    kategori_id: seed.kategori,
    kategori_tema: KATEGORI[seed.kategori],
    id_tema: `T${seed.id}`,
    id_room: `R${seed.id}`,
    tipe_pyg_id: seed.tipe,
    sub_tema: seed.sub_tema ?? null,
    tanggal_mulai: seed.mulai,
    fasilitas: 'Sertifikat, modul, makan siang',
    skp: seed.skp,
    tanggal_berakhir: seed.berakhir,
    jam_mulai: seed.jam[0],
    jam_berakhir: seed.jam[1],
    status_jadwal: '1',
    have_voting: seed.voting ? '1' : '0',
    have_polling: seed.polling ? '1' : '0',
    have_lock_location: seed.lock ? '1' : '0',
    longitude: seed.lock ? seed.lock[1] : '0',
    latitude: seed.lock ? seed.lock[0] : '0',
    distance_limit: seed.lock ? seed.lock[2] : '0',
    status_running: '0',
    is_special: seed.special ? '1' : '0',
    audit_username: 'admin',
    created_at: '2026-11-02 10:15:00',
    updated_at: '2026-12-01 08:00:00',
    deleted_at: null,
    nama_room: seed.room,
    kapasitas: seed.kapasitas,
    keterangan: seed.biaya === '2' ? 'Gratis untuk anggota' : 'Berbayar',
    tema: seed.tema,
    kategori_tema_id: seed.kategori,
    deskripsi: seed.deskripsi,
    jenis_id: seed.jenis,
    banner: bannerFile(seed.id),
    nama_lokasi: seed.lokasi,
    tipe_pyg: TIPE[seed.tipe],
    jenis_ppl: JENIS[seed.jenis],
    tanggal_jam_mulai: `${seed.mulai} ${seed.jam[0]}`,
    tanggal_jam_berakhir: `${seed.berakhir} ${seed.jam[1]}`,
  });
  return record;
}

/**
 * Each call builds new records, so a caller may change its copies without touching the seeds.
 */
export function seedEvents(): EventRecord[] {
  return SEEDS.map(eventRecord);
}

/**
 * A large generated catalogue for load measurements: `count` events with ids from 10000 up,
 * built from the demo events in turn (their banners reused) and numbered in their titles
 * ("… #0042"), so that typing digits narrows the list step by step.
 */
export function bulkEvents(count: number): EventRecord[] {
  const events: EventRecord[] = [];
  for (let i = 0; i < count; i++) {
    // The modulo walks through the seeds in turn. With four seeds, i = 5 takes the second one: id
    // '10005', title ending in '#0005', banner 'event-12.jpg'.
    const seed = SEEDS[i % SEEDS.length];
    const id = String(10000 + i);
    // The spread comes first so that the new id, title and flags win over the seed's values.
    // `lock` is not reset, so copies of event 11 keep their location lock. Padding only adds
    // zeros: from i = 10000 on the number simply has five digits.
    const record = eventRecord({
      ...seed,
      id,
      tema: `${seed.tema} #${String(i).padStart(4, '0')}`,
      special: false,
      voting: false,
      polling: false,
    });
    // `eventRecord` has just named the banner after the new id, and no picture is generated under
    // that name, so it is pointed back to the seed's picture.
    record.banner = bannerFile(seed.id);
    events.push(record);
  }
  return events;
}

/** The catalogue entry that opens a web page; `deskripsi` is filled with the origin per answer. */
export function webEntry(origin: string): Record<string, string | null> {
  const record = Object.fromEntries(EVENT_AVAILABLE_KEYS.map((k) => [k, null]));
  // Keys not assigned here stay null, the dates and times among them, so code that sorts or
  // filters by date has to cope with this entry.
  return Object.assign(record, {
    id_jadwal: WEBVIEW_ID,
    id_jadwal_encrypted: null,
    kategori_id: '2',
    kategori_tema: KATEGORI['2'],
    kategori_tema_id: '2',
    tipe_pyg_id: '2',
    tipe_pyg: TIPE['2'],
    jenis_id: '2',
    jenis_ppl: JENIS['2'],
    tema: 'Kursus Daring Tarvik (E-Learning)',
    nama_lokasi: 'Belajar mandiri di situs e-learning',
    deskripsi: `${origin}${WEB_ENTRY_PATH}`,
    banner: 'e-learning.jpg',
    is_special: '0',
    status_jadwal: '1',
  });
}

/** The member's registrations: the free special event (voting and polling) and the paid one. */
export function seedRegistrations(memberId: string): Registration[] {
  return [
    {
      id_registrasi: '501',
      peserta_id: memberId,
      jadwal_id: '11',
      created_at: '2027-01-02 09:00:00',
    },
    {
      id_registrasi: '502',
      peserta_id: memberId,
      jadwal_id: '12',
      created_at: '2027-01-03 10:30:00',
    },
  ];
}

/**
 * Nothing here checks that the event belongs to the registration: the caller must pass the one
 * whose `id_jadwal` equals `jadwal_id`, or the record will mix two events. `updated_at` repeats
 * the creation time.
 */
export function registrationRecord(
  registration: Registration,
  event: EventRecord,
): Record<string, string | null> {
  const record = Object.fromEntries(REGISTRATION_KEYS.map((k) => [k, null]));
  return Object.assign(record, {
    id_registrasi: registration.id_registrasi,
    id_registrasi_encrypted: encryptedId('registrasi', registration.id_registrasi),
    peserta_id: registration.peserta_id,
    jadwal_id: registration.jadwal_id,
    status_peserta_id: '1',
    created_at: registration.created_at,
    updated_at: registration.created_at,
    deleted_at: null,
    id_jadwal: event.id_jadwal,
    id_tema: event.id_tema,
    tipe_pyg_id: event.tipe_pyg_id,
    sub_tema: event.sub_tema,
    tanggal_mulai: event.tanggal_mulai,
    jam_mulai: event.jam_mulai,
    jam_berakhir: event.jam_berakhir,
    skp: event.skp,
    tanggal_berakhir: event.tanggal_berakhir,
    status_jadwal: event.status_jadwal,
    is_special: event.is_special,
    audit_username: event.audit_username,
    tema: event.tema,
    banner: event.banner,
    deskripsi: event.deskripsi,
    id_jenis_ppl: event.jenis_id,
    jenis_ppl: event.jenis_ppl,
    // The service's own copy of the delivery type lags behind for the hybrid event; the app
    // goes by `tipe_pyg_id`.
    id_tipe_pyg: event.id_jadwal === '12' ? '1' : event.tipe_pyg_id,
    tipe_pyg: event.tipe_pyg,
    id_kategori_tema: event.kategori_tema_id,
    kategori_tema: event.kategori_tema,
    id_kategori: event.kategori_id,
    nama_kategori: event.kategori_tema,
    nama_lokasi: event.nama_lokasi,
    tanggal_jam_berakhir: event.tanggal_jam_berakhir,
    jadwal_id_encrypted: event.id_jadwal_encrypted,
  });
}

let fileCache: [string, StoredFile][] | undefined;

/** Banner pictures under /assets/img/banner_ppl/, built once per process. */
export function seedEventFiles(): [string, StoredFile][] {
  if (fileCache) return fileCache;
  const files: [string, StoredFile][] = SEEDS.map((seed, i) => {
    const [r, g, b] = BANNER_COLOURS[i % BANNER_COLOURS.length];
    // The callback gives the colour of one pixel. From left to right the base colour moves up to
    // halfway towards white, and every second stripe of 40 rows is darkened to 85 percent. For red
    // 15 at x = 160, t is 0.5 and the value 15 + 240 * 0.5 * 0.5 = 75; in a dark stripe it is
    // 63.75.
    const bytes = encodeJpeg(320, 320, (x, y, w) => {
      const t = x / w;
      const band = Math.floor(y / 40) % 2 === 0 ? 1 : 0.85;
      return [
        (r + (255 - r) * t * 0.5) * band,
        (g + (255 - g) * t * 0.5) * band,
        (b + (255 - b) * t * 0.5) * band,
      ];
    });
    return [`img/banner_ppl/${bannerFile(seed.id)}`, { bytes, contentType: 'image/jpeg' }];
  });
  // The web entry is not among the seeds, so its picture is added by hand. The name has to match
  // the `banner` set in `webEntry`.
  files.push([
    'img/banner_ppl/e-learning.jpg',
    { bytes: encodeJpeg(320, 320, () => [46, 125, 50]), contentType: 'image/jpeg' },
  ]);
  return files;
}

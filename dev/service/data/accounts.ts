/** The profile record's keys, in the order the service writes them. */
export const PROFIL_KEYS = [
  'id_peserta',
  'IDAnggota',
  'username',
  'nama_peserta',
  'jenis_kelamin',
  'jenis_peserta',
  'email_pribadi',
  'email_Tarvik',
  'hp',
  'instansi',
  'jabatan',
  'alamat',
  'password',
  'status_registrasi',
  'status_aktivasi',
  'register_with',
  'foto_profile',
  'last_login',
  'created_at',
  'updated_at',
  'deleted_at',
] as const;

/** The sign-in answer's participant record: the profile keys and three more. */
export const PESERTA_KEYS = [...PROFIL_KEYS, 'is_deleted', 'created_as', 'mapping'] as const;

/**
 * Derived from the list, so a name added there joins the type as well; this needs the `as const`.
 */
export type PesertaKey = (typeof PESERTA_KEYS)[number];
/**
 * Each key must be present, though its value may be null. Flags and ids are texts too: '1', not 1
 * or true.
 */
export type Peserta = Record<PesertaKey, string | null>;

export interface Account {
  peserta: Peserta;
  /** Kept in clear: this is a demo service, and tests sign in with the seeded passwords. */
  password: string;
}

export interface DemoLogin {
  email: string;
  password: string;
}

/** Member ("A") with a complete profile and a photo. */
export const DEMO_MEMBER: DemoLogin = {
  email: 'budi.santoso@tarvik.example',
  password: 'Anggota123',
};

/** Non-member ("B"), registered and activated. */
export const DEMO_GUEST: DemoLogin = {
  email: 'siti.rahmawati@surel.example',
  password: 'Tamu12345',
};

/** Member who still has to complete the profile (status_registrasi "0"). */
export const DEMO_FIRST_LOGIN: DemoLogin = {
  email: 'agus.wijaya@tarvik.example',
  password: 'Anggota456',
};

/**
 * A bare file name without a folder, in the form foto_profile holds it.
 */
export const MEMBER_PHOTO = 'budi-santoso.jpg';

/**
 * Gives a new record with all 24 keys set to null. Spreading it first in a seed fixes the key
 * order to that of PESERTA_KEYS, because overwriting an existing key keeps its place, and leaves
 * null wherever the seed names no value.
 */
export function emptyPeserta(): Peserta {
  // The cast is needed because Object.fromEntries loses the key names; it holds because the map
  // covers the whole of PESERTA_KEYS.
  return Object.fromEntries(PESERTA_KEYS.map((key) => [key, null])) as Peserta;
}

/**
 * Builds new records on each call, so changing an account does not alter a later seed. The
 * `password` key inside each record stays null; the working password sits beside the record in
 * Account.
 */
export function seedAccounts(): Account[] {
  const member: Peserta = {
    ...emptyPeserta(),
    id_peserta: '101',
    IDAnggota: 'TRV-2019-00123',
    username: 'budi.santoso',
    nama_peserta: 'Budi Santoso',
    jenis_kelamin: 'L',
    jenis_peserta: 'A',
    email_pribadi: 'budi.santoso@surel.example',
    email_Tarvik: DEMO_MEMBER.email,
    hp: '081234567890',
    instansi: 'Universitas Nusantara',
    jabatan: 'Dosen Teknik Sipil',
    alamat: 'Jl. Merdeka No. 10, Bandung, Jawa Barat',
    status_registrasi: '1',
    status_aktivasi: '1',
    register_with: 'anggota',
    foto_profile: MEMBER_PHOTO,
    last_login: '2024-03-01 08:15:00',
    created_at: '2019-05-12 10:00:00',
    updated_at: '2024-03-01 08:15:00',
    is_deleted: '0',
    created_as: 'anggota',
    mapping: '1',
  };
  // The guest's fields for members hold empty text, not null, while deleted_at stays null from the
  // empty record. The login address is in email_pribadi here, but in email_Tarvik for the two
  // members.
  const guest: Peserta = {
    ...emptyPeserta(),
    id_peserta: '102',
    IDAnggota: '',
    username: 'siti.rahmawati',
    nama_peserta: 'Siti Rahmawati',
    jenis_kelamin: 'P',
    jenis_peserta: 'B',
    email_pribadi: DEMO_GUEST.email,
    email_Tarvik: '',
    hp: '085712345678',
    instansi: 'PT Cahaya Konstruksi',
    jabatan: 'Staf Perencanaan',
    alamat: 'Jl. Pahlawan No. 5, Semarang, Jawa Tengah',
    status_registrasi: '1',
    status_aktivasi: '1',
    register_with: 'aplikasi',
    foto_profile: '',
    last_login: '2024-02-20 13:40:00',
    created_at: '2023-11-02 09:12:00',
    updated_at: '2024-02-20 13:40:00',
    is_deleted: '0',
    created_as: 'non_anggota',
    mapping: '0',
  };
  // Unfilled profile fields are empty texts, but last_login is left out and so stays null: this
  // account is activated and has not signed in yet.
  const firstLogin: Peserta = {
    ...emptyPeserta(),
    id_peserta: '103',
    IDAnggota: 'TRV-2024-00456',
    username: 'agus.wijaya',
    nama_peserta: 'Agus Wijaya',
    jenis_kelamin: '',
    jenis_peserta: 'A',
    email_pribadi: '',
    email_Tarvik: DEMO_FIRST_LOGIN.email,
    hp: '',
    instansi: '',
    jabatan: '',
    alamat: '',
    status_registrasi: '0',
    status_aktivasi: '1',
    register_with: 'anggota',
    foto_profile: '',
    created_at: '2024-03-04 07:00:00',
    updated_at: '2024-03-04 07:00:00',
    is_deleted: '0',
    created_as: 'anggota',
    mapping: '1',
  };
  // Passwords come from the same constants that tests sign in with, so the two cannot drift apart.
  return [
    { peserta: member, password: DEMO_MEMBER.password },
    { peserta: guest, password: DEMO_GUEST.password },
    { peserta: firstLogin, password: DEMO_FIRST_LOGIN.password },
  ];
}

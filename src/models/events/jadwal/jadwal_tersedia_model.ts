/*
 * Reads a page of available events and holds the key groups that the event detail is also built
 * from. A key added to one of the groups therefore enters both records, at the place where that
 * group is spread.
 */
import { defineRecord, type Infer, t, textKeys } from '../../codec';

// The detail record repeats these keys with a few of its own in between: it is built from them.
export const eventIdKeys = ['id_jadwal', 'id_jadwal_encrypted'] as const;

/**
 * Ends at `have_voting` because the detail puts its polling and location keys right after it; its
 * own voting keys go before this group.
 */
export const eventKeysToVoting = [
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
] as const;

/**
 * Closes both tables, so a key appended here comes last in the list row and in the detail.
 */
export const eventKeysAfterVoting = [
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

export const jadwalTersediaKeys = [
  ...eventIdKeys,
  ...eventKeysToVoting,
  ...eventKeysAfterVoting,
] as const;

const resultsSchema = textKeys(...jadwalTersediaKeys);
/** One available event. */
export type JadwalTersediaResults = Infer<typeof resultsSchema>;
export const JadwalTersediaResults = defineRecord(resultsSchema);

/**
 * The paging numbers must arrive as whole numbers: a `page` of 2 is kept, while "2" reads as
 * absent and is written back as null.
 */
const apiSchema = {
  page: t.int,
  total_results: t.int,
  total_pages: t.int,
  success: t.bool,
  message: t.text,
  results: t.list(JadwalTersediaResults),
};
export type JadwalTersediaApiModel = Infer<typeof apiSchema>;
export const JadwalTersediaApiModel = defineRecord(apiSchema);

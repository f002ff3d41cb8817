/*
 * Reads the user's registrations, each a flat row of texts that joins the registration with its
 * event.
 */
import { defineRecord, type Infer, t, textKeys } from '../../codec';

/**
 * Rows read in place need this order. If `jadwal_id` came before `peserta_id`, the search would
 * pass `peserta_id`, run off the end of the table, and that row would be copied key by key
 * instead.
 */
export const myJadwalKeys = [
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

const resultsSchema = textKeys(...myJadwalKeys);
/** One registration of the user for an upcoming event. */
export type MyJadwalResults = Infer<typeof resultsSchema>;
export const MyJadwalResults = defineRecord(resultsSchema);

/**
 * `results` absent stays undefined, which a caller can tell from an empty list of registrations.
 */
const apiSchema = {
  success: t.bool,
  message: t.text,
  results: t.list(MyJadwalResults),
};
export type MyJadwalApiModel = Infer<typeof apiSchema>;
export const MyJadwalApiModel = defineRecord(apiSchema);

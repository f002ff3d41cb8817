import { defineRecord, type Infer, t, textKeys } from '../../codec';

export const jadwalDetailKeys = [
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

const resultsSchema = textKeys(...jadwalDetailKeys);
/** One event's detail; the attendance screen gets it whole. */
export type JadwalDetailResults = Infer<typeof resultsSchema>;
export const JadwalDetailResults = defineRecord(resultsSchema);

const apiSchema = {
  success: t.bool,
  message: t.text,
  results: t.record(JadwalDetailResults),
};
export type JadwalDetailApiModel = Infer<typeof apiSchema>;
export const JadwalDetailApiModel = defineRecord(apiSchema);

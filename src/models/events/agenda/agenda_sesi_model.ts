import { defineRecord, type Infer, t, textKeys } from '../../codec';
import { materiSchema, MateriList } from '../materi_model';
import { AgendaPembicaraList } from './agenda_pembicara_model';

/** The texts of a session, in the order the service sends them; `materi` and `pembicara` follow. */
export const sesiKeys = [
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

/** A material of an agenda session: its own record type, with the keys of `MateriList`. */
export type AgendaMateriList = Infer<typeof materiSchema>;
export const AgendaMateriList = defineRecord(materiSchema);

/** The agenda shows its session materials with the materials screen's row, which takes a `MateriList`. */
export function toMateriList(materi: AgendaMateriList): MateriList {
  return MateriList.fromJson(AgendaMateriList.toJson(materi));
}

const listSesiSchema = {
  ...textKeys(...sesiKeys),
  materi: t.list(AgendaMateriList),
  pembicara: t.list(AgendaPembicaraList),
};
export type ListSesi = Infer<typeof listSesiSchema>;
export const ListSesi = defineRecord(listSesiSchema);

const listAgendaSesiApiSchema = { success: t.bool, message: t.text, results: t.list(ListSesi) };
export type ListAgendaSesiApiModel = Infer<typeof listAgendaSesiApiSchema>;
export const ListAgendaSesiApiModel = defineRecord(listAgendaSesiApiSchema);

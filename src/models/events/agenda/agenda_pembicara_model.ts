import { defineRecord, type Infer, textKeys } from '../../codec';

/**
 * The speaker of a session. The polling and question sessions send their speakers with exactly
 * these keys, so their records are built from this table too.
 */
export const sesiPembicaraKeys = [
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

export const sesiPembicaraSchema = textKeys(...sesiPembicaraKeys);
export type SesiPembicara = Infer<typeof sesiPembicaraSchema>;

export type AgendaPembicaraList = SesiPembicara;
export const AgendaPembicaraList = defineRecord(sesiPembicaraSchema);

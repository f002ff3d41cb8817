/*
 * Reads the speakers of an event and exports their key table, which the speaker profile extends
 * with a list of events.
 */
import { defineRecord, type Infer, t, textKeys } from '../../codec';

/** A speaker of an event; the speaker profile starts with the same keys. */
export const pembicaraKeys = [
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
 * A null such as an unset `deleted_at` leaves the key unset, and `toJson` turns it back into null.
 */
const listPembicaraSchema = textKeys(...pembicaraKeys);
export type ListPembicara = Infer<typeof listPembicaraSchema>;
export const ListPembicara = defineRecord(listPembicaraSchema);

const listPembicaraApiSchema = {
  success: t.bool,
  message: t.text,
  results: t.list(ListPembicara),
};
export type ListPembicaraApiModel = Infer<typeof listPembicaraApiSchema>;
export const ListPembicaraApiModel = defineRecord(listPembicaraApiSchema);

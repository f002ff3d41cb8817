/*
 * Describes the profile answer: the key table becomes a schema of texts, the schema gives both a
 * type and a codec of the same name, and the envelope nests that codec as one record, not a list.
 */
import { defineRecord, type Infer, t, textKeys } from '../../codec';

/**
 * The order counts: `toJson` writes the keys of a profile in this sequence.
 */
export const profilKeys = [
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

const resultsProfilSchema = textKeys(...profilKeys);
export type ResultsProfil = Infer<typeof resultsProfilSchema>;
export const ResultsProfil = defineRecord(resultsProfilSchema);

const profilApiSchema = {
  success: t.bool,
  message: t.text,
  results: t.record(ResultsProfil),
};
export type ProfilApiModel = Infer<typeof profilApiSchema>;
export const ProfilApiModel = defineRecord(profilApiSchema);

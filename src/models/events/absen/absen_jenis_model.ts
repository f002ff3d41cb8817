/*
 * Reads and writes the answer that offers attendance in three groups: voting, material and
 * dinamis. Each group has its own row codec; the three feed the lists of one nested record, which
 * the answer carries under `results`. The codecs are values passed to `t.list` and `t.record` as
 * the module loads, so the order here, from rows to answer, must stay.
 */
import { defineRecord, type Infer, t, textKeys } from '../../codec';

const absenJenisVotingSchema = {
  ...textKeys('jenis_id', 'nama_jenis', 'tanggal_id', 'tanggal'),
  sudah_absen: t.bool,
  dibuka: t.bool,
};
export type AbsenJenisVoting = Infer<typeof absenJenisVotingSchema>;
export const AbsenJenisVoting = defineRecord(absenJenisVotingSchema);

const absenJenisMateriSchema = {
  ...textKeys('tanggal_id', 'tanggal'),
  absen_masuk: t.bool,
  absen_keluar: t.bool,
  dibuka: t.bool,
};
export type AbsenJenisMateri = Infer<typeof absenJenisMateriSchema>;
export const AbsenJenisMateri = defineRecord(absenJenisMateriSchema);

const absenJenisDinamisSchema = {
  ...textKeys('id_jenis_absen_dinamis', 'nama_jenis_absen_dinamis'),
  sudah_absen: t.bool,
  dibuka: t.bool,
};
export type AbsenJenisDinamis = Infer<typeof absenJenisDinamisSchema>;
export const AbsenJenisDinamis = defineRecord(absenJenisDinamisSchema);

/**
 * A group that is absent or not an array reads as absent, while an empty one stays an empty list.
 */
const absenJenisResultsSchema = {
  absen_voting: t.list(AbsenJenisVoting),
  absen_materi: t.list(AbsenJenisMateri),
  absen_dinamis: t.list(AbsenJenisDinamis),
};
export type AbsenJenisResults = Infer<typeof absenJenisResultsSchema>;
export const AbsenJenisResults = defineRecord(absenJenisResultsSchema);

const absenJenisApiSchema = {
  success: t.bool,
  message: t.text,
  results: t.record(AbsenJenisResults),
};
export type AbsenJenisApiModel = Infer<typeof absenJenisApiSchema>;
export const AbsenJenisApiModel = defineRecord(absenJenisApiSchema);

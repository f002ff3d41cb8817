/*
 * Reads one speaker's profile: the keys shared with the speaker list, followed by the events the
 * speaker appears in.
 */
import { defineRecord, type Infer, t, textKeys } from '../../codec';
import { pembicaraKeys } from './list_pembicara_model';

const daftarEventPembicaraSchema = textKeys(
  'jadwal_id',
  'tema',
  'judul_sesi',
  'tanggal_sesi',
  'jam_sesi_1',
  'jam_sesi_2',
);
export type DaftarEventPembicara = Infer<typeof daftarEventPembicaraSchema>;
export const DaftarEventPembicara = defineRecord(daftarEventPembicaraSchema);

/**
 * `daftar_event` is spread after the shared texts, so it is written last; when absent it is left
 * out, while absent texts are written as null.
 */
const detailPembicaraSchema = {
  ...textKeys(...pembicaraKeys),
  daftar_event: t.list(DaftarEventPembicara),
};
export type DetailPembicara = Infer<typeof detailPembicaraSchema>;
export const DetailPembicara = defineRecord(detailPembicaraSchema);

const detailPembicaraApiSchema = {
  success: t.bool,
  message: t.text,
  results: t.record(DetailPembicara),
};
export type DetailPembicaraApiModel = Infer<typeof detailPembicaraApiSchema>;
export const DetailPembicaraApiModel = defineRecord(detailPembicaraApiSchema);

/*
 * Reads the list of news items through a row codec of texts nested in the answer's codec.
 */
import { defineRecord, type Infer, t, textKeys } from '../../codec';

/**
 * An `id_berita` sent as the number 7 reads as absent; the text "7" is kept.
 */
const beritaResultsSchema = textKeys(
  'id_berita',
  'id_kategori',
  'judul_berita',
  'tgl_posting',
  'judul_seo',
  'imgsorotan',
  'isi_pendek',
  'nama_kategori',
);
export type BeritaResults = Infer<typeof beritaResultsSchema>;
export const BeritaResults = defineRecord(beritaResultsSchema);

const listBeritaSchema = { success: t.bool, message: t.text, results: t.list(BeritaResults) };
export type ListBerita = Infer<typeof listBeritaSchema>;
export const ListBerita = defineRecord(listBeritaSchema);

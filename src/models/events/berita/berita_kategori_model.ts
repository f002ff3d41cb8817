/*
 * Reads the list of news categories, each row made of texts alone.
 */
import { defineRecord, type Infer, t, textKeys } from '../../codec';

const beritaKategoriResultsSchema = textKeys(
  'id_kategori',
  'nama_kategori',
  'kategori_seo',
  'status',
);
export type BeritaKategoriResults = Infer<typeof beritaKategoriResultsSchema>;
export const BeritaKategoriResults = defineRecord(beritaKategoriResultsSchema);

/**
 * Items of `results` that are not objects are dropped, so the list read can be shorter than the
 * one sent.
 */
const listBeritaKategoriSchema = {
  success: t.bool,
  message: t.text,
  results: t.list(BeritaKategoriResults),
};
export type ListBeritaKategori = Infer<typeof listBeritaKategoriSchema>;
export const ListBeritaKategori = defineRecord(listBeritaKategoriSchema);

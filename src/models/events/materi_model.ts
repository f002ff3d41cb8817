/*
 * Reads an event's materials grouped by session: the answer lists sessions, and each session lists
 * its materials. The material's schema is exported so that the agenda can define its own codec
 * over the same table.
 */
import { defineRecord, type Infer, t, textKeys } from '../codec';

/** One material; the agenda's session materials carry the same keys. */
export const materiKeys = [
  'id_materi',
  'sesi_id',
  'nama_materi',
  'foto_materi',
  'status_materi',
  'url_video',
  'file',
  'content_materi',
  'jenis_content',
  'video',
] as const;

export const materiSchema = textKeys(...materiKeys);

export type MateriList = Infer<typeof materiSchema>;
export const MateriList = defineRecord(materiSchema);

/**
 * A session sent without `materi` keeps the key absent; one sent with an empty array keeps an
 * empty list.
 */
const dataMateriSchema = {
  ...textKeys('id_sesi', 'judul_sesi', 'nama_sesi', 'jadwal_id', 'tanggal'),
  materi: t.list(MateriList),
};
export type DataMateri = Infer<typeof dataMateriSchema>;
export const DataMateri = defineRecord(dataMateriSchema);

const materiApiSchema = { success: t.bool, message: t.text, results: t.list(DataMateri) };
export type MateriApiModel = Infer<typeof materiApiSchema>;
export const MateriApiModel = defineRecord(materiApiSchema);

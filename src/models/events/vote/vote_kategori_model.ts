/*
 * Describes the voting categories and the answer that lists them. A category is a set of texts
 * plus one boolean, and its codec is reused as the item of the envelope's list.
 */
import { defineRecord, type Infer, t, textKeys } from '../../codec';

/**
 * These are read as texts, which is why the states in `Kondisi` are strings; `sudah_absen` is a
 * boolean and so is added in the schema, after them.
 */
export const kategoriVotingKeys = [
  'id_jenis',
  'nama_jenis',
  'status_jenis',
  'tanggal_id',
  'jam_jenis_1',
  'jam_jenis_2',
  'kode_jenis',
  'id_room',
  'detik',
  'kondisi',
  'maxpil',
  'konfirmasi',
  'waktu_mulai',
  'waktu_selesai',
  'redirect',
] as const;

/** One voting category; also the data of the live messages "openvote" and "closevote". */
const listKategoriVotingSchema = { ...textKeys(...kategoriVotingKeys), sudah_absen: t.bool };
export type ListKategoriVoting = Infer<typeof listKategoriVotingSchema>;
export const ListKategoriVoting = defineRecord(listKategoriVotingSchema);

/** `kondisi` of a category. */
export const Kondisi = { belumDibuka: '0', dibuka: '1', ditutup: '3' } as const;

const voteKategoriApiSchema = {
  success: t.bool,
  message: t.text,
  results: t.list(ListKategoriVoting),
};
export type VoteKategoriApiModel = Infer<typeof voteKategoriApiSchema>;
export const VoteKategoriApiModel = defineRecord(voteKategoriApiSchema);

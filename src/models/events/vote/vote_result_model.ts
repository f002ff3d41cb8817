/*
 * Describes the ranking answer of a vote: a list of rows whose fields are all texts, the vote
 * count included.
 */
import { defineRecord, type Infer, t, textKeys } from '../../codec';

/**
 * No key carries the rank, so a list that has been re-sorted or filtered can't give it back.
 */
export const voteResultKeys = [
  'jumlah_pemilih',
  'id_listkandidat',
  'nama_kandidat',
  'jabatan_kandidat',
  'instansi_kandidat',
  'foto_kandidat',
] as const;

/** One row of the ranking; the answer's order is the rank. */
const voteResultResultsSchema = textKeys(...voteResultKeys);
export type VoteResultResults = Infer<typeof voteResultResultsSchema>;
export const VoteResultResults = defineRecord(voteResultResultsSchema);

const voteResultApiSchema = {
  success: t.bool,
  message: t.text,
  results: t.list(VoteResultResults),
};
export type VoteResultApiModel = Infer<typeof voteResultApiSchema>;
export const VoteResultApiModel = defineRecord(voteResultApiSchema);

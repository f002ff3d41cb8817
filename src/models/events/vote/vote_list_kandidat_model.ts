/*
 * Describes the candidates of a vote and the answer that lists them, with the candidate codec
 * serving as the list's item.
 */
import { defineRecord, type Infer, t, textKeys } from '../../codec';

/**
 * Only text fields belong here; the boolean `is_voted` joins in the schema and is therefore
 * written last.
 */
export const kandidatVotingKeys = [
  'jadwal_id',
  'id_jenis',
  'id_kandidat',
  'id_listkandidat',
  'nama_kandidat',
  'nama_singkat',
  'bio',
  'status_kandidat',
  'jabatan_kandidat',
  'instansi_kandidat',
  'foto_kandidat',
] as const;

const listKandidatVotingSchema = { ...textKeys(...kandidatVotingKeys), is_voted: t.bool };
export type ListKandidatVoting = Infer<typeof listKandidatVotingSchema>;
export const ListKandidatVoting = defineRecord(listKandidatVotingSchema);

const voteListKandidatApiSchema = {
  success: t.bool,
  message: t.text,
  results: t.list(ListKandidatVoting),
};
export type VoteListKandidatApiModel = Infer<typeof voteListKandidatApiSchema>;
export const VoteListKandidatApiModel = defineRecord(voteListKandidatApiSchema);

/*
 * Describes the answer that lists a session's questions. The plain codec decodes the envelope
 * first, then a wrapper drops the list unless the raw answer reports success; writing goes
 * straight through the plain codec.
 */
import { defineRecord, type Infer, isJsonObject, type RecordCodec, t, textKeys } from '../../codec';

export const qnaAllKeys = [
  'id_quest',
  'isi_quest',
  'id_reg',
  'sesi_id',
  'likes',
  'status_quest',
  'speaker_sesi_id',
  'an',
  'time',
  'id_peserta',
  'nama_peserta',
  'liked',
  'nama_speaker',
] as const;

const qnaAllResultsSchema = textKeys(...qnaAllKeys);
export type QNAAllResults = Infer<typeof qnaAllResultsSchema>;
export const QNAAllResults = defineRecord(qnaAllResultsSchema);

const qnaAllApiSchema = { success: t.bool, message: t.text, results: t.list(QNAAllResults) };
const plain = defineRecord(qnaAllApiSchema);
export type QNAAllApiModel = Infer<typeof qnaAllApiSchema>;

/**
 * Changes the model it is given and hands it back; both callers pass one that was just decoded.
 */
function withoutRefusedList(model: QNAAllApiModel, json: unknown): QNAAllApiModel {
  // Tests the raw answer, not the decoded model: 1 or 'true' for `success`, or an answer that is
  // no object, also loses the list.
  if (!isJsonObject(json) || json.success !== true) delete model.results;
  return model;
}

/** A refused answer has no list, whatever its `results` holds. */
export const QNAAllApiModel: RecordCodec<QNAAllApiModel> = {
  keys: plain.keys,
  fromJson: (json) => withoutRefusedList(plain.fromJson(json), json),
  fromParsedJson: (json) => withoutRefusedList(plain.fromParsedJson(json), json),
  toJson: plain.toJson,
};

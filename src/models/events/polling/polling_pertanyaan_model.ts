/*
 * Reads the polling question of a session with its choices, nested as answer, question and list of
 * choices.
 */
import { defineRecord, type Infer, t, textKeys } from '../../codec';

/**
 * `is_my_answer` is the one key here that is not text; a 1 or "1" in its place reads as absent,
 * not as true.
 */
const choicesSchema = {
  ...textKeys(
    'id_choice',
    'polling_id',
    'choice',
    'audittime_choise',
    'auditupdate_choise',
    'audituser_choise',
  ),
  is_my_answer: t.bool,
};
export type PollingPertanyaanResultsChoices = Infer<typeof choicesSchema>;
export const PollingPertanyaanResultsChoices = defineRecord(choicesSchema);

/**
 * `choices` can be undefined even when a question came, so callers need a fallback before looping
 * over it.
 */
const pertanyaanSchema = {
  ...textKeys(
    'id_polling',
    'sesi_id',
    'jdl_polling',
    'audittime_polling',
    'auditupdate_polling',
    'audituser_polling',
    'status_polling',
  ),
  choices: t.list(PollingPertanyaanResultsChoices),
};
export type PollingPertanyaanResults = Infer<typeof pertanyaanSchema>;
export const PollingPertanyaanResults = defineRecord(pertanyaanSchema);

/** `results` absent or null: the session has no question on air. */
const pertanyaanApiSchema = {
  success: t.bool,
  message: t.text,
  results: t.record(PollingPertanyaanResults),
};
export type PollingPertanyaanApiModel = Infer<typeof pertanyaanApiSchema>;
export const PollingPertanyaanApiModel = defineRecord(pertanyaanApiSchema);

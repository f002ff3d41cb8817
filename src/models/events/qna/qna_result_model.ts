import { defineRecord, type Infer, t } from '../../codec';

/** The add, like and delete answers: `results` is read by name when the live message is built. */
const qnaResultApiSchema = { success: t.bool, message: t.text, results: t.any };
export type QNAResultApiModel = Infer<typeof qnaResultApiSchema>;
export const QNAResultApiModel = defineRecord(qnaResultApiSchema);

import { defineRecord, type Infer, t, textKeys } from '../../codec';
import { sesiPembicaraSchema } from '../agenda/agenda_pembicara_model';
import { sesiKeys } from '../agenda/agenda_sesi_model';

/** A speaker of a question session: the ten keys of the agenda's session speaker. */
export type Pembicara = Infer<typeof sesiPembicaraSchema>;
export const Pembicara = defineRecord(sesiPembicaraSchema);

/** The agenda's session texts with the question state after `qna` and the room's two counts. */
export const qnaSesiKeys = [
  ...sesiKeys.slice(0, 10),
  'status_qna',
  ...sesiKeys.slice(10),
  'total_join',
  'total_quest',
] as const;

const qnaSesiResultsSchema = {
  ...textKeys(...qnaSesiKeys),
  pembicara: t.list(Pembicara),
};
export type QNASesiResults = Infer<typeof qnaSesiResultsSchema>;
export const QNASesiResults = defineRecord(qnaSesiResultsSchema);

const qnaSesiApiSchema = { success: t.bool, message: t.text, results: t.list(QNASesiResults) };
export type QNASesiApiModel = Infer<typeof qnaSesiApiSchema>;
export const QNASesiApiModel = defineRecord(qnaSesiApiSchema);

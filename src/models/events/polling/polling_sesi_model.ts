import { defineRecord, type Infer, t, textKeys } from '../../codec';
import { sesiPembicaraSchema } from '../agenda/agenda_pembicara_model';
import { sesiKeys } from '../agenda/agenda_sesi_model';

/** A speaker of a polling session: the ten keys of the agenda's session speaker. */
export type Pembicara = Infer<typeof sesiPembicaraSchema>;
export const Pembicara = defineRecord(sesiPembicaraSchema);

/** The agenda's session texts with the polling state after `qna`. */
export const pollingSesiKeys = [
  ...sesiKeys.slice(0, 10),
  'polling',
  'polling_status',
  'status_qna',
  ...sesiKeys.slice(10),
] as const;

const pollingSesiResultsSchema = {
  ...textKeys(...pollingSesiKeys),
  pembicara: t.list(Pembicara),
};
export type PollingSesiResults = Infer<typeof pollingSesiResultsSchema>;
export const PollingSesiResults = defineRecord(pollingSesiResultsSchema);

const pollingSesiApiSchema = {
  success: t.bool,
  message: t.text,
  results: t.list(PollingSesiResults),
};
export type PollingSesiApiModel = Infer<typeof pollingSesiApiSchema>;
export const PollingSesiApiModel = defineRecord(pollingSesiApiSchema);

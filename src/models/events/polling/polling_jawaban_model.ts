/*
 * Reads the answer to a submitted poll choice, whose `results` has a different shape when accepted
 * and when refused. Two codecs share the same three keys, and `success` picks between them on
 * reading and on writing.
 */
import { defineRecord, type Infer, type Json, type RecordCodec, t, textKeys } from '../../codec';

export const pollingJawabanKeys = [
  'id_result',
  'choice_id',
  'reg_id',
  'audittime_resultpolling',
  'auditupdate_resultpolling',
  'audituser_resultpolling',
  'id_choice',
  'polling_id',
  'choice',
  'audittime_choise',
  'auditupdate_choise',
  'audituser_choise',
  'id_polling',
  'sesi_id',
  'jdl_polling',
  'audittime_polling',
  'auditupdate_polling',
  'audituser_polling',
  'status_polling',
] as const;

const jawabanSchema = textKeys(...pollingJawabanKeys);
export type PollingJawabanResults = Infer<typeof jawabanSchema>;
export const PollingJawabanResults = defineRecord(jawabanSchema);

const accepted = defineRecord({
  success: t.bool,
  message: t.text,
  results: t.record(PollingJawabanResults),
});
/**
 * `any` keeps a refusal's text or object, which the record type of `accepted` would drop or strip
 * to its own keys.
 */
const refused = defineRecord({ success: t.bool, message: t.text, results: t.any });

/** Only an accepted answer carries the stored record; a refusal's `results` stays as it came. */
export type PollingJawabanApiModel =
  | { success: true; message?: string; results?: PollingJawabanResults }
  | { success?: false; message?: string; results?: unknown };

/**
 * Just the boolean true selects `accepted`; "true", 1 or a missing key goes to `refused`. The
 * optional chaining lets null or undefined through, which then reads as an empty record.
 */
const codecFor = (json: unknown) => ((json as Json | null)?.success === true ? accepted : refused);

export const PollingJawabanApiModel: RecordCodec<PollingJawabanApiModel> = {
  keys: accepted.keys,
  fromJson: (json) => codecFor(json).fromJson(json) as PollingJawabanApiModel,
  fromParsedJson: (json) => codecFor(json).fromParsedJson(json) as PollingJawabanApiModel,
  // The choice also decides how an absent `results` is written: left out when accepted, null when
  // refused.
  toJson(model: PollingJawabanApiModel): Json {
    return model.success === true
      ? accepted.toJson(model)
      : refused.toJson(model as Infer<{ success: 'bool'; message: 'text'; results: 'any' }>);
  },
};

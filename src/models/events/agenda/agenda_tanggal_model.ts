import { defineRecord, type RecordCodec, t } from '../../codec';

const envelope = defineRecord({ success: t.bool, message: t.text, results: t.any });

export interface ListAgendaTanggalApiModel {
  success?: boolean;
  message?: string;
  /** One date text per agenda day, as the service wrote it. */
  results?: string[];
}

// The codec has no list of texts, so `results` is narrowed here.
function withDays(read: ReturnType<typeof envelope.fromJson>): ListAgendaTanggalApiModel {
  const { results, ...model } = read as ListAgendaTanggalApiModel & { results?: unknown };
  const out: ListAgendaTanggalApiModel = model;
  if (Array.isArray(results)) {
    out.results = results.filter((date): date is string => typeof date === 'string');
  }
  return out;
}

/** The agenda days. */
export const ListAgendaTanggalApiModel: RecordCodec<ListAgendaTanggalApiModel> = {
  keys: envelope.keys,
  fromJson: (json) => withDays(envelope.fromJson(json)),
  fromParsedJson: (json) => withDays(envelope.fromParsedJson(json)),
  toJson(model: ListAgendaTanggalApiModel): Record<string, unknown> {
    const json = envelope.toJson(model);
    // An absent list is left out, like every other list of the records.
    if (model.results === undefined) delete json.results;
    else json.results = [...model.results];
    return json;
  },
};

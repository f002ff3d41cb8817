/*
 * Describes the answer for one parameter: `results` is a single record of texts, not a list.
 */
import { defineRecord, type Infer, t, textKeys } from '../codec';

/**
 * `param_value` stays a text whatever `param_type` says; nothing here converts it.
 */
const resultsSchema = textKeys(
  'id',
  'param_key',
  'param_type',
  'param_value',
  'is_active',
  'in_review',
);
export type Results = Infer<typeof resultsSchema>;
export const Results = defineRecord(resultsSchema);

const paramApiSchema = { success: t.bool, message: t.text, results: t.record(Results) };
export type ParamApiModel = Infer<typeof paramApiSchema>;
export const ParamApiModel = defineRecord(paramApiSchema);

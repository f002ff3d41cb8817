import { defineRecord, type Infer, t } from './codec';

/** The answer shape shared by the account calls whose `results` is a text. */
export const textResultsSchema = {
  success: t.bool,
  message: t.text,
  results: t.text,
  error: t.any,
};

/** Account calls whose `results` may be a text or an object. */
export const anyResultsSchema = {
  success: t.bool,
  message: t.text,
  results: t.any,
  error: t.any,
};

export type TextResultsModel = Infer<typeof textResultsSchema>;
export type AnyResultsModel = Infer<typeof anyResultsSchema>;
export const defineTextResultsModel = () => defineRecord(textResultsSchema);
export const defineAnyResultsModel = () => defineRecord(anyResultsSchema);

/** Field errors of a refused form: key → message (null when the service gives no words). */
export type FieldErrors = Record<string, unknown>;

export function fieldErrors(error: unknown): FieldErrors | undefined {
  return typeof error === 'object' && error !== null && !Array.isArray(error)
    ? (error as FieldErrors)
    : undefined;
}

/** The text of one field error: present key with null gives "", absent key gives undefined. */
export function fieldError(errors: FieldErrors | undefined, key: string): string | undefined {
  if (!errors || !(key in errors)) return undefined;
  const value = errors[key];
  return typeof value === 'string' ? value : '';
}

import { defineRecord, type Infer, t } from '../../codec';

/** The answer to an attendance post: `results` is the service's message about it. */
const absenApiSchema = { success: t.bool, message: t.text, results: t.text };
export type AbsenApiModel = Infer<typeof absenApiSchema>;
export const AbsenApiModel = defineRecord(absenApiSchema);

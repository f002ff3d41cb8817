import { defineRecord, type Infer, t } from '../../codec';

// `results` is the address to continue at when accepted, the reason when refused.
const apiSchema = { success: t.bool, message: t.text, results: t.text };
export type DaftarJadwalApiModel = Infer<typeof apiSchema>;
export const DaftarJadwalApiModel = defineRecord(apiSchema);

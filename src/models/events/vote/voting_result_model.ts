import { defineRecord, type Infer, t } from '../../codec';

/** The answer of a submitted vote: `results` holds the reason of a refusal. */
const votingResultApiSchema = { success: t.bool, message: t.text, results: t.text, error: t.any };
export type VotingResultApiModel = Infer<typeof votingResultApiSchema>;
export const VotingResultApiModel = defineRecord(votingResultApiSchema);

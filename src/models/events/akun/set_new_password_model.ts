/*
 * Reads the answer to setting a new password, with `results` left unnarrowed.
 */
import { defineAnyResultsModel, type AnyResultsModel } from '../../envelope';

export type SetNewPasswordApiModel = AnyResultsModel;
export const SetNewPasswordApiModel = defineAnyResultsModel();

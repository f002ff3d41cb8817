/*
 * Reads the forgotten-password answer, whose `results` is not narrowed to one type.
 */
import { defineAnyResultsModel, type AnyResultsModel } from '../../envelope';

export type ForgotPasswordApiModel = AnyResultsModel;
export const ForgotPasswordApiModel = defineAnyResultsModel();

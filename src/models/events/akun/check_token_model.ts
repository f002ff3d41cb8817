/*
 * Reads the token check's answer, keeping a non-null `results` of whatever type.
 */
import { defineAnyResultsModel, type AnyResultsModel } from '../../envelope';

export type CheckTokenApiModel = AnyResultsModel;
export const CheckTokenApiModel = defineAnyResultsModel();

/*
 * Reads the registration answer; a `results` that is not text reads as absent.
 */
import { defineTextResultsModel, type TextResultsModel } from '../../envelope';

export type RegisterApiModel = TextResultsModel;
export const RegisterApiModel = defineTextResultsModel();

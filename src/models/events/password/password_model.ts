/*
 * Reads the password call's answer, keeping `results` when it is text.
 */
import { defineTextResultsModel, type TextResultsModel } from '../../envelope';

export type PasswordApiModel = TextResultsModel;
export const PasswordApiModel = defineTextResultsModel();

/*
 * Gives the account-removal answer the shared text-results envelope, adding no fields.
 */
import { defineTextResultsModel, type TextResultsModel } from '../../envelope';

export type HapusAkunApiModel = TextResultsModel;
export const HapusAkunApiModel = defineTextResultsModel();

/*
 * Gives the profile-update answer the shared text-results envelope, adding no fields.
 */
import { defineTextResultsModel, type TextResultsModel } from '../../envelope';

export type ProfilUpdateApiModel = TextResultsModel;
export const ProfilUpdateApiModel = defineTextResultsModel();

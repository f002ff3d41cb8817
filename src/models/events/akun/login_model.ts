/*
 * Reads the login answer: the participant's record sits under `peserta`, the tokens beside it. The
 * participant takes the profile's keys plus three more, so a change to `profilKeys` reaches this
 * record too.
 */
import { defineRecord, type Infer, t, textKeys } from '../../codec';
import { profilKeys } from '../profil/profil_model';

const pesertaSchema = textKeys(...profilKeys, 'is_deleted', 'created_as', 'mapping');
export type Peserta = Infer<typeof pesertaSchema>;
export const Peserta = defineRecord(pesertaSchema);

/**
 * `expired` takes whole numbers: 3600 is kept, the text "3600" reads as absent.
 */
const loginApiSchema = {
  success: t.bool,
  message: t.text,
  peserta: t.record(Peserta),
  access_token: t.text,
  refresh_token: t.text,
  expired: t.int,
  error: t.any,
};
export type LoginApiModel = Infer<typeof loginApiSchema>;
export const LoginApiModel = defineRecord(loginApiSchema);

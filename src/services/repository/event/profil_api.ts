/*
 * Reads, changes and deletes the signed-in user's account, and checks or replaces its password. No
 * method takes a user id: whose account is meant rests on the authorization asked for with `auth:
 * true`. Each call passes its form, if it has one, and a model class to callApi.
 */
import { PasswordApiModel } from '../../../models/events/password/password_model';
import { HapusAkunApiModel } from '../../../models/events/profil/hapus_akun_model';
import { ProfilApiModel } from '../../../models/events/profil/profil_model';
import { ProfilUpdateApiModel } from '../../../models/events/profil/profil_update_model';
import { callApi, type FilePart } from '../../http/api_call';
import type { HttpSingleton } from '../../http/http_singleton';

/** Calls of the signed-in user. */
export class ProfilApi {
  constructor(private readonly http: HttpSingleton) {}

  get(): Promise<ProfilApiModel> {
    return callApi(this.http, ProfilApiModel, { method: 'GET', path: '/api/profil', auth: true });
  }

  /**
   * Six strings in a row: swapping two compiles and stores them under the wrong fields, so keep to
   * the order of the form below.
   */
  update(
    name: string,
    gender: string,
    phone: string,
    institution: string,
    position: string,
    address: string,
    photo?: FilePart,
  ): Promise<ProfilUpdateApiModel> {
    // Shares its path with get; the HTTP method alone tells them apart. Without a photo, the
    // foto_profile entry stays in the list with undefined as its value.
    return callApi(this.http, ProfilUpdateApiModel, {
      method: 'POST',
      path: '/api/profil',
      auth: true,
      form: [
        ['nama_peserta', name],
        ['jenis_kelamin', gender],
        ['hp', phone],
        ['instansi', institution],
        ['jabatan', position],
        ['alamat', address],
        ['foto_profile', photo],
      ],
    });
  }

  checkCurrentPassword(currentPassword: string): Promise<PasswordApiModel> {
    return callApi(this.http, PasswordApiModel, {
      method: 'POST',
      path: '/api/password/check',
      auth: true,
      form: [['current_password', currentPassword]],
    });
  }

  setNewPassword(
    currentPassword: string,
    newPassword: string,
    confirmation: string,
  ): Promise<PasswordApiModel> {
    // The current password is sent again, so this request does not lean on an earlier
    // checkCurrentPassword.
    return callApi(this.http, PasswordApiModel, {
      method: 'POST',
      path: '/api/password/set',
      auth: true,
      form: [
        ['current_password', currentPassword],
        ['new_password', newPassword],
        ['new_password_confirmation', confirmation],
      ],
    });
  }

  delete(): Promise<HapusAkunApiModel> {
    return callApi(this.http, HapusAkunApiModel, {
      method: 'POST',
      path: '/api/profil/delete',
      auth: true,
    });
  }
}

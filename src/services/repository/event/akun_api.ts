/*
 * Sends the sign-in, the registration and the steps of a password reset as form posts, without
 * `auth`, and has callApi read each answer with the model it is given. Nothing is kept between
 * calls: a reset passes the email and token again at each step that needs them. Signing in takes
 * two steps, as login only returns the answer and storeSignIn must then be called to save it.
 */
import { CheckTokenApiModel } from '../../../models/events/akun/check_token_model';
import { ForgotPasswordApiModel } from '../../../models/events/akun/forgot_password_request_model';
import { LoginApiModel, Peserta } from '../../../models/events/akun/login_model';
import { RegisterApiModel } from '../../../models/events/akun/register_model';
import { SetNewPasswordApiModel } from '../../../models/events/akun/set_new_password_model';
import { callApi } from '../../http/api_call';
import type { HttpSingleton } from '../../http/http_singleton';
import { type SecureStore, StoreKeys } from '../../platform/secure_store';

/** Calls of a user who is not signed in. */
export class AkunApi {
  constructor(private readonly http: HttpSingleton) {}

  login(email: string, password: string): Promise<LoginApiModel> {
    return callApi(this.http, LoginApiModel, {
      method: 'POST',
      path: '/api-auth',
      form: [
        ['username', email],
        ['password', password],
      ],
    });
  }

  register(
    name: string,
    email: string,
    password: string,
    confirmation: string,
  ): Promise<RegisterApiModel> {
    return callApi(this.http, RegisterApiModel, {
      method: 'POST',
      path: '/api-register',
      form: [
        ['nama_peserta', name],
        ['email', email],
        ['password', password],
        ['konfirmasi_password', confirmation],
      ],
    });
  }

  forgotPasswordRequest(email: string): Promise<ForgotPasswordApiModel> {
    return callApi(this.http, ForgotPasswordApiModel, {
      method: 'POST',
      path: '/api-forgot/request',
      form: [['email', email]],
    });
  }

  tokenCheck(email: string, token: string): Promise<CheckTokenApiModel> {
    return callApi(this.http, CheckTokenApiModel, {
      method: 'POST',
      path: '/api-forgot/check-token',
      form: [
        ['email', email],
        ['token', token],
      ],
    });
  }

  forgotSetNewPassword(
    email: string,
    token: string,
    password: string,
    confirmation: string,
  ): Promise<SetNewPasswordApiModel> {
    // The token goes along again, because an earlier tokenCheck leaves nothing behind in this
    // class.
    return callApi(this.http, SetNewPasswordApiModel, {
      method: 'POST',
      path: '/api-forgot/set-password',
      form: [
        ['email', email],
        ['token', token],
        ['password', password],
        ['konfirmasi_password', confirmation],
      ],
    });
  }
}

/** The four entries a successful sign-in leaves in the secure store, written one after another. */
export async function storeSignIn(
  store: SecureStore,
  answer: LoginApiModel,
  typedPassword: string,
): Promise<void> {
  // A missing token is written as undefined, which deletes the entry, so a token from an earlier
  // sign-in does not stay. Each write waits for the one before; if one rejects, the later entries
  // are not touched while the earlier ones remain changed.
  await store.write(StoreKeys.accessToken, answer.access_token);
  await store.write(StoreKeys.refreshToken, answer.refresh_token);
  // The store holds only text, so the participant is saved as JSON. Without one, the old entry is
  // removed.
  await store.write(
    StoreKeys.peserta,
    answer.peserta ? JSON.stringify(Peserta.toJson(answer.peserta)) : undefined,
  );
  await store.write(StoreKeys.pesertaPassword, typedPassword);
}

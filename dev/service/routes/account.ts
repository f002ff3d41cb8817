/*
 * Handles sign-in, registration, password reset, activation and token refresh for users without a
 * session. The handlers read fields through text, validate them, and only then ask the service
 * state to look up or change an account. Reset takes three calls in order: request a token, check
 * it, then set the password with the same token. Registration and reset share newPasswordErrors,
 * which keeps their rules and wording the same.
 */
import { page } from '../html';
import { htmlReply, ok, refuse, unauthorized, type Form, type Reply, type Route } from '../route';
import type { ServiceState } from '../state';

/**
 * Account calls of a signed-out user. Refusals answer 200 with `success` false and field errors
 * under `error`, which is how the service talks.
 *
 * The reset request also knows a third answer shape, `results: { token_expired: true, message }`
 * (a token is still on its way), which this service never produces by itself; tests script it
 * with `override('POST', '/api-forgot/request', ...)`.
 */

const EMAIL_FORMAT = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const PASSWORD_RULES_TEXT =
  'Password minimal 8 karakter, terdiri dari huruf kapital, huruf kecil, dan angka.';

/**
 * Letters count only within A-Z and a-z, so an accented capital does not meet the rule. "Rahas12"
 * fails with 7 characters and "Rahasia123" passes.
 */
export function meetsPasswordRules(password: string): boolean {
  return (
    password.length >= 8 &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /[0-9]/.test(password)
  );
}

/** The rule and confirmation errors of a new password, under the form's own keys. */
export function newPasswordErrors(
  password: string,
  confirmation: string,
  keys: { password: string; confirmation: string },
): Record<string, string> {
  // The two fields are checked separately, so one answer can report both. Within a field the first
  // failure wins: an empty password is reported as missing, not as weak. An empty result means the
  // password is acceptable.
  const error: Record<string, string> = {};
  if (!password) error[keys.password] = 'Password harus diisi.';
  else if (!meetsPasswordRules(password)) error[keys.password] = PASSWORD_RULES_TEXT;
  if (!confirmation) error[keys.confirmation] = 'Konfirmasi password harus diisi.';
  else if (confirmation !== password) {
    error[keys.confirmation] = 'Konfirmasi password tidak sama dengan password.';
  }
  return error;
}

/**
 * Treats a missing field as an empty one, so both get the same "harus diisi" error.
 */
function text(form: Form, name: string): string {
  return form.text(name) ?? '';
}

function login(state: ServiceState, form: Form): Reply {
  const username = text(form, 'username');
  const password = text(form, 'password');
  const error: Record<string, string> = {};
  if (!username.trim()) error.username = 'Email harus diisi.';
  if (!password) error.password = 'Password harus diisi.';
  // Empty fields are reported together, before any lookup; later checks report one problem at a
  // time.
  if (Object.keys(error).length) return refuse('Login gagal', { error });

  const account = state.findAccount(username);
  if (!account) return refuse('Login gagal', { error: { username: 'Email tidak terdaftar.' } });
  if (account.password !== password) {
    return refuse('Login gagal', { error: { password: 'Password yang anda masukkan salah.' } });
  }
  // Checked after the password, so the activation notice appears only to someone who gave the
  // right one.
  if (!state.isActivated(account)) {
    return refuse('Login gagal', {
      error: {
        auth: 'Akun anda belum diaktivasi. Silahkan cek email anda untuk melakukan aktivasi akun.',
      },
    });
  }
  const tokens = state.issueTokens(account.peserta.id_peserta!);
  // Built by hand instead of with ok, because the app's fields sit at the top level and not under
  // `results`. The lifetime is turned from milliseconds into seconds: 300000 gives 300.
  return {
    body: {
      success: true,
      message: 'Login berhasil',
      peserta: state.peserta(account),
      access_token: tokens.access_token,
      refresh_token: tokens.refresh_token,
      expired: Math.round(state.accessTokenTtlMs / 1000),
    },
  };
}

function register(state: ServiceState, form: Form): Reply {
  const name = text(form, 'nama_peserta');
  const email = text(form, 'email');
  const password = text(form, 'password');
  const confirmation = text(form, 'konfirmasi_password');
  const error: Record<string, string> = {};
  // Length is measured after trimming, so 50 characters pass and 51 are refused.
  if (!name.trim()) error.nama_peserta = 'Nama lengkap harus diisi.';
  else if (name.trim().length > 50) error.nama_peserta = 'Nama lengkap maksimal 50 karakter.';
  if (!email.trim()) error.email = 'Email harus diisi.';
  else if (!EMAIL_FORMAT.test(email.trim())) error.email = 'Format email tidak valid.';
  else if (state.findAccount(email)) error.email = 'Email sudah terdaftar.';
  // Merged last, so the errors keep the form's order: name, e-mail, password, confirmation.
  Object.assign(
    error,
    newPasswordErrors(password, confirmation, {
      password: 'password',
      confirmation: 'konfirmasi_password',
    }),
  );
  if (Object.keys(error).length) return refuse('Registrasi gagal', { error });

  // Reached only without errors; the account is created here but cannot sign in until its
  // activation link is opened.
  state.register(name, email, password);
  return ok(
    'Registrasi berhasil. Silahkan cek email anda untuk melakukan aktivasi akun.',
    'Registrasi berhasil',
  );
}

function forgotRequest(state: ServiceState, form: Form): Reply {
  const email = text(form, 'email');
  if (!email.trim()) return refuse('Request gagal', { error: { email: 'Email harus diisi.' } });
  const account = state.findAccount(email);
  if (!account) return refuse('Request gagal', { error: { email: 'Email tidak terdaftar.' } });
  // Gets both the account and the e-mail as typed, which may differ in case from the stored one.
  state.requestReset(account, email);
  return ok(
    'Token reset password sudah dikirimkan ke email anda.',
    'Token reset password berhasil dikirim',
  );
}

/**
 * Shared by the check and the set step, so both report expiry in the same shape. It has no `token`
 * key, which tells it apart from a wrong token.
 */
const EXPIRED = { is_expired: true, message: 'Token sudah kadaluarsa, silahkan request ulang.' };

function checkToken(state: ServiceState, form: Form): Reply {
  const email = text(form, 'email');
  const token = text(form, 'token');
  if (!token) return refuse('Token tidak valid', { error: { token: 'Token harus diisi.' } });
  const account = state.findAccount(email);
  // An unknown e-mail counts as "none", so it gets the same answer as an account that never asked
  // for a reset.
  const outcome = account ? state.checkReset(account, token) : 'none';
  switch (outcome) {
    case 'ok':
      return ok('Token valid, silahkan buat password baru.', 'Token valid');
    case 'wrong':
      return refuse('Token tidak valid', { error: { token: 'Token yang anda masukkan salah.' } });
    case 'expired':
      return refuse('Token kadaluarsa', { error: EXPIRED });
    case 'none': {
      // The same text goes out as message, error and results.
      const message = 'Tidak ada permintaan reset password untuk email ini.';
      return refuse(message, { error: { message }, results: message });
    }
  }
}

function setPassword(state: ServiceState, form: Form): Reply {
  const email = text(form, 'email');
  const token = text(form, 'token');
  const password = text(form, 'password');
  const confirmation = text(form, 'konfirmasi_password');
  const account = state.findAccount(email);
  // The token is checked again here, since this call can arrive without the check step or after
  // the token has expired.
  const outcome = account ? state.checkReset(account, token) : 'none';
  if (outcome === 'expired') return refuse('Token kadaluarsa', { error: EXPIRED });
  // "ok" already implies an account; testing it as well lets TypeScript treat `account` as defined
  // below.
  if (outcome !== 'ok' || !account) {
    return refuse('Token tidak valid', {
      error: {
        token: 'Token tidak valid.',
        message: 'Token tidak valid, silahkan request ulang.',
      },
    });
  }
  const error = newPasswordErrors(password, confirmation, {
    password: 'password',
    confirmation: 'konfirmasi_password',
  });
  // Returns before finishReset, so the user can correct the password and send the same token
  // again.
  if (Object.keys(error).length) return refuse('Password gagal diubah', { error });

  account.password = password;
  // Closes the request after the password is stored, so the token cannot be used a second time.
  state.finishReset(account);
  return ok(
    'Password berhasil diubah, silahkan login menggunakan password baru.',
    'Password berhasil diubah',
  );
}

function activationPage(done: boolean): Reply {
  const body = done
    ? '<main><h1>Aktivasi berhasil</h1><p>Akun anda sudah aktif. Silahkan login melalui aplikasi Tarvik Pondra.</p></main>'
    : '<main><h1>Link aktivasi tidak valid</h1><p>Link sudah digunakan atau tidak dikenal.</p></main>';
  // Used and unknown links share one page with status 404.
  return htmlReply(page({ title: 'Aktivasi Akun', body }), done ? 200 : 404);
}

/**
 * These paths begin with "/api-" or lie elsewhere, not under "/api/", so they are reached without
 * a signed-in account.
 */
export const accountRoutes: Route[] = [
  {
    // The one answer without the envelope: the new pair at the top level.
    method: 'GET',
    pattern: '/refresh_token',
    handler: ({ state, req }) => {
      // Passes on the raw Authorization header, which may be missing; without a new pair the
      // answer is 401.
      const pair = state.refreshTokens(req.headers.authorization);
      return pair ? { body: pair } : unauthorized();
    },
  },
  { method: 'POST', pattern: '/api-auth', handler: ({ state, form }) => login(state, form) },
  { method: 'POST', pattern: '/api-register', handler: ({ state, form }) => register(state, form) },
  {
    method: 'POST',
    pattern: '/api-forgot/request',
    handler: ({ state, form }) => forgotRequest(state, form),
  },
  {
    method: 'POST',
    pattern: '/api-forgot/check-token',
    handler: ({ state, form }) => checkToken(state, form),
  },
  {
    method: 'POST',
    pattern: '/api-forgot/set-password',
    handler: ({ state, form }) => setPassword(state, form),
  },
  {
    method: 'GET',
    pattern: '/aktivasi/:token',
    logAs: '/aktivasi/:token',
    // Opening the link is itself the change: the activation result picks the page and its status.
    handler: ({ state, params }) => activationPage(state.activateByToken(params.token)),
  },
];

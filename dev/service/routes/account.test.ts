/*
 * Exercises the signed-out account calls over HTTP against one running service that the whole file
 * shares. Each test begins from a reset state and posts forms through one helper, then checks
 * which error keys come back. Where a user would read a token from an e-mail, the tests take it
 * from the service's state directly.
 */
import { DEMO_GUEST, DEMO_MEMBER, PESERTA_KEYS } from '../data/accounts';
import { startStandIn, type StandIn } from '../server';
import { postForm, request } from '../testing';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Tests change passwords and add accounts, so without this reset one test could break the sign-in
// of the next.
beforeEach(() => standIn.reset());

/**
 * Posts a form and returns the parsed body. The status check sits here, so a refusal sent with a
 * 4xx status fails in whichever test made the call.
 */
const post = async (path: string, fields: Record<string, string>) => {
  const res = await postForm(`${standIn.url}${path}`, fields);
  // Refusals are answers like any other: status 200, `success` false.
  expect(res.status).toBe(200);
  return res.json as { success: boolean; error?: Record<string, unknown>; results?: unknown };
};

/**
 * Keys in insertion order. The expectations compare arrays, so the order in which the handlers add
 * errors matters too; a body without errors gives an empty list.
 */
const errorKeys = (body: { error?: Record<string, unknown> }) => Object.keys(body.error ?? {});

describe('sign-in', () => {
  it.each([
    ['empty fields', '', '', ['username', 'password']],
    ['an unknown e-mail', 'tidak.ada@surel.example', DEMO_MEMBER.password, ['username']],
    ['a wrong password', DEMO_MEMBER.email, 'Salah1234', ['password']],
  ])('refuses %s', async (_label, username, password, keys) => {
    const body = await post('/api-auth', { username, password });
    expect(body.success).toBe(false);
    expect(errorKeys(body)).toEqual(keys);
  });

  it('answers the participant record, the token pair and the lifetime in seconds', async () => {
    // The e-mail is sent in capitals to show that the account lookup ignores case.
    const body = (await post('/api-auth', {
      username: DEMO_MEMBER.email.toUpperCase(),
      password: DEMO_MEMBER.password,
    })) as unknown as Record<string, unknown> & { peserta: Record<string, unknown> };
    // Compares the order of the keys as well as their names.
    expect(Object.keys(body)).toEqual([
      'success',
      'message',
      'peserta',
      'access_token',
      'refresh_token',
      'expired',
    ]);
    expect(Object.keys(body.peserta)).toEqual([...PESERTA_KEYS]);
    expect(body.peserta).toMatchObject({ jenis_peserta: 'A', status_registrasi: '1' });
    // The record has a password field, but it must not hold the password in plain text.
    expect(body.peserta.password).not.toBe(DEMO_MEMBER.password);
    expect(body.expired).toBe(300);
  });
});

describe('registration', () => {
  // Passes every rule; the refusal cases below override single fields, so the keys they expect
  // come from those changes alone.
  const valid = {
    nama_peserta: 'Dewi Lestari',
    email: 'dewi.lestari@surel.example',
    password: 'Rahasia123',
    konfirmasi_password: 'Rahasia123',
  };

  // Cases isolate one rule where they can: "Rahas12" has a capital, small letters and digits and
  // fails on length alone, while "Rahasia124" is a good password that differs from the other only
  // in its last digit.
  it.each([
    [
      'all empty',
      { nama_peserta: '', email: '', password: '', konfirmasi_password: '' },
      ['nama_peserta', 'email', 'password', 'konfirmasi_password'],
    ],
    [
      'a bad e-mail and a password without capital or digit',
      { ...valid, email: 'dewi@', password: 'rahasiaku', konfirmasi_password: 'rahasiaku' },
      ['email', 'password'],
    ],
    [
      'a 7-character password',
      { ...valid, password: 'Rahas12', konfirmasi_password: 'Rahas12' },
      ['password'],
    ],
    [
      'a taken e-mail and another confirmation',
      { ...valid, email: DEMO_GUEST.email.toUpperCase(), konfirmasi_password: 'Rahasia124' },
      ['email', 'konfirmasi_password'],
    ],
  ])('refuses %s', async (_label, fields, keys) => {
    const body = await post('/api-register', fields);
    expect(body.success).toBe(false);
    expect(errorKeys(body)).toEqual(keys);
  });

  it('creates a non-member that signs in only after following the activation link', async () => {
    const done = await post('/api-register', valid);
    expect(done).toMatchObject({ success: true, results: expect.any(String) });

    const early = await post('/api-auth', { username: valid.email, password: valid.password });
    // E-mail and password are right, so the error falls under "auth" and not under a form field.
    expect(errorKeys(early)).toEqual(['auth']);

    const token = standIn.state.activationTokenFor(valid.email)!;
    expect((await request(`${standIn.url}/aktivasi/${token}`)).status).toBe(200);
    // The link works once; opening it again is answered like an unknown token.
    expect((await request(`${standIn.url}/aktivasi/${token}`)).status).toBe(404);

    const later = (await post('/api-auth', {
      username: valid.email,
      password: valid.password,
    })) as unknown as { success: boolean; peserta: Record<string, string> };
    expect(later.success).toBe(true);
    expect(later.peserta).toMatchObject({
      nama_peserta: 'Dewi Lestari',
      jenis_peserta: 'B',
      status_registrasi: '0',
    });
  });
});

describe('password reset', () => {
  const email = DEMO_MEMBER.email;
  const newPassword = { password: 'BaruSekali9', konfirmasi_password: 'BaruSekali9' };

  it.each([
    ['an empty e-mail', ''],
    ['an unknown e-mail', 'tidak.ada@surel.example'],
  ])('refuses a request with %s under error.email', async (_label, value) => {
    const body = await post('/api-forgot/request', { email: value });
    expect([body.success, errorKeys(body)]).toEqual([false, ['email']]);
  });

  it('checks the token sent and sets the new password once', async () => {
    expect((await post('/api-forgot/request', { email })).success).toBe(true);
    const token = standIn.state.resetTokenFor(email)!;
    expect(token).toMatch(/^[0-9]{6}$/);
    // Picks a token that is sure to differ from the issued one, even if that happens to be 000000.
    const wrong = token === '000000' ? '111111' : '000000';

    expect(errorKeys(await post('/api-forgot/check-token', { email, token: wrong }))).toEqual([
      'token',
    ]);
    expect(await post('/api-forgot/check-token', { email, token })).toMatchObject({
      success: true,
      results: expect.any(String),
    });

    // The token is right but both password fields are bad: "pendek" is too short and lacks a
    // capital and a digit, and "lain" does not match it. The refusal must leave the token usable,
    // because the next step sends it again.
    const weak = await post('/api-forgot/set-password', {
      email,
      token,
      password: 'pendek',
      konfirmasi_password: 'lain',
    });
    expect(weak.results).toBeUndefined();
    expect(errorKeys(weak)).toEqual(['password', 'konfirmasi_password']);

    const set = await post('/api-forgot/set-password', { email, token, ...newPassword });
    expect(set).toMatchObject({
      success: true,
      results: 'Password berhasil diubah, silahkan login menggunakan password baru.',
    });
    const signIn = await post('/api-auth', { username: email, password: newPassword.password });
    expect(signIn.success).toBe(true);

    // The successful change ended the reset request, so the same token is now refused.
    const reused = await post('/api-forgot/set-password', { email, token, ...newPassword });
    expect(errorKeys(reused)).toEqual(['token', 'message']);
  });

  it('tells an expired token apart, in both steps', async () => {
    await post('/api-forgot/request', { email });
    const token = standIn.state.resetTokenFor(email)!;
    // Ends the token's life at once, so the test need not wait.
    standIn.state.expireResetToken(email);

    const expired = {
      is_expired: true,
      message: 'Token sudah kadaluarsa, silahkan request ulang.',
    };
    // Full equality, so an added `token` key would fail: an expired token must not look like a
    // wrong one.
    expect((await post('/api-forgot/check-token', { email, token })).error).toEqual(expired);
    const set = await post('/api-forgot/set-password', { email, token, ...newPassword });
    expect(set.error).toEqual(expired);
  });

  it('refuses a check without a request with a message and a results text', async () => {
    // The account exists but has no open request, which separates this case from a wrong token.
    const body = await post('/api-forgot/check-token', {
      email: DEMO_GUEST.email,
      token: '123456',
    });
    expect(errorKeys(body)).toEqual(['message']);
    expect(body.results).toEqual(body.error?.message);
  });
});

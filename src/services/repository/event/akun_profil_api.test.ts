import { DEMO_MEMBER, PESERTA_KEYS, PROFIL_KEYS } from '../../../../dev/service/data/accounts';
import { Peserta } from '../../../models/events/akun/login_model';
import { ResultsProfil } from '../../../models/events/profil/profil_model';
import { appRequests, signInDemoMember, useStandInService } from '../../../test/stand_in';
import { HttpSingleton } from '../../http/http_singleton';
import { StoreKeys } from '../../platform/secure_store';
import { AkunApi, storeSignIn } from './akun_api';
import { ProfilApi } from './profil_api';

const context = useStandInService();
const akun = () => new AkunApi(HttpSingleton._instance);
const profil = () => new ProfilApi(HttpSingleton._instance);
/**
 * Pairs in an array, so that a comparison also notices a changed order or a repeated field.
 */
const lastFields = () => context.service.requests.at(-1)!.fields.map((f) => [f.name, f.value]);

describe('the multipart forms', () => {
  it.each([
    [
      'login',
      () => akun().login(' a@b.id', 'pw'),
      '/api-auth',
      [
        ['username', ' a@b.id'],
        ['password', 'pw'],
      ],
    ],
    [
      'register',
      () => akun().register('Nama', 'a@b.id', 'Abcdefg1', ''),
      '/api-register',
      [
        ['nama_peserta', 'Nama'],
        ['email', 'a@b.id'],
        ['password', 'Abcdefg1'],
        ['konfirmasi_password', ''],
      ],
    ],
    [
      'forgot request',
      () => akun().forgotPasswordRequest('a@b.id'),
      '/api-forgot/request',
      [['email', 'a@b.id']],
    ],
    [
      'token check',
      () => akun().tokenCheck('a@b.id', '123'),
      '/api-forgot/check-token',
      [
        ['email', 'a@b.id'],
        ['token', '123'],
      ],
    ],
    [
      'set password after a reset',
      () => akun().forgotSetNewPassword('a@b.id', '123456', 'Abcdefg1', 'Abcdefg1'),
      '/api-forgot/set-password',
      [
        ['email', 'a@b.id'],
        ['token', '123456'],
        ['password', 'Abcdefg1'],
        ['konfirmasi_password', 'Abcdefg1'],
      ],
    ],
    [
      'password check',
      () => profil().checkCurrentPassword('lama'),
      '/api/password/check',
      [['current_password', 'lama']],
    ],
    [
      'password set',
      () => profil().setNewPassword('lama', 'Baru1234', 'Baru1234'),
      '/api/password/set',
      [
        ['current_password', 'lama'],
        ['new_password', 'Baru1234'],
        ['new_password_confirmation', 'Baru1234'],
      ],
    ],
    [
      'profile update without a photo',
      () => profil().update('Nama', 'L', '0812', '', 'Staf', 'Jl. Mawar'),
      '/api/profil',
      [
        ['nama_peserta', 'Nama'],
        ['jenis_kelamin', 'L'],
        ['hp', '0812'],
        ['instansi', ''],
        ['jabatan', 'Staf'],
        ['alamat', 'Jl. Mawar'],
      ],
    ],
  ])('%s sends its fields in order', async (_name, call, path, fields) => {
    // Signing in comes before the call, so the last request is the one under test. Rows that need
    // no token go through it as well.
    await signInDemoMember(context);
    await call();
    const request = context.service.requests.at(-1)!;
    expect([request.method, request.path]).toEqual(['POST', path]);
    expect(lastFields()).toEqual(fields);
  });

  it('sends a picked photo as the last part, a file named foto_profile', async () => {
    await signInDemoMember(context);
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    await profil().update('Nama', 'P', '0812', 'Tarvik', 'Staf', 'Jl.', {
      uri: 'file:///foto.jpg',
      name: 'foto.jpg',
      type: 'image/jpeg',
      blob: new Blob([bytes], { type: 'image/jpeg' }),
    });
    // The photo has to come after the six text fields, hence the look at the last part.
    const last = context.service.requests.at(-1)!.fields.at(-1)!;
    expect(last.name).toBe('foto_profile');
    // The size of 7 shows that the whole content arrived, not just a file name.
    expect(last.file).toEqual({ filename: 'foto.jpg', size: bytes.length, mimeType: 'image/jpeg' });
  });

  it('sends no body for the profile read and the deletion', async () => {
    await signInDemoMember(context);
    await profil().get();
    await profil().delete();
    // Only the last two requests count here. The deletion is a POST to a path of its own, not a
    // DELETE.
    expect(
      appRequests(context)
        .slice(-2)
        .map((r) => [r.method, r.path, r.fields]),
    ).toEqual([
      ['GET', '/api/profil', []],
      ['POST', '/api/profil/delete', []],
    ]);
  });
});

describe('sign-in', () => {
  it('stores the tokens, the participant and the typed password, in that order', async () => {
    const answer = await akun().login(DEMO_MEMBER.email, DEMO_MEMBER.password);
    await storeSignIn(context.store, answer, DEMO_MEMBER.password);

    // Nothing else in this test writes to the store, so the log must hold exactly these four
    // entries. Checking the log and not the stored values is what proves the order.
    expect(context.store.writes.map((w) => w.key)).toEqual([
      StoreKeys.accessToken,
      StoreKeys.refreshToken,
      StoreKeys.peserta,
      StoreKeys.pesertaPassword,
    ]);
    const peserta = JSON.parse((await context.store.read(StoreKeys.peserta))!);
    expect(Object.keys(peserta)).toEqual([...PESERTA_KEYS]);
    expect(await context.store.read(StoreKeys.pesertaPassword)).toBe(DEMO_MEMBER.password);
  });

  it('removes the access token when the answer carries none', async () => {
    await context.store.write(StoreKeys.accessToken, 'old');
    // The answer has no access_token, so undefined is written over 'old', and the store treats
    // that as a removal.
    await storeSignIn(context.store, { success: true, refresh_token: 'r', peserta: {} }, 'x');
    expect(await context.store.containsKey(StoreKeys.accessToken)).toBe(false);
  });

  it('reads field errors from a refusal that comes with a 2xx status', async () => {
    const answer = await akun().login(DEMO_MEMBER.email, 'salah');
    expect(answer.success).toBe(false);
    // The wrong password is reported under the name of the form field it belongs to, so a form can
    // show it there.
    expect(answer.error).toEqual({ password: expect.any(String) });
  });

  it('carries no field errors when the refusal comes with another status', async () => {
    // The same kind of refusal as above, but with status 422. The error map in the body does not
    // reach the caller, and as the body has no message either, the message is an empty text.
    context.service.override('POST', '/api-auth', {
      status: 422,
      body: { success: false, error: { username: 'tidak terdaftar' } },
    });
    expect(await akun().login('a@b.id', 'pw')).toEqual({ success: false, message: '' });
  });
});

describe('records', () => {
  it('write the profile and participant keys in their order, absent values as null', () => {
    // One value is given, yet every profile key is written.
    expect(Object.keys(ResultsProfil.toJson({ nama_peserta: 'A' }))).toEqual([...PROFIL_KEYS]);
    // Null and not undefined: JSON.stringify drops keys that are undefined, so the participant
    // saved at sign-in would otherwise lose them.
    expect(Peserta.toJson({}).mapping).toBeNull();
    expect(Object.keys(Peserta.toJson({}))).toEqual([...PESERTA_KEYS]);
  });

  it('leave the profile record out when the answer has none', async () => {
    context.service.override('GET', '/api/profil', {
      body: { success: true, message: 'ok', results: null },
    });
    await signInDemoMember(context);
    // The service sends `results: null`, but the model must not pass that null on. toEqual would
    // accept an undefined results here, though not a null one.
    expect(await profil().get()).toEqual({ success: true, message: 'ok' });
  });
});

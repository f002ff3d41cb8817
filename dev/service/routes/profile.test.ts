import axios from 'axios';

import { DEMO_FIRST_LOGIN, DEMO_MEMBER, PROFIL_KEYS } from '../data/accounts';
import { startStandIn, type StandIn } from '../server';
import { bearer, postForm, request, signIn } from '../testing';

let standIn: StandIn;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  standIn.reset();
  token = (await signIn(standIn)).access_token;
});

const api = async (path: string, fields: Record<string, string>) => {
  const res = await postForm(`${standIn.url}${path}`, fields, bearer(token));
  expect(res.status).toBe(200);
  return res.json as { success: boolean; message?: string; error?: Record<string, string> };
};

const profileFields = {
  nama_peserta: 'Budi Santoso',
  jenis_kelamin: 'L',
  hp: '081234567890',
  instansi: 'Universitas Nusantara',
  jabatan: 'Dosen',
  alamat: 'Bandung',
};

function jpegOfSize(size: number): Buffer {
  const bytes = Buffer.alloc(size, 0);
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  return bytes;
}

async function saveWithPhoto(photo: Buffer, type: string, name: string) {
  const form = new FormData();
  for (const [key, value] of Object.entries(profileFields)) form.append(key, value);
  form.append('foto_profile', new Blob([new Uint8Array(photo)], { type }), name);
  const res = await axios.post(`${standIn.url}/api/profil`, form, { headers: bearer(token) });
  return res.data as { success: boolean; error?: Record<string, string> };
}

describe('profile', () => {
  it('reads the 21 keys of the signed-in user, in order', async () => {
    const res = await request(`${standIn.url}/api/profil`, { headers: bearer(token) });
    const results = (res.json as { results: Record<string, unknown> }).results;
    expect(Object.keys(results)).toEqual([...PROFIL_KEYS]);
    expect(results.email_Tarvik).toBe(DEMO_MEMBER.email);
  });

  it.each([
    ['an empty name', { nama_peserta: ' ' }, ['nama_peserta']],
    ['a gender other than L or P', { jenis_kelamin: 'X' }, ['jenis_kelamin']],
    ['a phone with other characters', { hp: '0812-3456' }, ['hp']],
  ])('refuses %s', async (_label, change, keys) => {
    const body = await api('/api/profil', { ...profileFields, ...change });
    expect([body.success, Object.keys(body.error ?? {})]).toEqual([false, keys]);
  });

  it.each([
    ['500000 bytes', jpegOfSize(500_000), 'image/jpeg', true],
    ['500001 bytes', jpegOfSize(500_001), 'image/jpeg', false],
    ['a text file that claims to be a picture', Buffer.from('bukan gambar'), 'image/jpeg', false],
  ])('takes a photo of %s: %s', async (_label, photo, type, accepted) => {
    const body = await saveWithPhoto(photo, type, 'foto.jpg');
    expect(body.success).toBe(accepted);
    if (!accepted) expect(Object.keys(body.error ?? {})).toEqual(['foto_profile']);
  });

  it('completes a first-login profile', async () => {
    token = (await signIn(standIn, DEMO_FIRST_LOGIN)).access_token;
    expect(
      (await api('/api/profil', { ...profileFields, nama_peserta: 'Agus Wijaya' })).success,
    ).toBe(true);
    const res = await request(`${standIn.url}/api/profil`, { headers: bearer(token) });
    expect((res.json as { results: Record<string, string> }).results).toMatchObject({
      nama_peserta: 'Agus Wijaya',
      status_registrasi: '1',
    });
  });
});

describe('password', () => {
  it.each([
    ['an empty password', '', { success: false, error: { current_password: expect.any(String) } }],
    ['a wrong password', 'Salah1234', { success: false, message: 'Password salah' }],
    ['the right password', DEMO_MEMBER.password, { success: true }],
  ])('checks %s', async (_label, current, expected) => {
    const body = await api('/api/password/check', { current_password: current });
    expect(body).toMatchObject(expected);
    if (current && !body.success) expect(body).not.toHaveProperty('error');
  });

  it.each([
    ['breaks a rule', 'tanpaangka', 'tanpaangka', ['new_password']],
    ['differs from its confirmation', 'Baru12345', 'Baru12346', ['new_password_confirmation']],
    ['equals the current one', DEMO_MEMBER.password, DEMO_MEMBER.password, ['new_password']],
  ])('refuses a new password that %s', async (_label, password, confirmation, keys) => {
    const body = await api('/api/password/set', {
      current_password: DEMO_MEMBER.password,
      new_password: password,
      new_password_confirmation: confirmation,
    });
    expect([body.success, Object.keys(body.error ?? {})]).toEqual([false, keys]);
  });

  it('changes the password', async () => {
    const body = await api('/api/password/set', {
      current_password: DEMO_MEMBER.password,
      new_password: 'Baru12345',
      new_password_confirmation: 'Baru12345',
    });
    expect(body.success).toBe(true);
    await expect(signIn(standIn)).rejects.toThrow();
    await expect(signIn(standIn, { ...DEMO_MEMBER, password: 'Baru12345' })).resolves.toBeTruthy();
  });
});

describe('account deletion', () => {
  it('removes the account and its tokens', async () => {
    expect((await api('/api/profil/delete', {})).success).toBe(true);
    const after = await request(`${standIn.url}/api/profil`, { headers: bearer(token) });
    expect(after.status).toBe(401);
    await expect(signIn(standIn)).rejects.toThrow();
  });
});

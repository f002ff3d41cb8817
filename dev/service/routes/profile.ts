/*
 * Answers a signed-in participant's requests about their own account: reading and saving the
 * profile, checking or changing the password, and deleting the account. The handlers find the
 * account by the id that the token check left in the context and change that object in place, so
 * no separate save step exists. Form errors are gathered per field and returned together before
 * anything is written. An uploaded photo goes into state.files under img/member/, while the
 * profile keeps only its file name.
 */
import { randomBytes } from 'crypto';

import { ok, refuse, type Reply, type Route, type RouteContext, type UploadedFile } from '../route';
import { serviceTime } from '../state';
import { newPasswordErrors } from './account';

/**
 * Decimal kilobytes: a photo of exactly 500,000 bytes passes, one of 500,001 is refused.
 */
export const MAX_PHOTO_BYTES = 500_000;

/** The picture type by its first bytes; the client's declared type is not trusted. */
export function pictureType(bytes: Buffer): { ext: string; contentType: string } | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { ext: 'jpg', contentType: 'image/jpeg' };
  }
  // subarray stops at the end of the buffer, so a file shorter than the signature simply compares
  // unequal.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { ext: 'png', contentType: 'image/png' };
  }
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') {
    return { ext: 'gif', contentType: 'image/gif' };
  }
  // RIFF is a container that WAV files use too, so the format name after the four size bytes has
  // to match as well.
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return { ext: 'webp', contentType: 'image/webp' };
  }
  return undefined;
}

function photoError(photo: UploadedFile): string | undefined {
  // `complete` is false when the body parser cut the file at its own limit, so a truncated upload
  // is reported as too large.
  if (photo.size > MAX_PHOTO_BYTES || !photo.complete) return 'Ukuran foto maksimal 500 KB.';
  if (!pictureType(photo.bytes)) return 'File foto harus berupa gambar (jpg, png, gif atau webp).';
  return undefined;
}

function account(ctx: RouteContext) {
  // Paths under /api/ reach a route only with a valid token of an existing account.
  return ctx.state.accounts.get(ctx.accountId!)!;
}

function updateProfile(ctx: RouteContext): Reply {
  const { form, state } = ctx;
  const me = account(ctx);
  const value = (name: string) => form.text(name) ?? '';
  const name = value('nama_peserta').trim();
  const gender = value('jenis_kelamin');
  const phone = value('hp').trim();
  // A browser form sends an empty file part when nothing was picked.
  const upload = form.file('foto_profile');
  // A named file of 0 bytes still counts as picked and is then refused as no picture; an unnamed
  // empty part leaves the old photo alone.
  const photo = upload && (upload.size > 0 || upload.filename) ? upload : undefined;

  const error: Record<string, string> = {};
  if (!name) error.nama_peserta = 'Nama peserta harus diisi.';
  if (gender !== 'L' && gender !== 'P') error.jenis_kelamin = 'Jenis kelamin harus dipilih.';
  if (!phone) error.hp = 'No. Handphone harus diisi.';
  else if (!/^[0-9]+$/.test(phone)) error.hp = 'No. Handphone hanya boleh berisi angka.';
  const badPhoto = photo && photoError(photo);
  if (badPhoto) error.foto_profile = badPhoto;
  // Nothing has been written up to here, so a refused form leaves both the profile and the stored
  // photo as they were.
  if (Object.keys(error).length) return refuse('Profil gagal diperbarui', { error });

  if (photo) {
    // photoError has already recognised these bytes, which is what makes the `!` hold.
    const type = pictureType(photo.bytes)!;
    const file = `${randomBytes(12).toString('hex')}.${type.ext}`;
    const old = me.peserta.foto_profile;
    // Without this the replaced picture would stay in state.files with no profile pointing to it.
    if (old) state.files.delete(`img/member/${old}`);
    state.files.set(`img/member/${file}`, { bytes: photo.bytes, contentType: type.contentType });
    me.peserta.foto_profile = file;
  }
  // Fields missing from the form arrive as '', so leaving out `instansi` clears it instead of
  // keeping the old value.
  Object.assign(me.peserta, {
    nama_peserta: name,
    jenis_kelamin: gender,
    hp: phone,
    instansi: value('instansi').trim(),
    jabatan: value('jabatan').trim(),
    alamat: value('alamat').trim(),
    // A saved profile is a complete one: the next sign-in is no first login.
    status_registrasi: '1',
    updated_at: serviceTime(),
  });
  return ok('Profil berhasil diperbarui.', 'Profil berhasil diperbarui');
}

function checkPassword(ctx: RouteContext): Reply {
  const current = ctx.form.text('current_password') ?? '';
  if (!current) {
    return refuse('Password tidak boleh kosong', {
      error: { current_password: 'Password tidak boleh kosong.' },
    });
  }
  if (current !== account(ctx).password) return refuse('Password salah');
  return ok('Password sesuai.', 'Password benar');
}

function setPassword(ctx: RouteContext): Reply {
  const me = account(ctx);
  const current = ctx.form.text('current_password') ?? '';
  const password = ctx.form.text('new_password') ?? '';
  const confirmation = ctx.form.text('new_password_confirmation') ?? '';
  if (current !== me.password) {
    return refuse('Password saat ini salah', {
      error: { current_password: 'Password saat ini salah.' },
    });
  }
  // The names passed here become the keys of the returned errors, which the check on
  // error.new_password below relies on.
  const error = newPasswordErrors(password, confirmation, {
    password: 'new_password',
    confirmation: 'new_password_confirmation',
  });
  // Runs only while the new password has no error yet, so an earlier message is not overwritten.
  if (!error.new_password && password === current) {
    error.new_password = 'Password baru tidak boleh sama dengan password lama.';
  }
  if (Object.keys(error).length) return refuse('Password gagal diubah', { error });

  me.password = password;
  return ok('Password berhasil diubah.', 'Password berhasil diubah');
}

export const profileRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/profil',
    handler: (ctx) => ok(ctx.state.profil(account(ctx)), 'Data profil'),
  },
  { method: 'POST', pattern: '/api/profil', handler: updateProfile },
  { method: 'POST', pattern: '/api/password/check', handler: checkPassword },
  { method: 'POST', pattern: '/api/password/set', handler: setPassword },
  {
    method: 'POST',
    pattern: '/api/profil/delete',
    handler: (ctx) => {
      // This also drops the account's sessions, so the token that made this request is refused
      // from the next one on.
      ctx.state.deleteAccount(ctx.accountId!);
      return ok('Akun berhasil dihapus.', 'Akun berhasil dihapus');
    },
  },
];

/*
 * Drives the account screens of a browser preview through two long journeys, one signed out and
 * one signed in. Both journeys repeat the same cycle: act, wait for a text or field that proves
 * the screen arrived, let it settle, run the accessibility check, then take a named screenshot.
 * The steps within a journey depend on each other, since each starts on the screen the previous
 * one left. Every journey opens its own preview, and the second deletes its account as its last
 * act because the earlier steps need the session.
 */
import { test } from 'node:test';

import { DEMO_GUEST, DEMO_MEMBER } from '../dev/service/data/accounts';
import { expectNoAxeViolations, openPreview, type Preview } from './harness';

// Walks the account screens and leaves a picture of each in e2e/artifacts/screenshots.
const timeout = 30000;

/**
 * Opens a preview for one journey and hands it to the callback. Opening happens outside the try,
 * so a failed start has nothing to close and its error reaches the test directly.
 */
async function withPreview(run: (preview: Preview) => Promise<void>) {
  const preview = await openPreview({ requiredVersion: '2.0.18' });
  try {
    await run(preview);
  } finally {
    // Runs after a failed step too, so a broken journey does not leave its preview open; the
    // step's error still fails the test.
    await preview.close();
  }
}

/**
 * A fixed pause of 0.7 seconds that checks no condition. It gives a screen time to come to rest
 * before the check and the picture, but it does not prove the screen arrived, so wait for an
 * element first.
 */
const settle = (preview: Preview) => preview.page.waitForTimeout(700);

/**
 * Signs in through the visible form and returns once the Log Out tab exists, which is the sign
 * that the session is active. It must start signed out, because it begins with the Login tab.
 */
async function signIn(preview: Preview, login: { email: string; password: string }) {
  const { page } = preview;
  await page.getByRole('tab', { name: 'Login', exact: true }).click({ timeout });
  // Tab and button share the name Login, so the role tells them apart. This press leads to the
  // form; the later one, after both fields are filled, submits it.
  await page.getByRole('button', { name: 'Login', exact: true }).click({ timeout });
  await page.getByTestId('login-email').fill(login.email, { timeout });
  await page.getByTestId('login-password').fill(login.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('tab', { name: 'Log Out', exact: true }).waitFor({ timeout });
}

test('settings signed out, registration and the three reset steps', async () => {
  await withPreview(async (preview) => {
    const { page } = preview;
    await page.getByRole('tab', { name: 'Pengaturan', exact: true }).click({ timeout });
    await page.getByText('Kebijakan Privasi', { exact: true }).waitFor({ timeout });
    await settle(preview);
    await expectNoAxeViolations(preview.page, 'settings-signed-out');
    await preview.screenshot('settings-signed-out');

    await page.getByRole('tab', { name: 'Login', exact: true }).click();
    await page.getByRole('button', { name: 'Register Non Anggota' }).click({ timeout });
    await page.getByTestId('signup-nama').waitFor({ timeout });
    await page.getByTestId('signup-nama').fill('Dewi Lestari');
    await page.getByTestId('signup-email').fill('dewi@surel.example');
    await page.getByTestId('new-password').fill('Rahasia1');
    // Focus goes back to the first password field while the confirmation is still empty, so the
    // picture shows the form in the middle of being filled in.
    await page.getByTestId('new-password').focus();
    await settle(preview);
    await expectNoAxeViolations(preview.page, 'registration');
    await preview.screenshot('registration');
    await page.getByTestId('new-password-confirmation').fill('Rahasia1');
    await page.getByRole('button', { name: 'Registrasi' }).click();
    await page.getByText('Registrasi Sukses', { exact: true }).waitFor({ timeout });
    await settle(preview);
    await expectNoAxeViolations(preview.page, 'registration-success');
    await preview.screenshot('registration-success');
    await page.getByText('Ke Halaman Login', { exact: true }).click();

    await page.getByRole('button', { name: 'Login', exact: true }).click({ timeout });
    await page.getByText('Reset di sini').click({ timeout });
    await page.getByTestId('lupa-password-email').waitFor({ timeout });
    // Pressed with the email still empty on purpose: the required-field message has to show before
    // a real address is entered.
    await page.getByRole('button', { name: 'Request Reset Password' }).click();
    await page.getByText('Alamat Email harus diisi').waitFor({ timeout });
    await settle(preview);
    await expectNoAxeViolations(preview.page, 'reset-1-request');
    await preview.screenshot('reset-1-request');
    await page.getByTestId('lupa-password-email').fill(DEMO_GUEST.email);
    await page.getByRole('button', { name: 'Request Reset Password' }).click();

    const token = page.getByTestId('reset-token');
    await token.waitFor({ timeout });
    // A wrong code first, to capture the refusal. The same field is then refilled, which replaces
    // the text instead of adding to it.
    await token.fill('12ab');
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await page.getByText('Token yang anda masukkan salah.').waitFor({ timeout });
    await settle(preview);
    await expectNoAxeViolations(preview.page, 'reset-2-token');
    await preview.screenshot('reset-2-token');
    await token.fill(preview.service.state.resetTokenFor(DEMO_GUEST.email)!);
    await page.getByRole('button', { name: 'Selanjutnya' }).click();

    await page.getByTestId('new-password').waitFor({ timeout });
    await page.getByTestId('new-password').fill('BaruSekali9');
    // The confirmation lacks the final 9, so BaruSekali9 and BaruSekali differ while the picture
    // is taken. It is completed before the form is submitted.
    await page.getByTestId('new-password-confirmation').fill('BaruSekali');
    await page.getByTestId('new-password-confirmation').focus();
    await settle(preview);
    await expectNoAxeViolations(preview.page, 'reset-3-new-password');
    await preview.screenshot('reset-3-new-password');
    await page.getByTestId('new-password-confirmation').fill('BaruSekali9');
    await page.getByRole('button', { name: 'Set Password Baru' }).click();
    await page.getByText('Ke Halaman Login', { exact: true }).waitFor({ timeout });
    await settle(preview);
    await expectNoAxeViolations(preview.page, 'reset-success');
    await preview.screenshot('reset-success');
    await page.getByText('Ke Halaman Login', { exact: true }).click();
    await page.getByText(/Password berhasil diubah/).waitFor({ timeout });
    await settle(preview);
    await expectNoAxeViolations(preview.page, 'reset-back-to-sign-in');
    await preview.screenshot('reset-back-to-sign-in');
  });
});

test('settings signed in, profile, password check and change, and the deletion sheet', async () => {
  await withPreview(async (preview) => {
    const { page } = preview;
    await signIn(preview, DEMO_MEMBER);
    await page.getByRole('tab', { name: 'Pengaturan', exact: true }).click();
    await page.getByText('Identitas', { exact: true }).waitFor({ timeout });
    await settle(preview);
    await expectNoAxeViolations(preview.page, 'settings-signed-in');
    await preview.screenshot('settings-signed-in');

    await page.getByText('Profil Pribadi', { exact: true }).click();
    // Waits for the image inside the photo area, not just for the area itself, so the picture is
    // not taken before the image element exists.
    await page.getByTestId('foto-profil').getByTestId('cached-image').waitFor({ timeout });
    await settle(preview);
    await expectNoAxeViolations(preview.page, 'profile');
    await preview.screenshot('profile');
    // Letters in the phone number make the save fail: 08abc must bring up the digits-only message.
    await page.getByTestId('profil-hp').fill('08abc');
    await page.getByRole('button', { name: 'Simpan Profil Pribadi' }).click();
    await page.getByText('No. Handphone hanya boleh berisi angka.').waitFor({ timeout });
    // Brings the refused field into view, so the screenshot shows it wherever the page was
    // scrolled.
    await page.getByTestId('profil-hp').scrollIntoViewIfNeeded();
    await settle(preview);
    await expectNoAxeViolations(preview.page, 'profile-refused');
    await preview.screenshot('profile-refused');
    // Several screens may carry a back control with this label; the last one in document order is
    // taken, and a lone match works as well.
    await page.getByLabel('Kembali').last().click();

    await page.getByText('Password', { exact: true }).click({ timeout });
    const current = page.getByTestId('current-password');
    await current.waitFor({ timeout });
    // A wrong current password comes first to capture the refusal; the real one then opens the
    // step for a new password.
    await current.fill('salah');
    await page.getByRole('button', { name: 'Lanjutkan' }).click();
    await page.getByText('Password saat ini salah').waitFor({ timeout });
    await settle(preview);
    await expectNoAxeViolations(preview.page, 'password-check');
    await preview.screenshot('password-check');
    await current.fill(DEMO_MEMBER.password);
    await page.getByRole('button', { name: 'Lanjutkan' }).click();
    await page.getByText('Buat Password Baru').waitFor({ timeout });
    // This password is typed for the picture only. The journey goes back without submitting it.
    await page.getByTestId('new-password').fill('Ganti1');
    await page.getByTestId('new-password').focus();
    await settle(preview);
    await expectNoAxeViolations(preview.page, 'password-set');
    await preview.screenshot('password-set');
    // Two steps back: one leaves the new-password step, the next leaves the password check, which
    // returns to the settings list used below.
    await page.getByLabel('Kembali').last().click();
    await page.getByLabel('Kembali').last().click();

    // A refused deletion: its alert shows over the sheet, and its confirm closes the sheet.
    preview.service.override(
      'POST',
      '/api/profil/delete',
      { body: { success: false, message: 'Gagal' } },
      { times: 1 },
    );
    await page.getByText('Hapus Akun', { exact: true }).click({ timeout });
    await page.getByText('Ya, saya yakin ingin menghapus akun saya.').click({ timeout });
    // The settings entry and the sheet share the label Hapus Akun. Taking the last matching button
    // picks the one that confirms the deletion.
    await page.getByRole('button', { name: 'Hapus Akun', exact: true }).last().click();
    await page.getByText(/^Gagal menghapus akun\./).waitFor({ timeout });
    await settle(preview);
    await expectNoAxeViolations(preview.page, 'deletion-refused');
    await preview.screenshot('deletion-refused');
    await page.getByText('Ok', { exact: true }).click();
    // The sheet must be gone before it is opened again; otherwise the next wait for its title
    // could be met by the old sheet.
    await page.getByText('Konfirmasi Hapus Akun').waitFor({ state: 'detached', timeout });

    // Second attempt: the refusal was registered for one request only, so this deletion gets the
    // service's normal answer. Consent has to be given again in the reopened sheet.
    await page.getByText('Hapus Akun', { exact: true }).click({ timeout });
    await page.getByText('Konfirmasi Hapus Akun').waitFor({ timeout });
    await page.getByText('Ya, saya yakin ingin menghapus akun saya.').click();
    await settle(preview);
    await expectNoAxeViolations(preview.page, 'deletion-sheet');
    await preview.screenshot('deletion-sheet');
    await page.getByRole('button', { name: 'Hapus Akun', exact: true }).last().click();
    // The Login tab coming back shows that the deletion also ended the session.
    await page.getByRole('tab', { name: 'Login', exact: true }).waitFor({ timeout });
    await settle(preview);
    await expectNoAxeViolations(preview.page, 'deleted');
    await preview.screenshot('deleted');
  });
});

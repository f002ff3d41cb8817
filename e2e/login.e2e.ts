/*
 * Tests the start of the app for an outdated version, and signing in and out for a current one.
 * Each test opens its own preview, because the required version is fixed when the service starts.
 * The previews use the same port from the environment, so each is closed in a finally block before
 * the next test opens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_MEMBER } from '../dev/service/data/accounts';
import { expectNoAxeViolations, openPreview } from './harness';

const timeout = 30000;

test('an outdated app shows the update dialog over the splash', async () => {
  // One patch step above 2.0.18, the requirement with which the next test starts normally, so this
  // is the smallest rise that must block the app.
  const preview = await openPreview({ requiredVersion: '2.0.19' });
  try {
    const { page } = preview;
    await page.getByText('Informasi', { exact: true }).waitFor({ timeout });
    await page
      .getByText('Terdapat update system baru, silakan update aplikasi Tarvik Pondra Anda.')
      .waitFor({ timeout });
    // The start-up stops at the version check: nobody is asked who they are.
    assert.equal(preview.service.requests.filter((r) => r.path === '/api/profil').length, 0);
  } finally {
    // Runs after a failed assertion too; a service left running would keep the port from the next
    // test.
    await preview.close();
  }
});

test('a member signs in from the landing screen, then logs out', async () => {
  const preview = await openPreview({ requiredVersion: '2.0.18' });
  try {
    const { page } = preview;
    // The menu entry and the form button are both called Login; the tab role tells them apart.
    const menuItem = (name: string) => page.getByRole('tab', { name, exact: true });

    await menuItem('Login').waitFor({ timeout });
    await menuItem('Login').click();
    await page.getByText('Untuk anggota Tarvik silahkan klik tombol login').waitFor({ timeout });
    await page.getByRole('button', { name: 'Register Non Anggota' }).waitFor({ timeout });
    await page.waitForTimeout(600);
    await expectNoAxeViolations(preview.page, 'landing');
    await preview.screenshot('landing');

    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const email = page.getByTestId('login-email');
    await email.waitFor({ timeout });
    // Submitted while empty, so both required-field messages must appear together.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText('Alamat Email harus diisi').waitFor({ timeout });
    await page.getByText('Password harus diisi').waitFor({ timeout });
    await email.fill(DEMO_MEMBER.email);
    await page.getByTestId('login-password').fill('salah');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText('Password yang anda masukkan salah.').first().waitFor({ timeout });
    await page.waitForTimeout(600);
    await expectNoAxeViolations(preview.page, 'sign-in-error');
    await preview.screenshot('sign-in-error');

    // fill replaces the wrong password. The address is not typed again, so the form must have kept
    // it after the refusal.
    await page.getByTestId('login-password').fill(DEMO_MEMBER.password);
    await page.getByRole('button', { name: 'show password' }).click();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await menuItem('Log Out').waitFor({ timeout });

    await menuItem('Log Out').click();
    await page.getByText('Anda yakin ingin keluar dari aplikasi?').waitFor({ timeout });
    await expectNoAxeViolations(page, 'log-out-alert');
    await page.getByRole('button', { name: 'Ya', exact: true }).click();
    // The menu entry returning to Login is the sign that the log-out has taken effect.
    await menuItem('Login').waitFor({ timeout });
  } finally {
    await preview.close();
  }
});

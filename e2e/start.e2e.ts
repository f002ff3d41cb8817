/*
 * Checks what a member meets first: the signed-out home screen, and the connection dialog when the
 * version request is answered with 503. Each test opens its own preview, since the service's
 * answers must be arranged before the page loads, and `afterEach` closes it.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { expectNoAxeViolations, openPreview, type Preview } from './harness';

let preview: Preview | undefined;

afterEach(async () => {
  await preview?.close();
  // Cleared so that a test whose `openPreview` throws does not close the preview of the test
  // before.
  preview = undefined;
});

test('the preview opens on the home screen, signed out', async () => {
  preview = await openPreview();
  const { page } = preview;
  await page.getByText('Beranda').waitFor({ timeout: 30000 });
  await page.getByText('Login', { exact: true }).waitFor();
  assert.equal(await page.title(), 'Tarvik Pondra');
  await expectNoAxeViolations(preview.page, 'home-signed-out');
  await preview.screenshot('home-signed-out');
});

test('an unreachable service shows the connection dialog, which Ok closes', async () => {
  preview = await openPreview({
    prepare: (service) =>
      service.override('GET', '/api-mobile/param/APP_VERSION', { status: 503, body: {} }),
  });
  const { page } = preview;
  const text = page.getByText(
    'Gagal terhubung dengan server, pastikan perangkat memiliki koneksi internet yang stabil.',
  );
  await text.waitFor({ timeout: 30000 });
  await expectNoAxeViolations(preview.page, 'connection-error');
  await preview.screenshot('connection-error');
  await page.getByText('Ok', { exact: true }).click();
  // Waits for the dialog's text to leave the document, which proves the tap closed it.
  await text.waitFor({ state: 'detached' });
});

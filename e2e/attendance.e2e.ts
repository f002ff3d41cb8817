import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectNoAxeViolations, openPreview, type Preview, signInThroughUi } from './harness';

const timeout = 30000;
// The seeded seminar locks attendance to the Bandung venue, 500 m around it.
const venue = { latitude: -6.921, longitude: 107.6069 };
let preview: Preview;

before(async () => {
  preview = await openPreview({ requiredVersion: '2.0.18' });
  const context = preview.page.context();
  await context.grantPermissions(['geolocation', 'camera'], { origin: preview.url });
  // Puts the browser exactly on the venue, 0 m from its centre and so inside the 500 m limit.
  // Permissions are granted beforehand for the preview's origin, so no prompt interrupts a test.
  await context.setGeolocation(venue);
});

after(async () => {
  // If opening failed, preview is still undefined, and the optional call keeps this hook from
  // adding a second error.
  await preview?.close();
});

test('the attendance tile lists the kinds of attendance of the event', async () => {
  const { page } = preview;
  await signInThroughUi(page, timeout);
  await page.getByRole('button', { name: 'Event', exact: true }).click({ timeout });
  await page.getByRole('tab', { name: 'Event Saya', exact: true }).click({ timeout });
  const seminar = page
    .getByTestId('my-event-tab')
    .getByTestId('card-event')
    .filter({ hasText: 'Seminar Nasional Teknik Sipil' });
  await seminar.getByText('Detail Event', { exact: true }).click({ timeout });
  await page.getByRole('button', { name: 'Absensi', exact: true }).click({ timeout });

  await page.getByText('Pilih Absensi', { exact: true }).waitFor({ timeout });
  const list = page.getByTestId('absen-list');
  await list.waitFor({ timeout });
  const rows = list.getByTestId('absen-item');
  // Counting does not wait, so the fifth row (index 4) is awaited first; the count then also rules
  // out a sixth.
  await rows.nth(4).waitFor({ timeout });
  assert.equal(await rows.count(), 5);
  await list.getByText('Tanggal 05 Mar 2027', { exact: true }).waitFor({ timeout });
  await list.getByText('Pengambilan Sertifikat', { exact: true }).waitFor({ timeout });
  assert.equal(await list.getByText('Absen Ditutup', { exact: true }).count(), 2);
  const loads = preview.service.requests.filter((r) => r.path === '/api/event/absen/jenis/11');
  // Exactly one load so far is the baseline for the count of two after the scanner closes.
  assert.equal(loads.length, 1);
  await page.waitForTimeout(800);
  await expectNoAxeViolations(preview.page, 'attendance-list');
  await preview.screenshot('attendance-list');
});

test('an open presence day leads to the scanner page, which shows the own QR code', async () => {
  const { page } = preview;
  await page.getByText('Tanggal 05 Mar 2027', { exact: true }).click();
  const scanner = page.getByTestId('qr-scanner-absen');
  await scanner.waitFor({ timeout });
  await scanner
    .getByText('Absen Kehadiran: Tanggal 05 Mar 2027 - Masuk', { exact: true })
    .waitFor({ timeout });
  await page.waitForTimeout(500);
  await expectNoAxeViolations(preview.page, 'attendance-scanner');
  await preview.screenshot('attendance-scanner');

  await scanner.getByRole('button', { name: 'Perlihatkan QR Saya' }).click();
  const sheet = page.getByTestId('qr-code-absen-sheet');
  await sheet.getByText('QR Code Absensi', { exact: true }).waitFor({ timeout });
  await sheet.getByTestId('qr-code').waitFor({ timeout });
  await sheet.getByText('BUDI SANTOSO', { exact: true }).waitFor({ timeout });
  await page.waitForTimeout(600);
  await expectNoAxeViolations(preview.page, 'attendance-scanner-qr');
  await preview.screenshot('attendance-scanner-qr');
  await sheet.getByRole('button', { name: 'Tutup' }).click();
  // The sheet has a Tutup button like the scanner's, so it must be gone before the scanner is
  // closed.
  await sheet.waitFor({ state: 'detached', timeout });

  // Leaving the scanner reloads the list beneath it.
  await scanner.getByRole('button', { name: 'Tutup' }).click();
  await page.getByTestId('absen-list').waitFor({ timeout });
  const posts = preview.service.requests.filter((r) =>
    r.path.startsWith('/api/event/absen/materi'),
  );
  // Opening the scanner and showing the code must not record attendance, so no request under this
  // path is allowed.
  assert.deepEqual(posts, []);
  // The list beneath is still on screen from before, so its reload may not have reached the
  // service yet.
  const loads = () =>
    preview.service.requests.filter((r) => r.path === '/api/event/absen/jenis/11').length;
  // Polls every 50 ms until the second load is logged or 30 seconds pass. On timeout the loop just
  // ends, and the assertion below reports the count, for example 1 instead of 2.
  for (const until = Date.now() + timeout; loads() < 2 && Date.now() < until;) {
    await page.waitForTimeout(50);
  }
  assert.equal(loads(), 2);
});

test('the attendance screen shows the own QR code sheet', async () => {
  const { page } = preview;
  await page.getByRole('button', { name: 'Perlihatkan QR Saya' }).click();
  const sheet = page.getByTestId('qr-code-absen-sheet');
  await sheet.getByTestId('qr-code').waitFor({ timeout });
  await sheet.getByText('budi.santoso', { exact: true }).waitFor({ timeout });
  await page.waitForTimeout(600);
  await expectNoAxeViolations(preview.page, 'attendance-qr');
  await preview.screenshot('attendance-qr');
  await sheet.getByRole('button', { name: 'Tutup' }).click();
  await sheet.waitFor({ state: 'detached', timeout });
});

/*
 * Follows a member from a registration to the event detail, then to its information sheet, and
 * finally to the registration screen of another event. The three tests share one page and must run
 * in order: the second needs the detail left open by the first, and the third needs the sheet
 * closed before it can go back to the catalogue. Text, request log and axe checks are combined
 * with a screenshot of each stage.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectNoAxeViolations, openPreview, type Preview, signInThroughUi } from './harness';

const timeout = 30000;
let preview: Preview;

before(async () => {
  preview = await openPreview({ requiredVersion: '2.0.18' });
});

after(async () => {
  await preview?.close();
});

test('a registration opens the event detail with its tiles', async () => {
  const { page } = preview;
  await signInThroughUi(page, timeout);
  await page.getByRole('button', { name: 'Event', exact: true }).click({ timeout });
  await page.getByRole('tab', { name: 'Event Saya', exact: true }).click({ timeout });
  const tab = page.getByTestId('my-event-tab');
  const seminar = tab
    .getByTestId('card-event')
    .filter({ hasText: 'Seminar Nasional Teknik Sipil' });
  await seminar.getByText('Detail Event', { exact: true }).click({ timeout });

  const body = page.getByTestId('my-event-detail-body');
  await body.waitFor({ timeout });
  // Compares the whole list, so a missing, extra or reordered tile fails. The labels are read
  // without waiting, once the body is visible.
  assert.deepEqual(await body.getByTestId('menu-rounded-label').allInnerTexts(), [
    'Informasi',
    'Agenda',
    'Materi',
    'QnA',
    'Speaker',
    'Absensi',
    'Vote',
    'Polling',
  ]);
  await body.getByText('05 - 07 Mar 2027').waitFor({ timeout });
  await body.getByTestId('cached-image').first().waitFor({ timeout });
  // Narrows the request log to the detail calls, which also keeps the failure message at the end
  // short.
  const detailPaths = preview.service.requests
    .map((r) => r.path)
    .filter((p) => p.includes('detail'));
  // includes compares whole strings, so the path must match exactly, double slash included. On
  // failure the detail paths that were requested are printed.
  assert.ok(detailPaths.includes('/api/event//detail/11'), detailPaths.join(' '));
  await page.waitForTimeout(800);
  await expectNoAxeViolations(preview.page, 'event-detail');
  await preview.screenshot('event-detail');
});

test('"Informasi" opens the information sheet with the facts and its two links', async () => {
  const { page } = preview;
  await page.getByRole('button', { name: 'Informasi', exact: true }).click();
  const sheet = page.getByTestId('informasi-event-sheet');
  await sheet.getByText('Informasi Event', { exact: true }).waitFor({ timeout });
  // The sheet writes both ends of the range in full, while the detail screen shortens the same
  // days to 05 - 07 Mar 2027.
  await sheet.getByText('05 Mar 2027 - 07 Mar 2027').waitFor({ timeout });
  await sheet.getByText('Ruangan: Ballroom Priangan').waitFor({ timeout });
  await sheet.getByRole('button', { name: 'Tambahkan Ke Kalender' }).waitFor({ timeout });
  await sheet.getByRole('button', { name: 'Lihat Di Maps' }).waitFor({ timeout });
  await sheet.getByText('Seminar tahunan Tarvik tentang infrastruktur.').waitFor({ timeout });
  await page.waitForTimeout(600);
  await expectNoAxeViolations(preview.page, 'event-detail-informasi');
  await preview.screenshot('event-detail-informasi');

  // The facts may lie below the visible part of the sheet, and the screenshot takes only the
  // viewport, so they are scrolled into view for a second picture.
  await sheet.getByText('Sertifikat, modul, makan siang').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await expectNoAxeViolations(preview.page, 'event-detail-informasi-facts');
  await preview.screenshot('event-detail-informasi-facts');

  await sheet.getByRole('button', { name: 'Tutup' }).click();
  // The next test clicks a button on the screen beneath, so the sheet has to be gone from the DOM.
  await sheet.waitFor({ state: 'detached', timeout });
});

test('an available event opens its registration screen', async () => {
  const { page } = preview;
  // Starts on the event detail left by the earlier tests and returns to the catalogue, whose tab
  // is then switched.
  await page.getByRole('button', { name: 'Kembali' }).first().click();
  await page.getByRole('tab', { name: 'Event Tersedia', exact: true }).click({ timeout });
  const tab = page.getByTestId('available-event-tab');
  const kongres = tab.getByTestId('card-event').filter({ hasText: 'Kongres Tahunan Anggota' });
  await kongres.getByText('Detail Event', { exact: true }).click({ timeout });
  await page.getByText('Daftar Event', { exact: true }).waitFor({ timeout });
  // A one-day event still shows a start and an end here, so the same date stands twice.
  await page.getByText('20 Mei 2027 - 20 Mei 2027').waitFor({ timeout });
  await page.waitForTimeout(800);
  await expectNoAxeViolations(preview.page, 'event-order');
  await preview.screenshot('event-order');

  await page.getByText('Daftar Event', { exact: true }).click();
  // The confirmation button is only awaited, never clicked, so the test stops short of confirming
  // a registration.
  await page.getByRole('button', { name: 'Konfirmasi Pendaftaran' }).waitFor({ timeout });
  await page.waitForTimeout(600);
  await expectNoAxeViolations(preview.page, 'event-order-konfirmasi');
  await preview.screenshot('event-order-konfirmasi');
});

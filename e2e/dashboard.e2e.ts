/*
 * Checks the dashboard of a signed-in member and then its news tab, in a real browser against the
 * demo service. Both tests use the page opened in before, and the second carries on from the
 * signed-in dashboard the first leaves behind. Besides the visible texts, the news test reads the
 * service's request log to see how the filter was carried out.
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

test('the signed-in member sees the greeting, the "Pondra" menu and the banners', async () => {
  const { page } = preview;

  await signInThroughUi(page, timeout);

  await page.getByText('Hi, BUDI SANTOSO', { exact: true }).waitFor({ timeout });
  await page.getByText('Pondra', { exact: true }).waitFor({ timeout });
  const pondra = page.getByTestId('section-holder').first();
  // allInnerTexts does not wait, so the menu heading is awaited first. Only the first three labels
  // are compared, in order; further tiles may follow.
  const labels = await pondra.getByTestId('menu-rounded-label').allInnerTexts();
  assert.deepEqual(labels.slice(0, 3), ['Event', 'Lumeno Online', 'Portal Anggota']);
  assert.equal(await pondra.getByText('Belum Login').count(), 0);

  // nth counts from zero, so this is the fourth carousel item, and its image must have appeared
  // before the scan.
  const banner = page.getByTestId('carousel-item').nth(3);
  await banner.getByTestId('cached-image').waitFor({ timeout });
  await page.waitForTimeout(800);
  await expectNoAxeViolations(preview.page, 'dashboard');
  await preview.screenshot('dashboard');

  await banner.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await expectNoAxeViolations(preview.page, 'dashboard-banners');
  await preview.screenshot('dashboard-banners');
});

test('the news tab shows the demo news and a chip filters them', async () => {
  const { page } = preview;
  await page.getByRole('tab', { name: 'Berita Tarvik', exact: true }).click();

  const kongres = page.getByText('Kongres Nasional Tarvik 2024 Resmi Dibuka di Yogyakarta');
  const sertifikasi = page.getByText('Pendaftaran Sertifikasi Kompetensi Gelombang II Dibuka');
  await kongres.waitFor({ timeout });
  await sertifikasi.waitFor({ timeout });
  await page.getByText('Mar 05, 2024').waitFor({ timeout });
  await page.getByTestId('thumbnail-news').first().getByTestId('cached-image').waitFor({ timeout });
  await page.waitForTimeout(800);
  await expectNoAxeViolations(preview.page, 'news');
  await preview.screenshot('news');

  await page.getByRole('tab', { name: 'Kegiatan', exact: true }).click();
  // The old list must lose this item before the cards are counted; otherwise the count could still
  // see the unfiltered news.
  await sertifikasi.waitFor({ state: 'detached', timeout });
  await kongres.waitFor({ timeout });
  await page.getByText('Bakti Sosial Tarvik Wilayah Jawa Tengah di Magelang').waitFor({ timeout });
  assert.equal(await page.getByTestId('news-card').count(), 2);
  // Shows that the chip asked the service for a filtered list, which the visible cards alone would
  // not prove.
  assert.ok(preview.service.requests.some((r) => r.path === '/api-berita/list/2'));
  await page.waitForTimeout(800);
  await expectNoAxeViolations(preview.page, 'news-kegiatan');
  await preview.screenshot('news-kegiatan');
});

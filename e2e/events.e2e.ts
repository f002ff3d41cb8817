/*
 * Checks the event catalogue, its search and filter, and the member's own registrations. The four
 * tests share one signed-in page and run in order, each starting where the one before stopped.
 * Lists are compared as whole arrays of card titles, so both content and order count. Because
 * those titles are read without waiting, a test first waits for an element to appear or disappear
 * that shows the list has changed.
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

/**
 * A function, so that preview is read at call time; when the module loads, before has not assigned
 * it yet. The tab's test id limits the result to one list, and an empty list gives an empty array.
 */
const cardTitles = (tab: string) =>
  preview.page.getByTestId(tab).getByTestId('card-event-title').allInnerTexts();

test('the "Event" tile opens the catalogue with the demo events', async () => {
  const { page } = preview;
  await signInThroughUi(page, timeout);
  await page.getByRole('button', { name: 'Event', exact: true }).click({ timeout });

  await page.getByText('Tarvik Event', { exact: true }).waitFor({ timeout });
  const tab = page.getByTestId('available-event-tab');
  await tab.getByText('Seminar Nasional Teknik Sipil 2027').waitFor({ timeout });
  assert.deepEqual(await cardTitles('available-event-tab'), [
    'Seminar Nasional Teknik Sipil 2027',
    'Pelatihan Manajemen Proyek Konstruksi',
    'Workshop BIM untuk Perencana',
    'Kongres Tahunan Anggota Tarvik',
    'Kursus Daring Tarvik (E-Learning)',
  ]);
  // These four cases cover how a range is shortened: a shared month is written once, a shared year
  // once, a range over New Year keeps both years, and a single day has no dash.
  await tab.getByText('05 - 07 Mar 2027').waitFor({ timeout });
  await tab.getByText('28 Mar - 02 Apr 2027').waitFor({ timeout });
  await tab.getByText('30 Des 2027 - 02 Jan 2028').waitFor({ timeout });
  await tab.getByText('20 Mei 2027').waitFor({ timeout });
  await tab.getByText('Semua', { exact: true }).waitFor({ timeout });
  await tab.getByTestId('cached-image').first().waitFor({ timeout });
  await page.waitForTimeout(800);
  await expectNoAxeViolations(preview.page, 'events-available');
  await preview.screenshot('events-available');
});

test('the search narrows the catalogue', async () => {
  const { page } = preview;
  await page.getByRole('button', { name: 'Cari Event', exact: true }).click();
  const field = page.getByTestId('available-event-tab').getByPlaceholder('Cari Event');
  // The lower-case term must find the title "Workshop BIM untuk Perencana", so the search may not
  // depend on case.
  await field.fill('workshop');
  // The seminar does not match the term; its removal marks the moment when the narrowed list can
  // be read.
  await page
    .getByTestId('available-event-tab')
    .getByText('Seminar Nasional Teknik Sipil 2027')
    .waitFor({ state: 'detached', timeout });
  assert.deepEqual(await cardTitles('available-event-tab'), ['Workshop BIM untuk Perencana']);
  await page.waitForTimeout(400);
  await expectNoAxeViolations(preview.page, 'events-search');
  await preview.screenshot('events-search');
});

test('the filter sheet offers the loaded types, kinds and categories', async () => {
  const { page } = preview;
  await page.getByTestId('available-event-tab').getByTestId('event-filter-button').click();
  const sheet = page.getByTestId('event-filter-sheet');
  await sheet.getByText('Tipe Penyelenggaraan').waitFor({ timeout });
  await sheet.getByText('Daring', { exact: true }).click();
  await sheet.getByText('Terapkan Filter').waitFor({ timeout });
  await page.waitForTimeout(400);
  await expectNoAxeViolations(preview.page, 'events-filter-sheet');
  await preview.screenshot('events-filter-sheet');
  await sheet.getByText('Terapkan Filter').click();
  await sheet.waitFor({ state: 'detached', timeout });
  // The titles are read once, as soon as the sheet is gone, so the filtered list must be in place
  // by then. Both events show although the preceding test typed "workshop", so that term no longer
  // narrows the list.
  assert.deepEqual(await cardTitles('available-event-tab'), [
    'Pelatihan Manajemen Proyek Konstruksi',
    'Kursus Daring Tarvik (E-Learning)',
  ]);
});

test("the registrations tab shows the member's registrations", async () => {
  const { page } = preview;
  await page.getByRole('tab', { name: 'Event Saya', exact: true }).click();
  const tab = page.getByTestId('my-event-tab');
  await tab.getByText('Pelatihan Manajemen Proyek Konstruksi').waitFor({ timeout });
  assert.deepEqual(await cardTitles('my-event-tab'), [
    'Seminar Nasional Teknik Sipil 2027',
    'Pelatihan Manajemen Proyek Konstruksi',
  ]);
  // The log shows that the registrations came from their own request and were not picked out of
  // the catalogue.
  assert.ok(preview.service.requests.some((r) => r.path === '/api/event/upcoming'));
  await tab.getByTestId('cached-image').first().waitFor({ timeout });
  await page.waitForTimeout(800);
  await expectNoAxeViolations(preview.page, 'events-mine');
  await preview.screenshot('events-mine');
});

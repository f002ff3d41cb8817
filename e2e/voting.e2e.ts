/*
 * Follows a member through voting: the category list, the candidate profiles of a category not yet
 * open, then a vote from choice to receipt and ranking. The tests share one preview and run in
 * order, each starting on the screen where the last one ended, so none can run alone or be moved.
 * `liveBackOffice` plays the organisers by changing a category's state in the service, and the
 * open page has to follow without a reload. Checks on the service's request log and socket
 * messages stand beside those on the page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { liveBackOffice } from '../dev/service/routes/live';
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
 * Counts the socket requests logged so far, including connections that have since closed; as a
 * function it reads the log anew at each call.
 */
const liveConnections = () => preview.service.requests.filter((r) => r.path === '/wss').length;

test('the vote tile opens the categories with their state and attendance', async () => {
  const { page } = preview;
  await signInThroughUi(page, timeout);
  await page.getByRole('button', { name: 'Event', exact: true }).click({ timeout });
  await page.getByRole('tab', { name: 'Event Saya', exact: true }).click({ timeout });
  const seminar = page
    .getByTestId('my-event-tab')
    .getByTestId('card-event')
    .filter({ hasText: 'Seminar Nasional Teknik Sipil' });
  await seminar.getByText('Detail Event', { exact: true }).click({ timeout });
  await page.getByRole('button', { name: 'Vote', exact: true }).click({ timeout });

  const list = page.getByTestId('vote-kategori-list');
  await list.waitFor({ timeout });
  const tiles = list.getByTestId('vote-kategori-tile');
  // `nth` counts from zero, so this waits for the fourth tile. `count()` below does not wait and
  // could otherwise read a half-filled list.
  await tiles.nth(3).waitFor({ timeout });
  assert.equal(await tiles.count(), 4);
  await tiles.filter({ hasText: 'Pemilihan Ketua Umum' }).getByText('Sedang Berlangsung').waitFor();
  await tiles
    .filter({ hasText: 'Dewan Pengawas' })
    .getByText('Belum melakukan absensi voting')
    .waitFor();
  // Zero matches means this tile says nothing about attendance, in either wording. Absence cannot
  // be waited for, so the check comes after the tiles have shown their texts.
  assert.equal(
    await tiles
      .filter({ hasText: 'Ketua Komite Etik' })
      .getByText(/absensi voting/)
      .count(),
    0,
  );
  assert.ok(preview.service.requests.some((r) => r.path === '/api/event/voting/jenis/11'));
  await page.waitForTimeout(800);
  await expectNoAxeViolations(preview.page, 'voting-kategori');
  await preview.screenshot('voting-kategori');

  // The organisers open a category: the screen follows over its own connection.
  assert.ok(liveConnections() >= 1);
  // State '1' opens category '3' of event '11', and '0' below shuts it again. Nothing is tapped in
  // between, so the tile can only change through the live connection.
  liveBackOffice.setKondisi(preview.service.state, '11', '3', '1');
  await tiles
    .filter({ hasText: 'Sekretaris Jenderal' })
    .getByText('Sedang Berlangsung')
    .waitFor({ timeout });
  // Also leaves the category unopened, which the next test needs to reach the candidate profiles
  // instead of the ballot.
  liveBackOffice.setKondisi(preview.service.state, '11', '3', '0');
  await tiles
    .filter({ hasText: 'Sekretaris Jenderal' })
    .getByText('Voting Belum Dibuka')
    .waitFor({ timeout });
});

test('a category not open yet shows the candidate profiles', async () => {
  const { page } = preview;
  await page
    .getByTestId('vote-kategori-tile')
    .filter({ hasText: 'Sekretaris Jenderal' })
    .click({ timeout });
  const tile = page.getByTestId('profil-kandidat-tile').first();
  await tile.waitFor({ timeout });
  await tile.click();
  const sheet = page.getByTestId('detail-profil-kandidat-modal');
  await sheet.getByText('Biografi', { exact: true }).waitFor({ timeout });
  await page.waitForTimeout(800);
  await expectNoAxeViolations(preview.page, 'voting-profil-kandidat');
  await preview.screenshot('voting-profil-kandidat');
  await sheet.getByRole('button', { name: 'Tutup' }).click();
  await sheet.waitFor({ state: 'detached', timeout });
  // A click is refused when several buttons match, so `last()` picks the one latest in the
  // document. The wait after it makes sure the next test starts on the category list.
  await page.getByRole('button', { name: 'Kembali' }).last().click();
  await page.getByTestId('vote-kategori-list').waitFor({ timeout });
});

test('a vote is chosen, confirmed, sent, announced and shown on the receipt', async () => {
  const { page } = preview;
  await page
    .getByTestId('vote-kategori-tile')
    .filter({ hasText: 'Pemilihan Ketua Umum' })
    .click({ timeout });
  // The counter reads chosen/allowed: 0/1 before the choice and 1/1 once the candidate is picked.
  await page.getByText('Jumlah Suara: 0/1').waitFor({ timeout });
  await page.getByTestId('kandidat-tile').filter({ hasText: 'Sri' }).click({ timeout });
  const detail = page.getByTestId('detail-kandidat-modal');
  await detail.getByText('DR. IR. SRI LESTARI, M.ENG.', { exact: true }).waitFor({ timeout });
  await page.waitForTimeout(800);
  await expectNoAxeViolations(preview.page, 'voting-detail-kandidat');
  await preview.screenshot('voting-detail-kandidat');
  await detail.getByRole('button', { name: 'Pilih Kandidat' }).click();
  await detail.waitFor({ state: 'detached', timeout });
  await page.getByText('Jumlah Suara: 1/1').waitFor({ timeout });
  await page.waitForTimeout(500);
  await expectNoAxeViolations(preview.page, 'voting-kandidat-list');
  await preview.screenshot('voting-kandidat-list');

  // On a shorter screen the list scrolls: the header collapses to its toolbar row and stays.
  await page.setViewportSize({ width: 390, height: 430 });
  const toolbar = page.getByTestId('vote-header-toolbar');
  // Measured after the screen is shortened and before scrolling, so the later comparison shows the
  // effect of the scroll alone.
  const expandedTitle = await page.getByTestId('vote-header-title').boundingBox();
  // The wheel acts on whatever lies under the pointer, so it is first moved inside the 390 × 430
  // screen, over the list.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 400);
  await page.waitForTimeout(600);
  await expectNoAxeViolations(preview.page, 'voting-kandidat-list-collapsed');
  await preview.screenshot('voting-kandidat-list-collapsed');
  const pinnedToolbar = await toolbar.boundingBox();
  const pinnedTitle = await page.getByTestId('vote-header-title').boundingBox();
  // A box is null when the element is not visible, which fails the check here. The toolbar must
  // still sit within 10 pixels of the top, while the title has moved up and shrunk.
  assert.ok(pinnedToolbar && pinnedToolbar.y >= 0 && pinnedToolbar.y < 10);
  assert.ok(pinnedTitle && expandedTitle && pinnedTitle.y < expandedTitle.y);
  assert.ok(pinnedTitle.height < expandedTitle.height);
  // Undoes the scroll and then the screen size, so the confirmation starts from the expanded
  // header.
  await page.mouse.wheel(0, -400);
  await page.waitForTimeout(300);
  await page.setViewportSize({ width: 390, height: 844 });

  await page.getByRole('button', { name: 'Konfirmasi Pilihan' }).click();
  const konfirmasi = page.getByTestId('vote-confirmation-modal');
  await konfirmasi.getByText('Daftar kandidat yang dipilih:').waitFor({ timeout });
  await page.waitForTimeout(800);
  await expectNoAxeViolations(preview.page, 'voting-konfirmasi');
  await preview.screenshot('voting-konfirmasi');
  await konfirmasi.getByRole('button', { name: 'Kirim' }).click();
  await page.getByText('Voting berhasil dikirim').waitFor({ timeout });
  await page.waitForTimeout(500);
  await expectNoAxeViolations(preview.page, 'voting-sukses');
  await preview.screenshot('voting-sukses');
  await page.getByText('Ok', { exact: true }).click();
  await konfirmasi.waitFor({ state: 'detached', timeout });

  const submits = preview.service.requests.filter((r) => r.path === '/api/event/voting/submit//11');
  // Exactly one submit: a second would mean the vote was sent twice.
  assert.equal(submits.length, 1);
  // The comparison is strict, so one `addvote` message must have gone out, with the ids '1' and
  // '501' as strings and the candidate 102 as a number in a list.
  assert.deepEqual(
    preview.service.state.wsMessages
      .map((m) => JSON.parse(m))
      .filter((m) => m.msg.broadType === 'addvote'),
    [
      {
        msg: {
          broadType: 'addvote',
          data: { id_jenis: '1', id_reg: '501', id_listkandidat: [102] },
        },
      },
    ],
  );

  await page.getByRole('button', { name: 'Receipt Voting' }).click({ timeout });
  const receipt = page.getByTestId('vote-receipt-modal');
  // The receipt number repeats the vote's own numbers: registration 501, event 11, category 1.
  await receipt.getByText('501-11-1').waitFor({ timeout });
  await receipt.getByText('07 Maret 2027').waitFor();
  await receipt.getByText('Dr. Ir. Sri Lestari, M.Eng.', { exact: true }).waitFor();
  await page.waitForTimeout(800);
  await expectNoAxeViolations(preview.page, 'voting-receipt');
  await preview.screenshot('voting-receipt');
  await receipt.getByRole('button', { name: 'Tutup' }).click();
  await receipt.waitFor({ state: 'detached', timeout });

  // Closing the category brings the ranking.
  liveBackOffice.setKondisi(preview.service.state, '11', '1', '3');
  await page.getByRole('button', { name: 'Hasil Voting' }).click({ timeout });
  const result = page.getByTestId('vote-result-modal');
  await result.getByText('Peringkat Suara').waitFor({ timeout });
  // Waits for the third row; the count after it then rules out a fourth.
  await result.getByTestId('vote-result-row').nth(2).waitFor({ timeout });
  assert.equal(await result.getByTestId('vote-result-row').count(), 3);
  await page.waitForTimeout(800);
  await expectNoAxeViolations(preview.page, 'voting-hasil');
  await preview.screenshot('voting-hasil');
});

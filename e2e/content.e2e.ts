/*
 * Drives the built preview in a real browser through the agenda, materials and speakers of one
 * event the demo member is registered for. The tests share one page and one service, opened in
 * before and closed in after, and they depend on running in order. The first signs in and opens
 * the event detail, and each later one starts from that detail screen through openTile. The first
 * two therefore go back to it at their end. Screens are scanned with axe and then saved as a
 * screenshot under the same name.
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
  // When openPreview rejects, preview is still undefined; the optional call keeps this hook from
  // adding a TypeError to the real failure.
  await preview?.close();
});

/**
 * Works only while the event detail is showing, because the button is looked up inside its body.
 * The exact name keeps a tile from matching a longer label that contains it.
 */
async function openTile(name: string) {
  const { page } = preview;
  const body = page.getByTestId('my-event-detail-body');
  await body.getByRole('button', { name, exact: true }).click({ timeout });
}

async function back() {
  // Playwright refuses to click a locator that matches several elements, so last() settles on the
  // final back button in document order.
  await preview.page.getByRole('button', { name: 'Kembali' }).last().click({ timeout });
}

test('the agenda shows the days, the sessions of the chosen day and the sheets', async () => {
  const { page } = preview;
  await signInThroughUi(page, timeout);
  await page.getByRole('button', { name: 'Event', exact: true }).click({ timeout });
  await page.getByRole('tab', { name: 'Event Saya', exact: true }).click({ timeout });
  // hasText matches a substring, so the title is found without its year; the click then stays
  // inside that one card.
  await page
    .getByTestId('my-event-tab')
    .getByTestId('card-event')
    .filter({ hasText: 'Seminar Nasional Teknik Sipil' })
    .getByText('Detail Event', { exact: true })
    .click({ timeout });
  await page.getByTestId('my-event-detail-body').waitFor({ timeout });

  await openTile('Agenda');
  const body = page.getByTestId('agenda-body');
  await body.getByText('Pembukaan dan Sambutan Ketua Umum').waitFor({ timeout });
  // Each date tab is named by the day it shows, in order.
  const dates = body.getByTestId('agenda-date-tab');
  const names = ['JUMAT 05 Mar 2027', 'SABTU 06 Mar 2027', 'MINGGU 07 Mar 2027'];
  // count() reads the page once without waiting, so it relies on the session text awaited above to
  // show that the agenda has loaded.
  assert.equal(await dates.count(), names.length);
  for (const [i, name] of names.entries()) {
    // and() keeps an element only if it meets both locators, so position and name are checked
    // together: for i = 1 the second tab must itself be SABTU 06 Mar 2027. A right name in the
    // wrong place times out.
    await dates
      .nth(i)
      .and(body.getByRole('tab', { name, exact: true }))
      .waitFor({ timeout });
  }
  await body.getByText('08:00 - 09:00').waitFor({ timeout });
  await body.getByText('13:00 - 14:30').waitFor({ timeout });
  const keynote = body
    .getByTestId('agenda-card')
    .filter({ hasText: 'Keynote: Infrastruktur Tangguh' });
  // Both parts are opened before the checks. The slide title is awaited after the second click and
  // the speaker's name is clicked later still, so opening Materi must not hide the speakers.
  await keynote.getByText('Pembicara', { exact: true }).click();
  await keynote.getByText('Materi', { exact: true }).click();
  await keynote.getByText('Slide Keynote Infrastruktur Tangguh').waitFor({ timeout });
  // The fixed pause lets the view settle, so that the scan and the screenshot see the same
  // finished state.
  await page.waitForTimeout(600);
  await expectNoAxeViolations(preview.page, 'content-agenda');
  await preview.screenshot('content-agenda');

  await keynote.getByText('Dr. Ratna Kusumawardani, S.T., M.Sc.').click();
  const profil = page.getByTestId('speaker-detail-sheet');
  // Scoping to the sheet keeps the name on the agenda card from matching as well. A plain string
  // ignores case in getByText, so the capitals here also match mixed case.
  await profil.getByText('DR. RATNA KUSUMAWARDANI, S.T., M.SC.').waitFor({ timeout });
  await profil.getByText('05 Maret 2027, 09:00 - 10:30').waitFor({ timeout });
  await page.waitForTimeout(800);
  await expectNoAxeViolations(preview.page, 'content-agenda-speaker');
  await preview.screenshot('content-agenda-speaker');
  await profil.getByRole('button', { name: 'Tutup' }).click();
  // Waits until the sheet has left the DOM, since the next click lands on the agenda beneath it.
  await profil.waitFor({ state: 'detached', timeout });

  await body.getByText('Detail Sesi').first().click();
  const sesi = page.getByTestId('detail-sesi-sheet');
  await sesi.getByText('Tujuan').waitFor({ timeout });
  await page.waitForTimeout(600);
  await expectNoAxeViolations(preview.page, 'content-agenda-detail-sesi');
  await preview.screenshot('content-agenda-detail-sesi');
  await sesi.getByRole('button', { name: 'Tutup' }).click();
  await sesi.waitFor({ state: 'detached', timeout });

  await body.getByRole('tab', { name: 'SABTU 06 Mar 2027' }).click();
  await body.getByText('Sesi Teknis: Material Beton Ramah Lingkungan').waitFor({ timeout });
  await body.getByTestId('agenda-card-break').getByText('Ishoma').waitFor({ timeout });
  // An absence check passes on a page that is still loading, so it comes after the second day's
  // session and break have appeared.
  assert.equal(await body.getByText('Rehat Kopi').count(), 0);
  await page.waitForTimeout(600);
  await expectNoAxeViolations(preview.page, 'content-agenda-day-2');
  await preview.screenshot('content-agenda-day-2');
  await back();
});

test('the materials open a PDF in the app', async () => {
  const { page } = preview;
  await openTile('Materi');
  const body = page.getByTestId('materi-body');
  await body.getByText('Skema Pembiayaan KPBU').waitFor({ timeout });
  await page.waitForTimeout(600);
  await expectNoAxeViolations(preview.page, 'content-materi');
  await preview.screenshot('content-materi');
  await body.getByText('Slide Keynote Infrastruktur Tangguh').click();
  // The title can match in the list as well as in the viewer; last() keeps the locator to a single
  // element.
  await page.getByText('Slide Keynote Infrastruktur Tangguh').last().waitFor({ timeout });
  // The document was fetched and checked before the browser's viewer got it.
  const documentFrame = page.locator('iframe[data-testid="pdf-document"]');
  await documentFrame.waitFor({ timeout });
  // A missing src becomes an empty string, which fails the pattern as an ordinary assertion. The
  // blob: prefix shows that the frame is given bytes held by the page and not the service's
  // address.
  assert.match((await documentFrame.getAttribute('src')) ?? '', /^blob:/);
  await page.waitForTimeout(1200);
  await expectNoAxeViolations(preview.page, 'content-materi-pdf');
  await preview.screenshot('content-materi-pdf');
  await back();
  await body.waitFor({ timeout });

  // A document the service no longer has shows the failure alert, whose Ok leaves the viewer.
  await page.route('**/PEMBIAYAAN-PROYEK.PDF', (route) =>
    route.fulfill({ status: 404, contentType: 'text/html', body: '<h1>Not Found</h1>' }),
  );
  // The route must be in place before this click, or the request would reach the service and the
  // document would open.
  await body.getByText('Skema Pembiayaan KPBU').click();
  await page.getByText('Gagal membuka dokumen materi.', { exact: false }).waitFor({ timeout });
  // Checked once the alert is up: the HTML body of the 404 must not have reached a document frame.
  assert.equal(await page.locator('iframe[data-testid="pdf-document"]').count(), 0);
  await page.waitForTimeout(600);
  await expectNoAxeViolations(preview.page, 'content-materi-pdf-failed');
  await preview.screenshot('content-materi-pdf-failed');
  await page.getByRole('button', { name: 'Ok' }).click({ timeout });
  await body.waitFor({ timeout });
  // The page is shared with the next test, so the forced 404 is removed here.
  await page.unroute('**/PEMBIAYAAN-PROYEK.PDF');
  await back();
});

test('the speakers list opens the profile sheet', async () => {
  const { page } = preview;
  await openTile('Speaker');
  const list = page.getByTestId('speaker-list');
  await list.getByText('Ir. Bambang Sutrisno, IPU').waitFor({ timeout });
  // The rows are counted at once, which is why a speaker's name is awaited first.
  assert.equal(await list.getByTestId('speaker-row').count(), 5);
  await page.waitForTimeout(800);
  await expectNoAxeViolations(preview.page, 'content-speaker');
  await preview.screenshot('content-speaker');
  await list.getByText('Prof. Dr. Ir. Hendra Wijayakusuma, M.T.').click();
  const profil = page.getByTestId('speaker-detail-sheet');
  await profil.getByText('Profil Singkat').waitFor({ timeout });
  await profil.getByText('Ketua Umum Tarvik sejak 2023', { exact: false }).waitFor({ timeout });
  await page.waitForTimeout(800);
  await expectNoAxeViolations(preview.page, 'content-speaker-profil');
  await preview.screenshot('content-speaker-profil');
});

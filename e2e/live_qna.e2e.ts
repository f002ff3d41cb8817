/*
 * Plays a live session from both sides: the member asks a question and answers a poll in the
 * browser, while backOffice acts as the organiser over HTTP. The page is not reloaded after an
 * organiser's action, so what changes on it must come from the service's announcement. The tests
 * share one page and service, and the poll test begins in the question room where the first one
 * ends.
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

/** What the organisers' back office does during a session; it announces on /wss. */
async function backOffice(action: string, id: string) {
  // The request comes from the test process and not from the page, so the app gets no answer it
  // could react to. preview.url is read at call time, after before has set it.
  const answer = await fetch(`${preview.url}/backoffice/live/${action}/${id}`, { method: 'POST' });
  // Stops at a refused action, which would otherwise show up later as an unexplained timeout.
  assert.equal(answer.status, 200);
}

/**
 * Goes from the start screen through sign-in to the detail of the registered seminar. It expects a
 * signed-out page, so it runs once, in the first test.
 */
async function openEventDetail() {
  const { page } = preview;
  await signInThroughUi(page, timeout);
  await page.getByRole('button', { name: 'Event', exact: true }).click({ timeout });
  await page.getByRole('tab', { name: 'Event Saya', exact: true }).click({ timeout });
  const seminar = page
    .getByTestId('my-event-tab')
    .getByTestId('card-event')
    .filter({ hasText: 'Seminar Nasional Teknik Sipil' });
  await seminar.getByText('Detail Event', { exact: true }).click({ timeout });
  await page.getByTestId('my-event-detail-body').waitFor({ timeout });
}

test('the question sessions open the room, where a question is asked and shows up as own', async () => {
  const { page } = preview;
  await openEventDetail();
  await page.getByRole('button', { name: 'QnA', exact: true }).click({ timeout });
  const keynote = page.getByTestId('qna-sesi-card').filter({ hasText: 'Keynote' });
  await keynote.getByText('38 Pengunjung').waitFor({ timeout });
  // Several sessions may be unopened; first() keeps the wait from failing on more than one match.
  await page.getByText('Belum Dibuka', { exact: true }).first().waitFor({ timeout });
  await page.waitForTimeout(500);
  await expectNoAxeViolations(preview.page, 'qna-sessions');
  await preview.screenshot('qna-sessions');

  await keynote.getByRole('button', { name: 'Join' }).click();
  await page.getByText('Sesi QnA', { exact: true }).waitFor({ timeout });
  await page.getByText('Rina Kusuma', { exact: true }).waitFor({ timeout });
  await page.getByText('Anonim', { exact: true }).waitFor({ timeout });
  await page.waitForTimeout(800);
  await expectNoAxeViolations(preview.page, 'qna-room');
  await preview.screenshot('qna-room');

  await page.getByTestId('pilih-pembicara').click();
  const sheet = page.getByTestId('pembicara-sheet');
  await sheet.getByText('Pilih Pembicara', { exact: true }).waitFor({ timeout });
  await page.waitForTimeout(600);
  await expectNoAxeViolations(preview.page, 'qna-speaker-sheet');
  await preview.screenshot('qna-speaker-sheet');
  await sheet.getByText('Ir. Bambang Sutrisno, IPU').click();
  // The sheet must be gone before the question field beneath it is used.
  await sheet.waitFor({ state: 'detached', timeout });

  await page.getByTestId('qna-question-field').fill('Kapan standar jembatan baru terbit?');
  await page.getByTestId('qna-send').click();
  const own = page.getByTestId('chat-bubble-own').filter({ hasText: 'standar jembatan baru' });
  await own.waitFor({ timeout });
  // The question is also announced as an addquestion message, as the log below shows. The sender's
  // room must still hold it just once.
  assert.equal(await own.count(), 1);
  // After sending, the speaker choice is back to its prompt and the field is empty, so the next
  // question starts afresh.
  await page.getByText('Pilih Pembicara', { exact: true }).waitFor({ timeout });
  assert.equal(await page.getByTestId('qna-question-field').inputValue(), '');
  await page.waitForTimeout(500);
  await expectNoAxeViolations(preview.page, 'qna-room-asked');
  await preview.screenshot('qna-room-asked');

  // The moderator hides another user's question: it leaves every room at once.
  await backOffice('hidequestion', '801');
  await page.getByText('Rina Kusuma', { exact: true }).waitFor({ state: 'detached', timeout });
  // Each logged message is a JSON string whose msg.broadType names the action. The service was
  // started for this run, so the whole log can be compared: asking gives addquestion, hiding gives
  // hidequestion, and a repeated or extra announcement fails.
  const relayed = preview.service.state.wsMessages.map((m) => JSON.parse(m).msg.broadType);
  assert.deepEqual(relayed, ['addquestion', 'hidequestion']);
});

test('a poll answer is sent after its confirmation and the receipt follows', async () => {
  const { page } = preview;
  // Two steps back are needed, from the room to the session list and from there to the event
  // detail with its Polling tile. Awaiting the list's title in between keeps the second click from
  // landing on the room.
  await page.getByRole('button', { name: 'Kembali' }).first().click();
  await page.getByText('Pilih QnA', { exact: true }).waitFor({ timeout });
  await page.getByRole('button', { name: 'Kembali' }).first().click();
  await page.getByRole('button', { name: 'Polling', exact: true }).click({ timeout });
  await page.getByText('Kategori Polling', { exact: true }).waitFor({ timeout });
  await page.getByText('Sedang Berlangsung', { exact: true }).waitFor({ timeout });
  await page.waitForTimeout(800);
  await expectNoAxeViolations(preview.page, 'polling-categories');
  await preview.screenshot('polling-categories');

  await page.getByTestId('polling-sesi-tile').filter({ hasText: 'Keynote' }).click();
  await page.getByText('Pertanyaan:', { exact: true }).waitFor({ timeout });
  await page.getByText('Gempa bumi', { exact: true }).click();
  await page.getByText('Kirim Jawaban', { exact: true }).waitFor({ timeout });
  await page.waitForTimeout(400);
  await expectNoAxeViolations(preview.page, 'polling-question');
  await preview.screenshot('polling-question');
  // Sending only opens a question; the success message is expected after Ya, and the receipt after
  // that message is dismissed.
  await page.getByText('Kirim Jawaban', { exact: true }).click();
  await page.getByText('Apakah anda yakin dengan jawaban yang anda pilih?').waitFor({ timeout });
  await page.getByRole('button', { name: 'Ya', exact: true }).click();
  await page.getByText('Polling berhasil dikirim').waitFor({ timeout });
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByText('Receipt Polling:').waitFor({ timeout });
  await page.getByText('Menunggu polling selanjutnya...').waitFor({ timeout });
  await page.waitForTimeout(600);
  await expectNoAxeViolations(preview.page, 'polling-receipt');
  await preview.screenshot('polling-receipt');

  // The organisers close the session's polling: the question screen says so and leaves.
  await backOffice('stop_polling', '1102');
  // The screen is still waiting for the next poll when the session closes, so this message must
  // appear without any action by the member.
  await page.getByText('Polling pada sesi ini sudah ditutup.').waitFor({ timeout });
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByText('Kategori Polling', { exact: true }).waitFor({ timeout });
  // Back in the categories, the same tile must now show the closed state, not the one it was
  // opened from.
  await page
    .getByTestId('polling-sesi-tile')
    .filter({ hasText: 'Keynote' })
    .getByText('Polling Belum Dibuka')
    .waitFor({ timeout });
});

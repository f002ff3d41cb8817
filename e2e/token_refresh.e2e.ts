/*
 * Lets the access token expire after sign-in, then makes the app call the service, and reads the
 * service's request log to see how the token was renewed. The visible catalogue is awaited first,
 * because by then the refresh and the repeated call are both in the log. The counts then show that
 * neither happened more than once.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openPreview, type Preview, signInThroughUi } from './harness';

const timeout = 30000;
let preview: Preview | undefined;

afterEach(async () => {
  await preview?.close();
  preview = undefined;
});

test('an expired access token is renewed with exactly the two headers of the refresh', async () => {
  preview = await openPreview();
  const { page, service } = preview;
  await signInThroughUi(page, timeout);
  service.state.expireAccessTokens();

  await page.getByRole('button', { name: 'Event', exact: true }).click({ timeout });
  // The catalogue shows: the refresh answered and the refused call was sent again.
  await page
    .getByTestId('available-event-tab')
    .getByText('Seminar Nasional Teknik Sipil 2027')
    .waitFor({ timeout });

  const refreshes = service.requests.filter((r) => r.path === '/refresh_token');
  assert.equal(refreshes.length, 1);
  const [refresh] = refreshes;
  assert.match(String(refresh.headers.authorization), /^bearer \S+$/);
  assert.equal(refresh.headers['content-type'], 'application/json');
  // The browser's own default, not the one axios would add.
  assert.notEqual(refresh.headers.accept, 'application/json, text/plain, */*');
  const available = service.requests.filter((r) => r.path === '/api/event//available');
  // One request refused with the old token and one sent again with the new: 1 + 1 = 2.
  assert.equal(available.length, 2);
});

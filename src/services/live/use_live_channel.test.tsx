import { act, renderHook } from '@testing-library/react-native';

import { liveBackOffice } from '../../../dev/service/routes/live';
import { freePort } from '../../test/free_port';
import { ioWaitMs } from '../../test/io_wait';
import { useStandInService } from '../../test/stand_in';
import { type LiveChannelFailure, liveChannelFailedNotice } from '../app_notices';
import type { LiveMessage } from './live_message';
import { LiveErrorText, useLiveChannel } from './use_live_channel';

const context = useStandInService();
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Looks at `check` before the first wait, so a condition that already holds returns at once. Each
 * 10 ms pause runs inside `act`, which lets state updates caused by socket events reach
 * `result.current` before the next look.
 */
async function until(check: () => boolean, timeoutMs = ioWaitMs): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('timed out');
    await act(() => sleep(10));
  }
}

/**
 * Counts the recorded requests to the socket path, so a reconnect shows up as one more.
 */
const connections = () => context.service.requests.filter((r) => r.path === '/wss').length;

// What the hook tells the app's root about failed connections.
let failures: LiveChannelFailure[] = [];
let stopListening: () => void = () => undefined;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  failures = [];
  stopListening = liveChannelFailedNotice.listen((failure) => void failures.push(failure));
});
afterEach(() => {
  stopListening();
  jest.restoreAllMocks();
});

it('opens on mount, hands messages to the latest handler, closes on unmount for good', async () => {
  const first: LiveMessage[] = [];
  const latest: LiveMessage[] = [];
  const { result, rerender, unmount } = renderHook(
    ({ onMessage }: { onMessage: (m: LiveMessage) => void }) =>
      useLiveChannel(onMessage, { errorText: LiveErrorText.voting }),
    { initialProps: { onMessage: (m: LiveMessage) => void first.push(m) } },
  );
  await until(() => result.current.channel.isOpen);
  rerender({ onMessage: (m: LiveMessage) => void latest.push(m) });

  // Sent after the rerender on the same open channel: the message has to reach the second handler
  // although the channel was built while the first was in place.
  liveBackOffice.setKondisi(context.service.state, '11', '3', '1');
  await until(() => latest.length === 1);
  expect(first).toEqual([]);
  expect(latest[0]).toMatchObject({ broadType: 'openvote', data: { id_jenis: '3', kondisi: '1' } });

  const channel = result.current.channel;
  unmount();
  expect(channel.isOpen).toBe(false);
  // Leaves time for a reconnect after the unmount to show itself; a count of 2 here would mean the
  // channel outlived its screen.
  await sleep(1200);
  expect(connections()).toBe(1);
  expect(failures).toHaveLength(0);
});

it('rebuilds after a reconnect so senders take the new connection', async () => {
  const { result, unmount } = renderHook(() =>
    useLiveChannel(() => undefined, { errorText: LiveErrorText.qna }),
  );
  await until(() => result.current.channel.isOpen);
  expect(result.current.generation).toBe(0);
  context.service.state.dropLiveConnections();
  // Both parts matter: the counter has to move from 0 to 1, and the channel has to be open again
  // before the connections are counted.
  await until(() => result.current.generation === 1 && result.current.channel.isOpen);
  expect(connections()).toBe(2);
  unmount();
});

it.each([
  ['polling', LiveErrorText.polling, 'Gagal terhubung ke server polling.'],
  ['QNA', LiveErrorText.qna, 'Gagal terhubung ke server QNA.'],
  ['voting', LiveErrorText.voting, 'Gagal terhubung ke server voting.'],
])('a connection error asks for the %s alert; its confirm leaves once', async (_f, text, start) => {
  const port = await freePort();
  const leave = jest.fn();
  const { unmount } = renderHook(() =>
    useLiveChannel(() => undefined, {
      errorText: text,
      onErrorConfirm: leave,
      url: `ws://127.0.0.1:${port}/wss`,
    }),
  );
  await until(() => failures.length === 1);
  const [failure] = failures;
  expect(failure.text).toBe(`${start}\nSilahkan coba kembali atau ulangi beberapa saat lagi.`);
  // No app root is rendered here to show the alert, so the test confirms it by hand. This must
  // come before `unmount`, since the hook ignores a confirm once it is unmounted.
  failure.onConfirm();
  expect(leave).toHaveBeenCalledTimes(1);
  // Further failures in this time must not ask for a second alert.
  await sleep(1200);
  expect(failures).toHaveLength(1);
  unmount();
});

import { liveBackOffice } from '../../../dev/service/routes/live';
import { freePort } from '../../test/free_port';
import { ioWaitMs } from '../../test/io_wait';
import { useStandInService } from '../../test/stand_in';
import { LiveChannel, liveChannelUrl, type LiveChannelOwner } from './live_channel';
import { BroadType, type LiveMessage } from './live_message';

const context = useStandInService();

function recorder() {
  const heard = { messages: [] as LiveMessage[], errors: 0, reconnects: 0 };
  const owner: LiveChannelOwner = {
    onMessage: (m) => heard.messages.push(m),
    onError: () => {
      heard.errors += 1;
    },
    onReconnect: () => {
      heard.reconnects += 1;
    },
  };
  return { owner, heard };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(check: () => boolean, timeoutMs = ioWaitMs): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('timed out');
    await sleep(10);
  }
}

/**
 * Counts handshakes made so far, not connections standing now: one channel that reconnected once
 * counts as 2.
 */
const connections = () => context.service.requests.filter((r) => r.path === '/wss').length;

const channels: LiveChannel[] = [];
/**
 * Without a url the channel derives its address from the service base URL. Channels are remembered
 * so that afterEach can close them; a pending reconnect timer would otherwise fire during a later
 * test.
 */
function openChannel(owner: LiveChannelOwner, url?: string): LiveChannel {
  const channel = new LiveChannel(owner, { url });
  channels.push(channel);
  channel.open();
  return channel;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so the next test starts with no
  // channels.
  for (const channel of channels.splice(0)) channel.close();
  jest.restoreAllMocks();
});

describe('the live channel address', () => {
  // Only scheme and host with port survive: the last case lowercases HTTPS to pick wss, keeps the
  // capital in the host and cuts the query off at the question mark.
  it.each([
    ['https://layanan.tarvik.example', 'wss://layanan.tarvik.example/wss'],
    ['http://127.0.0.1:8787', 'ws://127.0.0.1:8787/wss'],
    ['https://layanan.tarvik.example/api/', 'wss://layanan.tarvik.example/wss'],
    ['HTTPS://Layanan.example:8443?x=1', 'wss://Layanan.example:8443/wss'],
  ])('%s gives %s', (base, url) => {
    expect(liveChannelUrl(base)).toBe(url);
  });
});

describe('against the relay', () => {
  it('relays a sent message to every client, the sender included, with nothing on opening', async () => {
    const a = recorder();
    const b = recorder();
    const sender = openChannel(a.owner);
    const other = openChannel(b.owner);
    await until(() => sender.isOpen && other.isOpen);
    expect(context.service.requests.at(-1)!.headers.authorization).toBeUndefined();
    expect(context.service.state.wsMessages).toEqual([]);

    // Quotes, a line break and a backslash each need escaping in JSON, so a frame glued together
    // by hand would break here.
    const text = 'Apa kabar "semua"?\nC:\\data';
    expect(
      sender.send(BroadType.addQuestion, { id_quest: '9', isi_quest: text, nama_peserta: null }),
    ).toBe(true);
    await until(() => a.heard.messages.length === 1 && b.heard.messages.length === 1);
    const expected = {
      broadType: 'addquestion',
      data: { id_quest: '9', isi_quest: text, nama_peserta: null },
    };
    expect(a.heard.messages).toEqual([expected]);
    expect(b.heard.messages).toEqual([expected]);
    // Compares the raw text, so the order of broadType before data counts too, which toEqual on
    // objects would not notice.
    expect(context.service.state.wsMessages).toEqual([JSON.stringify({ msg: expected })]);
  });

  it("hears the back office's announcements and ignores frames that are no live message", async () => {
    const { owner, heard } = recorder();
    const channel = openChannel(owner);
    await until(() => channel.isOpen);
    // In turn: no JSON, no msg, a msg that is a text, and a broadType that is a number.
    for (const junk of ['nope', '[]', '{"msg":"x"}', '{"msg":{"broadType":5}}']) {
      context.service.state.broadcast(junk);
    }
    liveBackOffice.setPolling(context.service.state, '1102', false);
    await until(() => heard.messages.length > 0);
    // Frames arrive in order, so the junk has been handled by now; the pause gives a repeated
    // announcement time to show up.
    await sleep(50);
    expect(heard.messages).toEqual([{ broadType: 'stop_polling', data: { id_sesi: '1102' } }]);
  });

  it('connects again one second after the service drops it, every time', async () => {
    const { owner, heard } = recorder();
    const channel = openChannel(owner);
    await until(() => channel.isOpen);

    // The second round proves that the timer is cleared when it fires; a leftover one would make
    // scheduleReconnect return early and the channel stay down.
    for (const round of [1, 2]) {
      context.service.state.dropLiveConnections();
      await until(() => !channel.isOpen);
      const droppedAt = Date.now();
      // While it waits, messages are dropped without an exception.
      expect(channel.send(BroadType.hideQuestion, { id_quest: '1' })).toBe(false);
      // Still inside the 1000 ms wait, so the handshake count must not have moved.
      await sleep(700);
      expect(connections()).toBe(round);
      await until(() => channel.isOpen);
      // The reconnect timer may start shortly before droppedAt is read, since until polls every 10
      // ms; 950 allows for that gap.
      expect(Date.now() - droppedAt).toBeGreaterThanOrEqual(950);
      expect(connections()).toBe(round + 1);
      expect(heard.reconnects).toBe(round);
    }
    expect(heard.errors).toBe(0);
    // The two refused sends were not queued: nothing went out once the connection was back.
    expect(context.service.state.wsMessages).toEqual([]);

    liveBackOffice.setKondisi(context.service.state, '11', '3', '1');
    await until(() => heard.messages.length === 1);
    expect(heard.messages[0].broadType).toBe('openvote');
  });

  it('closed for good, it never connects again, also when closed during the wait', async () => {
    const first = recorder();
    const closedOpen = openChannel(first.owner);
    const second = recorder();
    const closedWaiting = openChannel(second.owner);
    await until(() => closedOpen.isOpen && closedWaiting.isOpen);

    closedOpen.close();
    // The first channel has let go of its socket, so only the second one begins a reconnect wait.
    context.service.state.dropLiveConnections();
    await until(() => !closedWaiting.isOpen);
    // 300 ms into the wait the timer is still pending, and close() has to cancel it. The 1200 ms
    // that follow pass the moment it would have fired.
    await sleep(300);
    closedWaiting.close();
    await sleep(1200);

    expect(connections()).toBe(2);
    expect([first.heard.reconnects, second.heard.reconnects]).toEqual([0, 0]);
    expect(closedOpen.send(BroadType.hideQuestion, { id_quest: '1' })).toBe(false);
  });

  it('a close while the screen stays open reconnects after the wait', async () => {
    const { owner, heard } = recorder();
    const channel = openChannel(owner);
    await until(() => channel.isOpen);
    // Unlike close(), this leaves the socket's handlers in place, so its close event still
    // schedules the reconnect.
    channel.closeWhileOpen();
    // onReconnect is called as soon as the new socket is created, before its handshake ends, so
    // isOpen is awaited as well.
    await until(() => heard.reconnects === 1 && channel.isOpen);
    expect(connections()).toBe(2);
    expect(heard.errors).toBe(0);
  });

  it('a replace holds one connection: each message is heard once and the old one leads to no reconnect', async () => {
    const { owner, heard } = recorder();
    const channel = openChannel(owner);
    // Passes 0 and 1 replace the open connection and pass 2 only waits for the last one, which
    // makes three handshakes in total.
    for (let refresh = 0; refresh < 3; refresh++) {
      await until(() => channel.isOpen);
      if (refresh < 2) channel.open();
    }
    liveBackOffice.setKondisi(context.service.state, '11', '1', '3');
    await until(() => heard.messages.length > 0);
    // Long enough for a replaced socket to cause a reconnect, had retire() not swapped its
    // handlers for no-ops.
    await sleep(1200);
    expect(heard.messages.map((m) => m.broadType)).toEqual(['closevote']);
    expect(connections()).toBe(3);
    expect([heard.reconnects, heard.errors]).toEqual([0, 0]);
  });

  it('an unreachable host reports one error and is never tried again', async () => {
    const port = await freePort();
    const { owner, heard } = recorder();
    const channel = openChannel(owner, `ws://127.0.0.1:${port}/wss`);
    await until(() => heard.errors === 1);
    expect(channel.failed).toBe(true);
    // open() returns at once after a failure, so even an explicit call makes no second attempt and
    // reports no second error.
    channel.open();
    await sleep(1200);
    expect([heard.errors, heard.reconnects]).toEqual([1, 0]);
    expect(channel.send(BroadType.addVote, {})).toBe(false);
  });

  it('sending before any connection exists is dropped without an exception', () => {
    // Built directly rather than through openChannel, which would open it; send() finds no socket
    // here.
    const channel = new LiveChannel(recorder().owner);
    expect(() => channel.send(BroadType.addPolling, {})).not.toThrow();
    expect(channel.send(BroadType.addPolling, {})).toBe(false);
  });
});

/*
 * Tests the service over real HTTP and WebSocket connections, and reads its in-process record and
 * state to see what reached it. One server is started for the whole file; the reset before each
 * test puts back the demo data and forgets requests, overrides and tokens, so a test that needs a
 * token signs in itself. Tests that need other options start a second server and close it in a
 * finally block.
 */
import axios from 'axios';
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';
import WebSocket from 'ws';

import { startStandIn, type StandIn } from './server';
import { bearer, request, signIn } from './testing';

// Answers of every status reach the test, as the service sent them.
const anyStatus = { validateStatus: () => true };

/**
 * Set in beforeAll, so it can be read inside hooks and tests but not in describe bodies or it.each
 * tables, which run earlier.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

describe('recording', () => {
  it('keeps the raw path, the headers and the multipart parts in the order sent', async () => {
    const { access_token } = await signIn(standIn);
    const photo = readFixturePhoto();
    const form = new FormData();
    form.append('nama_peserta', 'Budi Santoso');
    form.append('jenis_kelamin', 'L');
    form.append('hp', '081234567890');
    form.append('instansi', '');
    form.append('jabatan', 'Dosen');
    form.append('alamat', 'Bandung');
    form.append(
      'foto_profile',
      new Blob([new Uint8Array(photo)], { type: 'image/jpeg' }),
      'saya.jpg',
    );
    // Drops the sign-in from the record, so the destructuring below finds just the three calls
    // that follow. The array is emptied in place because the server keeps pushing into this same
    // one.
    standIn.requests.length = 0;

    const saved = await axios.post(`${standIn.url}/api/profil`, form, {
      headers: bearer(access_token),
    });
    expect(saved.data).toMatchObject({ success: true });

    const profil = await axios.get(`${standIn.url}/api/profil`, {
      headers: bearer(access_token),
    });
    const fileName = profil.data.results.foto_profile as string;
    // The double slash and the query are deliberate: both must survive into the recorded path
    // checked at the end.
    const picture = await axios.get(`${standIn.url}/assets/img/member//${fileName}?v=1`, {
      responseType: 'arraybuffer',
    });
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/jpeg');
    expect(Buffer.from(picture.data).equals(photo)).toBe(true);

    const [post, get, asset] = standIn.requests;
    expect(post.method).toBe('POST');
    expect(post.path).toBe('/api/profil');
    expect(post.headers.authorization).toBe(`bearer ${access_token}`);
    expect(post.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Comparing the whole array pins the order too. The empty `instansi` stays as a field with an
    // empty value, and the file is recorded by name, size and type, without its bytes.
    expect(post.fields).toEqual([
      { name: 'nama_peserta', value: 'Budi Santoso' },
      { name: 'jenis_kelamin', value: 'L' },
      { name: 'hp', value: '081234567890' },
      { name: 'instansi', value: '' },
      { name: 'jabatan', value: 'Dosen' },
      { name: 'alamat', value: 'Bandung' },
      {
        name: 'foto_profile',
        file: { filename: 'saya.jpg', size: photo.length, mimeType: 'image/jpeg' },
      },
    ]);
    expect(get).toMatchObject({ method: 'GET', path: '/api/profil', fields: [] });
    expect(asset.path).toBe(`/assets/img/member//${fileName}?v=1`);
  });

  it('answers a preflight with 204 and CORS headers, and leaves it out of the record', async () => {
    const preflight = await request(`${standIn.url}/api/profil`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    // Sent without a token, to show that a refusal carries the same CORS headers; without them a
    // browser page could not read the 401.
    const refused = await request(`${standIn.url}/api/profil`);
    expect(refused.status).toBe(401);
    for (const res of [preflight, refused]) {
      expect(res.headers['access-control-allow-origin']).toBe('*');
      expect(res.headers['access-control-allow-headers']).toBe('Authorization, Content-Type');
      expect(res.headers['access-control-allow-methods']).toBe('GET, POST, OPTIONS');
    }
    // Two requests were sent, but only the GET is on record.
    expect(standIn.requests.map((r) => r.method)).toEqual(['GET']);
  });
});

describe('overrides', () => {
  it('answers `times` times, newest first, then falls back', async () => {
    const banner = `${standIn.url}/api-mobile/banner`;
    // The lower-case method must still match, as override() turns it into upper case. With no
    // `times`, this answer stays until it is cleared.
    standIn.override('get', '/api-mobile/banner', { status: 500, rawBody: 'rusak' });
    // Added later, so it is tried first; after its single answer it is gone and the 500 above
    // takes over.
    standIn.override(
      'GET',
      '/api-mobile/banner',
      (req) => ({ body: { success: false, message: req.path } }),
      { times: 1 },
    );

    // Overrides match on the path without its query, while the function gets the recorded request,
    // whose path still has `?coba=1`.
    const first = await axios.get(`${banner}?coba=1`, anyStatus);
    expect(first.data).toEqual({ success: false, message: '/api-mobile/banner?coba=1' });
    const second = await axios.get(banner, anyStatus);
    expect([second.status, second.data]).toEqual([500, 'rusak']);

    standIn.clearOverrides();
    const real = await axios.get(banner, anyStatus);
    expect(real.data.success).toBe(true);
    expect(real.data.results).toHaveLength(3);
  });

  it('comes before the token check', async () => {
    // The request below has no Authorization header, so without this override it would get a 401.
    // The double slash is part of the match.
    standIn.override('GET', '/api/event//available', { body: { success: true, results: [] } });
    const res = await axios.get(`${standIn.url}/api/event//available`, anyStatus);
    expect([res.status, res.data.success]).toEqual([200, true]);
  });
});

describe('tokens', () => {
  it('refuses an expired access token until the refresh gives a new pair', async () => {
    const first = await signIn(standIn);
    // `profil` reads this variable at each call, so assigning the new pair later changes the token
    // it sends.
    let latest = first;
    const profil = () =>
      request(`${standIn.url}/api/profil`, { headers: bearer(latest.access_token) });
    expect((await profil()).status).toBe(200);

    // Touches only the access expiry of the sessions; the refresh token stays valid for the next
    // step.
    standIn.state.expireAccessTokens();
    const refused = await profil();
    expect([refused.status, refused.json]).toEqual([
      401,
      { success: false, message: 'Unauthorized' },
    ]);

    // Written by hand with a capital B, where bearer() sends lower case: the scheme is matched
    // without regard to case.
    const refreshed = await request(`${standIn.url}/refresh_token`, {
      headers: { Authorization: `Bearer ${first.refresh_token}` },
    });
    expect(refreshed.status).toBe(200);
    latest = refreshed.json as typeof first;
    // Pins the key order as well, and that nothing else is in the answer.
    expect(Object.keys(latest)).toEqual(['access_token', 'refresh_token']);
    expect(latest.access_token).not.toBe(first.access_token);
    expect((await profil()).status).toBe(200);

    // Rotation: the used refresh token is spent.
    const again = await request(`${standIn.url}/refresh_token`, {
      headers: bearer(first.refresh_token),
    });
    expect(again.status).toBe(401);
  });

  it('lets access tokens run out after the configured time', async () => {
    const shortLived = await startStandIn({ accessTokenTtlMs: 150 });
    try {
      const { access_token } = await signIn(shortLived);
      const profil = () =>
        request(`${shortLived.url}/api/profil`, { headers: bearer(access_token) });
      expect((await profil()).status).toBe(200);
      // 250 ms is 100 ms past the 150 ms lifetime. The first call above has to finish its token
      // check within those 150 ms.
      await new Promise((resolve) => setTimeout(resolve, 250));
      expect((await profil()).status).toBe(401);
    } finally {
      await shortLived.close();
    }
  });

  // The first three cases yield no token at all; the last one yields `abc`, which belongs to no
  // session.
  it.each([
    ['no header', {}],
    ['an empty value', { Authorization: '' }],
    ['another scheme', { Authorization: 'Basic abc' }],
    ['an unknown token', { Authorization: 'bearer abc' }],
  ])('refuses /api/ with %s', async (_label, headers: Record<string, string>) => {
    const res = await request(`${standIn.url}/api/profil`, { headers });
    expect(res.status).toBe(401);
  });
});

describe('live channel', () => {
  it('relays every text message to every client, the sender included', async () => {
    const wsUrl = `${standIn.url.replace(/^http/, 'ws')}/wss`;
    const [a, b] = await Promise.all([openSocket(wsUrl), openSocket(wsUrl)]);
    try {
      const message = JSON.stringify({ msg: { broadType: 'givelike', data: { id_qna: '7' } } });
      // The listeners are attached before sending, since a message that arrived earlier would be
      // missed and the test would wait until its timeout.
      const received = Promise.all([nextMessage(a.socket), nextMessage(b.socket)]);
      a.socket.send(message);
      expect(await received).toEqual([message, message]);

      const announced = Promise.all([nextMessage(a.socket), nextMessage(b.socket)]);
      // An object is turned into JSON text before it is sent, hence the exact strings expected
      // below.
      standIn.state.broadcast({ msg: { broadType: 'openvote', data: {} } });
      expect(await announced).toEqual([
        '{"msg":{"broadType":"openvote","data":{}}}',
        '{"msg":{"broadType":"openvote","data":{}}}',
      ]);

      // Nothing arrived on connecting: only the two messages above.
      expect(a.seen).toHaveLength(2);
      // Each message is stored once, not once per client: one relayed from a socket and one
      // broadcast.
      expect(standIn.state.wsMessages).toHaveLength(2);
      // Handshakes go into the request record too, one for each socket.
      expect(standIn.requests.filter((r) => r.path === '/wss')).toHaveLength(2);
    } finally {
      a.socket.close();
      b.socket.close();
    }
  });
});

describe('web build', () => {
  it('serves files, index.html for app routes, and nothing outside its folder', async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'standin-web-'));
    writeFileSync(path.join(root, 'index.html'), '<p>aplikasi</p>');
    writeFileSync(path.join(root, 'app.js'), 'console.log(1)');
    const web = await startStandIn({ webRoot: root });
    try {
      // `/pengaturan/profil` has no extension and falls back to index.html, while `/hilang.png`
      // has one and gives 404. `%2f` becomes a slash only when readStatic decodes it, and the
      // result then lies above the root. The last case shows that the service's own routes come
      // before the web build.
      const cases: [string, number, string | RegExp][] = [
        ['/', 200, '<p>aplikasi</p>'],
        ['/app.js', 200, 'console.log(1)'],
        ['/pengaturan/profil', 200, '<p>aplikasi</p>'],
        ['/hilang.png', 404, /Not Found/],
        ['/..%2f..%2fetc%2fpasswd', 404, /Not Found/],
        ['/api-mobile/menu-category', 200, /Layanan Anggota/],
      ];
      for (const [urlPath, status, body] of cases) {
        const res = await request(`${web.url}${urlPath}`);
        // The path is compared along with the status so that a failure names the case it belongs
        // to.
        expect([urlPath, res.status]).toEqual([urlPath, status]);
        if (typeof body === 'string') expect(res.text).toBe(body);
        else expect(res.text).toMatch(body);
      }
      const js = await request(`${web.url}/app.js`);
      expect(js.headers['content-type']).toMatch(/^application\/javascript/);
    } finally {
      await web.close();
      rmSync(root, { recursive: true, force: true });
    }
  });
});

/**
 * Reads the shared server's state, so it works only after the reset has seeded the files.
 */
function readFixturePhoto(): Buffer {
  // The seeded member photo is a real JPEG of our own.
  return standIn.state.files.get('img/member/budi-santoso.jpg')!.bytes;
}

function openSocket(url: string): Promise<{ socket: WebSocket; seen: string[] }> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url);
    const seen: string[] = [];
    // Attached before the socket opens, so `seen` also catches a message sent right on connecting.
    socket.on('message', (data) => seen.push(data.toString()));
    socket.once('open', () => resolve({ socket, seen }));
    socket.once('error', reject);
  });
}

/**
 * Resolves with the next message after the call; earlier ones are not replayed.
 */
function nextMessage(socket: WebSocket): Promise<string> {
  return new Promise((resolve) => socket.once('message', (data) => resolve(data.toString())));
}

import { render, screen } from '@testing-library/react-native';
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';
import React from 'react';

import { type Answer, startStandIn, type StandIn } from '../../../../dev/service/server';
import { resetSandbox, sandboxRoot } from '../../../test/expo_file_system_stand_in';
import { databaseFile, opened, resetDatabases } from '../../../test/expo_sqlite_stand_in';
import { CachedNetworkImage } from '../../../widgets/cached_network_image';
import { setRequestBounds } from '../../http/request_bounds';
import { setImageCache } from '.';
import { createDefaultImageCache } from './image_cache';

jest.mock('expo-file-system', () => require('../../../test/expo_file_system_stand_in'));
jest.mock('expo-sqlite', () => require('../../../test/expo_sqlite_stand_in'));

let service: StandIn;
beforeAll(async () => {
  service = await startStandIn();
});
afterAll(() => service.close());
beforeEach(() => {
  service.reset();
  resetSandbox();
  resetDatabases();
  setImageCache(undefined);
});
// One test shortens the bounds; without this call a failure halfway through it would leave them
// short for the tests that follow.
afterEach(() => setRequestBounds());
afterAll(() => resetSandbox());

const banner = '/assets/img/banner/banner-unduhan.jpg';
const news = '/assets/img/banner/banner-berita.jpg';
const photo = '/assets/img/banner/banner-kongres.png';

const servedBytes = (picture: string) =>
  service.state.files.get(picture.replace(/^\/assets\//, ''))!.bytes;
const downloads = (picture: string) =>
  service.requests.filter((r) => r.method === 'GET' && r.path === picture).length;

const cacheFolder = () => path.join(sandboxRoot(), 'cache', 'image_cache');
const filesInFolder = () =>
  fs.existsSync(cacheFolder()) ? fs.readdirSync(cacheFolder()).sort() : [];

/**
 * Reads the index behind the cache's back, least recently used first; no database file yet counts
 * as no rows.
 */
async function indexRows() {
  const db = await databaseFile('image_cache.db');
  if (!db) return [];
  return db.all<{ url: string; file: string; size: number }>(
    'SELECT url, file, size FROM image_cache ORDER BY last_used',
    [],
  );
}

/** Shows the picture as a widget does and gives the address of the file it drew. */
async function show(picture: string): Promise<string> {
  const view = render(<CachedNetworkImage url={`${service.url}${picture}`} />);
  const image = await screen.findByTestId('cached-image');
  const { uri } = image.props.source as { uri: string };
  view.unmount();
  return uri;
}

async function showFails(picture: string) {
  const view = render(<CachedNetworkImage url={`${service.url}${picture}`} />);
  await screen.findByTestId('cached-image-error');
  view.unmount();
}

describe("the device's image cache", () => {
  it('downloads a picture once, then draws it from its file, also after a new start', async () => {
    const uri = await show(banner);
    expect(opened).toEqual(['image_cache.db']);
    expect(uri.startsWith(`file://${cacheFolder()}/`)).toBe(true);
    const file = uri.slice(uri.lastIndexOf('/') + 1);
    expect(filesInFolder()).toEqual([file]);
    expect(fs.readFileSync(path.join(cacheFolder(), file))).toEqual(servedBytes(banner));

    expect(await show(banner)).toBe(uri);
    await show(news);
    // Three showings so far, two of them of the banner, yet the service has been asked for it
    // once.
    expect(downloads(banner)).toBe(1);
    // The database is opened once for every picture the app shows.
    expect(opened).toEqual(['image_cache.db']);
    expect(await indexRows()).toEqual([
      { url: `${service.url}${banner}`, file, size: servedBytes(banner).length },
      expect.objectContaining({ url: `${service.url}${news}`, size: servedBytes(news).length }),
    ]);

    // A new start opens the same database and folder again.
    setImageCache(undefined);
    expect(await show(banner)).toBe(uri);
    expect(downloads(banner)).toBe(1);
    expect(opened).toEqual(['image_cache.db', 'image_cache.db']);
  });

  it.each<[string, Answer]>([
    ['the service refuses it', { status: 404, body: {} }],
    ['the connection breaks off midway', { rawBody: 'x'.repeat(8192), stall: 'broken' }],
    ['the host never answers', { rawBody: 'x'.repeat(8192), stall: 'silent' }],
    ['the answer stops midway', { rawBody: 'x'.repeat(8192), stall: 'midway' }],
  ])('leaves no file and no row when %s, and downloads it next time', async (_case, answer) => {
    // The silent and the midway answer end only when a bound runs out, so short bounds keep these
    // cases under a second or so.
    setRequestBounds({ connectMs: 300, answerMs: 900 });
    // Only the first request gets the bad answer; the second is served the real picture, which is
    // why two downloads are expected at the end.
    service.override('GET', banner, answer, { times: 1 });

    await showFails(banner);
    expect(filesInFolder()).toEqual([]);
    expect(await indexRows()).toEqual([]);
    // The next try gets the app's own bounds: a busy machine may take longer than the short ones.
    setRequestBounds();

    const uri = await show(banner);
    expect(filesInFolder()).toEqual([uri.slice(uri.lastIndexOf('/') + 1)]);
    expect(await indexRows()).toHaveLength(1);
    expect(downloads(banner)).toBe(2);
  });

  it('keeps its folder within its bound, dropping the picture shown longest ago', async () => {
    const size = (p: string) => servedBytes(p).length;
    // Room for any two of the three pictures, never for all three.
    const bound = Math.max(size(banner) + size(news), size(banner) + size(photo));
    expect(size(banner) + size(news) + size(photo)).toBeGreaterThan(bound);
    setImageCache(createDefaultImageCache({ maxBytes: bound }));

    const bannerUri = await show(banner);
    await show(news);
    // Showing the banner again makes the news picture the oldest, so the photo's arrival pushes
    // out the news picture, although the banner was downloaded first.
    await show(banner);
    await show(photo);

    const rows = await indexRows();
    expect(rows.map((r) => r.url)).toEqual([`${service.url}${banner}`, `${service.url}${photo}`]);
    expect(filesInFolder()).toEqual(rows.map((r) => r.file).sort());
    // Adds up the real file sizes, not the index's size column, so a file that stayed behind
    // without a row would count too.
    const onDisk = filesInFolder().reduce(
      (sum, f) => sum + fs.statSync(path.join(cacheFolder(), f)).size,
      0,
    );
    expect(onDisk).toBeLessThanOrEqual(bound);
    // The surviving banner must still be drawn from its file: same address, and no further
    // request.
    expect(await show(banner)).toBe(bannerUri);
    expect(downloads(banner)).toBe(1);
  });
});

describe('a picture on a slow line', () => {
  // A host the test feeds by hand: each part of the body is sent once the one before has been
  // seen by the download, and the bounds' clocks are moved on between them.
  let host: http.Server;
  let answer: http.ServerResponse | undefined;
  // Does nothing until the test puts a promise's resolver here, so that it can wait for the
  // request to arrive.
  let answered: () => void = () => undefined;
  beforeEach(async () => {
    host = http.createServer((_, res) => {
      answer = res;
      answered();
    });
    await new Promise<void>((resolve) => host.listen(0, '127.0.0.1', resolve));
  });
  afterEach(async () => {
    jest.useRealTimers();
    // The host's close waits for open connections, so an answer left unfinished by a failed test
    // has to be cut off first.
    answer?.destroy();
    answer = undefined;
    await new Promise((resolve) => host.close(resolve));
  });

  it('whose bytes keep coming, slowly but steadily, past the connect bound is not aborted', async () => {
    // Only the bounds' clocks are faked; the sockets and the file writes run on their own.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const parts = [0, 1, 2, 3].map((i) => Buffer.alloc(4096, 65 + i));
    const body = Buffer.concat(parts);
    const url = `http://127.0.0.1:${(host.address() as AddressInfo).port}/slow.jpg`;
    const seen: number[] = [];
    let progressed: () => void = () => undefined;
    // Each call gives a fresh promise and points progressed at its resolver, so one promise stands
    // for one coming progress report.
    const nextProgress = () => new Promise<void>((resolve) => (progressed = resolve));

    const asked = new Promise<void>((resolve) => (answered = resolve));
    let progress = nextProgress();
    const shown = createDefaultImageCache().resolve(url, (p) => {
      // An unknown total is recorded as -1, which keeps it apart from a real fraction between 0
      // and 1.
      seen.push(p ?? -1);
      progressed();
    });
    // Turns success and failure alike into a value, so a rejection is not left unhandled while the
    // loop runs, and the comparison below shows the error itself.
    const outcome = shown.then(
      (uri) => ({ uri }),
      (error: unknown) => ({ error }),
    );
    // The response object exists only once the request has come in, so nothing can be sent before
    // this.
    await asked;
    answer!.writeHead(200, { 'Content-Type': 'image/jpeg', 'Content-Length': body.length });
    // A quarter every 15 s: the last one comes 45 s after the request, past the 30 s connect
    // bound and within the minute the whole answer may take.
    for (const [i, part] of parts.entries()) {
      // The clock moves before parts 1, 2 and 3 but not before part 0: 3 × 15 s gives the 45 s.
      if (i > 0) jest.advanceTimersByTime(15_000);
      const last = i === parts.length - 1;
      if (last) answer!.end(part);
      else answer!.write(part);
      // Waiting for progress alone would hang if the download were aborted; the outcome ends the
      // wait in that case.
      await Promise.race([progress, outcome]);
      // Armed before the next part is written, so that its report cannot slip by unnoticed.
      progress = nextProgress();
    }
    const result = await outcome;
    expect(result).toEqual({ uri: expect.stringMatching(/^file:\/\//) });
    const { uri } = result as { uri: string };
    expect(fs.readFileSync(decodeURI(uri.replace(/^file:\/\//, '')))).toEqual(body);
    // All 4 × 4096 = 16384 announced bytes have arrived, so the last fraction is exactly 1.
    expect(seen.at(-1)).toBe(1);
  });
});

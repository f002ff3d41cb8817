// Drives the built web preview in chromium and prints each figure as min / median over
// interleaved runs, beside its floor or peer and its goal. Started by bench/run.mjs.
import { gzipSync } from 'node:zlib';

import { type Browser, chromium, type Page } from 'playwright-core';

import { EVENT_AVAILABLE_KEYS, seedEvents } from '../dev/service/data/events';
import { startStandIn, type StandIn } from '../dev/service/server';
import { chromiumPath, signInThroughUi } from '../e2e/harness';
import { BareChromium } from './bare_catalogue';
import { type Block, type Goal, options, phonePace } from './options';
import { pageOpenRows, pageOpens } from './page_open';

/**
 * Runs per block. Figures taken once a run get this many samples, while the search figures get one
 * per keystroke (7 × 5 = 35 at 10,000 events) and the live room figures three per run.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const EVENTS = 10_000;
/** The catalogue of a phone's goals: a large region's events, not the load test's. */
const SMALL_EVENTS = 300;
/**
 * Goes only to the seed with 10,000 events, which is the seed the room block runs on.
 */
const QUESTIONS = 2_000;
/** The catalogue the pages open against: the demo events and generated ones, 100 in all. */
const PAGE_EVENTS = 100;
/**
 * Added to the service's answers while the app starts. The floor is summed from the same delayed
 * calls, so figure and floor both carry the delay.
 */
const START_DELAY_MS = 200;
const timeout = 60_000;
/**
 * The expected first card and the linear-filter peer both read these fields. They have to match
 * what the app's search looks at: otherwise the bench predicts a title that the list does not
 * show, and the wait for it does not end.
 */
const searchKeys = ['tema', 'jenis_ppl', 'tipe_pyg'];
/**
 * Each keystroke changes the first card: the digits narrow the generated titles ("… #0042") down
 * to few matches (19, then 1 of 10,000; 57, then 3 of 300), "b" picks half of them ("BIM",
 * "Hybrid"), and each Backspace clears the field back to all of them.
 */
const keystrokesFor = (events: number) =>
  events > 1000
    ? ['9', '9', '9', '9', 'Backspace', 'b', 'Backspace']
    : ['9', '9', 'Backspace', 'b', 'Backspace', '9'];

/**
 * Figure name to its values in the order they were taken, over all runs.
 */
type Sample = Record<string, number[]>;
const samples: Sample = {};
/**
 * The list is made with the first value, so a name without a list means its block did not run. The
 * report relies on this to leave rows out.
 */
const addSample = (name: string, value: number) => (samples[name] ??= []).push(value);
/**
 * The plain name is for figures that do not depend on a catalogue size; `catalogue` shadows it
 * with a version that puts the size in front.
 */
const add = addSample;

// Installed before the app's own scripts: timestamps live messages and finds the first frame
// that shows something. Plain script text, so that no compiler helper leaks into the page.
const instrument = `
(() => {
  // tsx keeps function names with a helper; the functions evaluated in the page need it too.
  window.__name = (f) => f;
  const Native = window.WebSocket;
  class TimedSocket extends Native {
    constructor(url, protocols) {
      super(url, protocols);
      // Registered before the app's handler, so it runs first when a message arrives.
      this.addEventListener('message', () => { window.__wsAt = performance.now(); });
    }
  }
  window.WebSocket = TimedSocket;
  // Resolves with the time of the first animation frame after check() holds; with \`painted\`,
  // with the end of that frame's style, layout and paint (a message posted from the frame's
  // callback is handled after them), which the size of what changed drives too. Either way
  // __changedAt and __frameAt tell when the DOM held the change and when its frame began.
  window.__frameWhen = (check, painted) => new Promise((resolve) => {
    let observer;
    const done = () => {
      // The DOM holds the change: what is left is the wait for the next frame.
      window.__changedAt = performance.now();
      observer.disconnect();
      requestAnimationFrame(() => {
        window.__frameAt = performance.now();
        if (!painted) return resolve(window.__frameAt);
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      });
    };
    observer = new MutationObserver(() => { if (check()) done(); });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    if (check()) done();
  });
  // Main-thread tasks over 50 ms, for the room's "no long task".
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, end: e.startTime + e.duration });
  }).observe({ type: 'longtask' });
  window.__keys = [];
  window.__charFrames = [];
  document.addEventListener('keydown', (e) => window.__keys.push(e.timeStamp), true);
  document.addEventListener('input', () => {
    requestAnimationFrame(() => window.__charFrames.push(performance.now()));
  }, true);
})();
`;

/** DevTools' CPU throttling on the page's renderer; it holds across the page's navigations. */
async function slowDown(page: Page): Promise<void> {
  // At normal pace no throttling command is sent at all.
  if (!phonePace) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
}

/**
 * Every call opens a context of its own, so no cookies, storage or cache carry over from an
 * earlier run. The caller closes that context when it is done.
 */
async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Added before the page exists, so even the first document runs the instrument ahead of the app.
  await context.addInitScript({ content: instrument });
  const page = await context.newPage();
  await slowDown(page);
  return page;
}

/** Time between a resource's end and now-relative times, from the page's resource timing. */
async function resourceEnd(page: Page, part: string): Promise<number> {
  // Matches by a part of the URL and takes the latest entry, as the same address may be fetched
  // more than once. The result is on the clock of performance.now(), so it can be subtracted from
  // frame times; without a match it is NaN.
  return page.evaluate((p) => {
    const entries = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes(p)) as PerformanceResourceTiming[];
    return entries[entries.length - 1]?.responseEnd ?? NaN;
  }, part);
}

/** The scripts whose request started before `at` (a time on the page's clock). */
function scriptsRequestedBefore(page: Page, at: number): Promise<string[]> {
  return page.evaluate(
    (t) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.initiatorType === 'script' && e.startTime < t)
        .map((e) => e.name),
    at,
  );
}

/**
 * Filled by the first start-up run and kept for the later ones. It stays undefined when the
 * startup block is not chosen, and the report then has no JavaScript row.
 */
let firstLoadJs: { raw: number; gzip: number; files: number } | undefined;

async function startUp(browser: Browser, service: StandIn) {
  const page = await newPage(browser);
  const scripts = new Map<string, Promise<Buffer>>();
  // Registered before the navigation, so the first scripts are caught too.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      // The body is asked for as soon as the response is seen, since it can no longer be read once
      // the context closes.
      const body = response.body();
      // Pages still coming in the background when the context closes are never read.
      body.catch(() => undefined);
      // Keyed by URL: a script answered twice counts once in the size.
      scripts.set(response.url(), body);
    }
  });
  // Set before the navigation so that the very first calls are delayed, and put back to 0 once the
  // screen is shown so that the blocks after this one are not.
  service.state.answerDelayMs = START_DELAY_MS;
  await page.goto(service.url);
  // The promise gives a time on the page's clock, which starts with the navigation, so the value
  // is the start-up time without any subtraction. The second argument asks for the end of the
  // frame's paint rather than its beginning.
  const shown = await page.evaluate(() =>
    (
      window as unknown as { __frameWhen: (c: () => boolean, painted: boolean) => Promise<number> }
    ).__frameWhen(() => document.body?.innerText.includes('Masuk/Daftar') ?? false, true),
  );
  service.state.answerDelayMs = 0;
  // Calls that were not made give NaN, not 0, so a missing call cannot pass as a fast one. For the
  // fonts, the 0 given to Math.max stands in when none were loaded; without it the result would be
  // -Infinity.
  const timing = await page.evaluate(() => {
    const all = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const find = (p: string) => all.find((e) => e.name.includes(p));
    const version = find('/api-mobile/param/APP_VERSION');
    const profil = find('/api/profil');
    const fonts = all.filter((e) => /\.ttf/.test(e.name));
    return {
      version: version ? version.responseEnd - version.startTime : NaN,
      profil: profil ? profil.responseEnd - profil.startTime : NaN,
      versionStart: version?.startTime ?? NaN,
      fontsEnd: Math.max(0, ...fonts.map((f) => f.responseEnd)),
    };
  });
  add('startup', shown);
  // The floor is the two calls one after the other: at 210 ms and 205 ms it is 415 ms, and a
  // start-up of 498 ms is then 1.2 × the floor.
  add('startup.floor', timing.version + timing.profil);
  add('startup.versionStart', timing.versionStart);
  add('startup.fontsEnd', timing.fontsEnd);
  if (!firstLoadJs) {
    // Pages fetched in the background once the home screen is up are not part of the first load.
    const early = await scriptsRequestedBefore(page, shown);
    // Keeps only bodies whose URL is among the scripts requested before the shown frame; the rest
    // of the map is ignored.
    const bodies = await Promise.all(
      [...scripts].filter(([url]) => early.includes(url)).map(([, body]) => body),
    );
    // The raw size is the sum of the body bytes. Each file is compressed separately here in Node,
    // so the gzip size is a computed figure and not what the service sent.
    firstLoadJs = {
      files: bodies.length,
      raw: bodies.reduce((n, b) => n + b.length, 0),
      gzip: bodies.reduce((n, b) => n + gzipSync(b).length, 0),
    };
  }
  await page.context().close();
}

/**
 * Gives the title that should head the list after a query: the first record in the answer's order
 * with a field that contains it, ignoring case. Null fields count as empty text. No match gives an
 * empty title, which the keystroke loop rejects.
 */
function expectedFirst(events: Record<string, string | null>[], query: string): string {
  const wanted = query.toLowerCase();
  const first = events.find((e) =>
    searchKeys.some((k) => (e[k] ?? '').toLowerCase().includes(wanted)),
  );
  return first?.tema ?? '';
}

/** Sample names of the catalogue figures at a catalogue size: `cat10000.firstCard`, … */
const cat = (events: number, figure: string) => `cat${events}.${figure}`;

/**
 * One run at one catalogue size: signs in, times the answer to the first card, then types the
 * keystrokes one by one and times each against the title it should bring to the top. Every peer
 * runs in the same page, so a slowed CPU slows it equally.
 */
async function catalogue(browser: Browser, service: StandIn, available: string, events: number) {
  const add = (figure: string, value: number) => addSample(cat(events, figure), value);
  const page = await newPage(browser);
  await page.goto(service.url);
  await signInThroughUi(page, timeout);
  // Not awaited on purpose: the watch has to be set before the tap, and its promise only settles
  // when the card is there.
  const firstCard = page.evaluate(() =>
    (window as unknown as { __frameWhen: (c: () => boolean) => Promise<number> }).__frameWhen(
      () =>
        document.querySelector('[data-testid="available-event-tab"] [data-testid="card-event"]') !==
        null,
    ),
  );
  await page.getByRole('button', { name: 'Event', exact: true }).click({ timeout });
  const cardAt = await firstCard;
  const answerEnd = await resourceEnd(page, '/api/event//available');
  add('firstCard', cardAt - answerEnd);
  // The peer: parsing the same answer in the page is the least work the app has to do before it
  // can show a card.
  add(
    'parse',
    await page.evaluate((text) => {
      const t0 = performance.now();
      JSON.parse(text);
      return performance.now() - t0;
    }, available),
  );

  await page.getByRole('button', { name: 'Cari Event', exact: true }).click({ timeout });
  const field = page.getByTestId('available-event-tab').getByPlaceholder('Cari Event');
  // Focuses the field, since the key presses below go to whatever has the focus.
  await field.click();
  // Parsed on the bench's side as well, to work out the expected title for each query before the
  // key is pressed.
  const records = (JSON.parse(available) as { results: Record<string, string | null>[] }).results;
  let query = '';
  let before = expectedFirst(records, '');
  for (const key of keystrokesFor(events)) {
    // Mirrors the field's text: '9' four times gives 9, 99, 999, 9999, and Backspace empties it
    // because everything is selected first.
    query = key === 'Backspace' ? '' : query + key;
    const expected = expectedFirst(records, query);
    // A keystroke that left the first card as it was would time nothing.
    if (!expected || expected === before) throw new Error(`"${query}" does not change the list`);
    before = expected;
    // Armed before the key press. The expected title differs from the one now on top, so the check
    // cannot hold until the list has really changed.
    const listShown = page.evaluate(
      (want) =>
        (window as unknown as { __frameWhen: (c: () => boolean) => Promise<number> }).__frameWhen(
          () =>
            document.querySelector(
              '[data-testid="available-event-tab"] [data-testid="card-event-title"]',
            )?.textContent === want,
        ),
      expected,
    );
    // These presses are recorded as keydowns too, but Backspace comes after them, so the last
    // recorded key is still the one to time from.
    if (key === 'Backspace') await page.keyboard.press('Control+A');
    await page.keyboard.press(key);
    const listAt = await listShown;
    // Let the frame after the list settle before the next keystroke.
    await page.waitForTimeout(150);
    // The last entries belong to this keystroke: the pause above has let its character frame be
    // recorded, and the next key is not pressed yet.
    const { keyAt, charAt } = await page.evaluate(() => {
      const w = window as unknown as { __keys: number[]; __charFrames: number[] };
      return {
        keyAt: w.__keys[w.__keys.length - 1],
        charAt: w.__charFrames[w.__charFrames.length - 1],
      };
    });
    // There is one such slot per page and the next watch overwrites it, so it is read before the
    // loop goes round.
    const changedAt = await page.evaluate(
      () => (window as unknown as { __changedAt: number }).__changedAt,
    );
    add('search.char', charAt - keyAt);
    add('search.list', listAt - keyAt);
    // With the key at 1000, the list in the DOM at 1006 and its frame at 1015, this adds 6 ms and
    // the line above 15 ms; the 9 ms between them is the wait for the frame.
    add('search.listChange', changedAt - keyAt);
    // The peer filters the whole catalogue in a plain loop. Parsing the answer happens before the
    // clock starts, so only the filter is timed.
    add(
      'search.linear',
      await page.evaluate(
        ({ text, q, keys }) => {
          const list = JSON.parse(text).results as Record<string, string | null>[];
          const t0 = performance.now();
          const wanted = q.toLowerCase();
          list.filter((e) => keys.some((k) => (e[k] ?? '').toLowerCase().includes(wanted)));
          return performance.now() - t0;
        },
        { text: available, q: query, keys: searchKeys },
      ),
    );
  }
  await page.context().close();
}

/**
 * Takes the same figures from the browser without Playwright, with the same instrument and answer.
 * The `bare.` in the names keeps them apart from the Playwright samples and is the prefix that
 * `catalogueRow` looks them up by.
 */
async function bareCatalogue(
  bare: BareChromium,
  service: StandIn,
  available: string,
  events: number,
) {
  const { firstCard, parse } = await bare.catalogue(service.url, available, instrument, timeout);
  add(cat(events, 'bare.firstCard'), firstCard);
  add(cat(events, 'bare.parse'), parse);
}

/**
 * Counts on over all runs and is not set back, so each live question has a text and id not used
 * before (900001, 900002, …). As the number only rises, no earlier text contains a later one, and
 * the text check cannot match an old bubble.
 */
let questionSerial = 0;

/**
 * Goes through the pages to the keynote's questions, times their first render, then sends three
 * live questions and times each from its arrival at the socket to the frame that shows it.
 */
async function room(browser: Browser, service: StandIn) {
  const page = await newPage(browser);
  await page.goto(service.url);
  await signInThroughUi(page, timeout);
  await page.getByRole('button', { name: 'Event', exact: true }).click({ timeout });
  await page.getByRole('tab', { name: 'Event Saya', exact: true }).click({ timeout });
  await page
    .getByTestId('my-event-tab')
    .getByTestId('card-event')
    .filter({ hasText: 'Seminar Nasional Teknik Sipil' })
    .getByText('Detail Event', { exact: true })
    .click({ timeout });
  await page.getByRole('button', { name: 'QnA', exact: true }).click({ timeout });
  const keynote = page.getByTestId('qna-sesi-card').filter({ hasText: 'Keynote' });
  // Set before "Join" is tapped, so the first bubble cannot appear unseen.
  const firstBubble = page.evaluate(() =>
    (window as unknown as { __frameWhen: (c: () => boolean) => Promise<number> }).__frameWhen(
      () => document.querySelector('[data-testid="chat-bubble"]') !== null,
    ),
  );
  await keynote.getByRole('button', { name: 'Join' }).click({ timeout });
  const bubbleAt = await firstBubble;
  const answerEnd = await resourceEnd(page, '/api/event/qna/all/');
  const first = bubbleAt - answerEnd;
  add('room.first', first);
  // The live channel connects after the list; give it a moment to open.
  await page.waitForTimeout(1500);
  for (let i = 0; i < 3; i++) {
    const text = `Pertanyaan langsung ${++questionSerial}`;
    // Armed before the message leaves: armed by an evaluate that the message overtakes, the
    // observer would find the bubble already there and time the evaluate's arrival instead. The
    // check reads textContent, which forces no layout: innerText would pull the frame's style and
    // layout work in front of the moment the DOM holds the text.
    await page.evaluate((want) => {
      const w = window as unknown as {
        __frameWhen: (c: () => boolean) => Promise<number>;
        __liveShown: Promise<number>;
      };
      w.__liveShown = w.__frameWhen(() => document.body.textContent?.includes(want) ?? false);
    }, text);
    // The evaluate above only stores the promise in the page and returns; this one waits for it.
    // It is started without await so that the broadcast can go out while it is pending.
    const shown = page.evaluate(
      () => (window as unknown as { __liveShown: Promise<number> }).__liveShown,
    );
    service.state.broadcast({
      msg: {
        broadType: 'addquestion',
        data: {
          id_quest: String(900000 + questionSerial),
          isi_quest: text,
          id_reg: '450',
          likes: '0',
          status_quest: 'show',
          show_screen: '0',
          speaker_sesi_id: '0',
          an: '0',
          time: '2027-03-05 12:00:00',
          id_registrasi: '450',
          nama_peserta: 'Rina Kusuma',
          foto_profile: null,
          judul_sesi: 'Keynote',
          nama_sesi: 'Keynote',
          pembicara_id: '0',
          sesi_id: '1102',
          dataspeaker_id: '0',
          nama_speaker: 'Semua Pembicara',
          nama_singkat: 'Semua Pembicara',
        },
      },
    });
    const at = await shown;
    // Both slots hold only the latest message and change. Messages go out one at a time and are
    // waited for, so the values belong to the question just shown.
    const { wsAt, changedAt } = await page.evaluate(() => {
      const w = window as unknown as { __wsAt: number; __changedAt: number };
      return { wsAt: w.__wsAt, changedAt: w.__changedAt };
    });
    add('room.live', at - wsAt);
    add('room.liveChange', changedAt - wsAt);
    // Each message is compared with the first render of its own run: 8 ms against 400 ms gives
    // 0.02, which the report prints as 2.0 %.
    add('room.liveShare', (at - wsAt) / first);
    await page.waitForTimeout(300);
    // Any task over 50 ms that ran while the message was handled or in the 300 ms after it.
    add(
      'room.longTasks',
      await page.evaluate((from) => {
        const w = window as unknown as { __longTasks: { start: number; end: number }[] };
        // Counts tasks that overlap the window, not just those that start in it. For a message at
        // 1000, a task from 980 to 1060 counts, and one that starts at 1310 does not.
        return w.__longTasks.filter((t) => t.end > from && t.start < from + 300).length;
      }, wsAt),
    );
  }
  await page.context().close();
}

/**
 * Sorts a copy, so the samples keep their order. An even count takes the mean of the middle two:
 * 4, 1, 3, 2 gives 2.5. An empty list gives NaN.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
/**
 * Nearest rank, with no interpolation: of 35 samples it takes the 32nd smallest, as 31.5 is
 * rounded up.
 */
const p90 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.ceil(xs.length * 0.9) - 1];
const ms = (x: number) => `${x.toFixed(1)} ms`;
/**
 * Throws for a name without samples, so the rows are built only after a check that their block
 * ran.
 */
const minMed = (name: string) => `${ms(Math.min(...samples[name]))} / ${ms(median(samples[name]))}`;

/** No goal at this pace. */
const none: Goal = ['—'];
/**
 * A value equal to the limit meets the goal; NaN does not.
 */
const atMost = (value: number, limit: number, text: string): Goal => [text, value <= limit];

/** Serves the seed, runs `blocks` RUNS times interleaved, and closes the seed's service. */
async function withSeed(
  port: number,
  webRoot: string,
  bulk: { events?: number; questions?: number } | undefined,
  blocks: [Block, (service: StandIn, available: string) => Promise<void>][],
) {
  // Two entries may share a block name, as the Playwright and bare catalogues do; choosing that
  // name runs both.
  const wanted = blocks.filter(([block]) => options.only.has(block));
  // Without a chosen block, the seed's service is not started.
  if (!wanted.length) return;
  const service = await startStandIn({ port, webRoot, bulk });
  // The catalogue answer as the app receives it, for the in-page peers.
  const records = service.state.events.map((e) =>
    Object.fromEntries(EVENT_AVAILABLE_KEYS.map((k) => [k, e[k] ?? null])),
  );
  const available = JSON.stringify({ success: true, message: 'OK', results: records });
  try {
    for (let run = 1; run <= RUNS; run++) {
      process.stdout.write(`${wanted.map(([b]) => b).join(', ')}: run ${run}/${RUNS}…\n`);
      // One after the other, never together: measurements running side by side would compete for
      // the CPU. Going through all blocks in each run also spreads a slow spell of the machine
      // over all of them.
      for (const [, measure] of wanted) await measure(service, available);
      service.reset();
    }
  } finally {
    // Also runs when a measurement throws. The port has to be free again before the next seed can
    // start on it.
    await service.close();
  }
}

async function main() {
  const port = Number(process.env.BENCH_PORT);
  const webRoot = process.env.BENCH_WEB_ROOT;
  // A missing port becomes NaN, which is falsy, so it ends here just like a port of 0 or a missing
  // web root.
  if (!port || !webRoot) throw new Error('Run the benchmark with `npm run bench`.');
  // Both browsers get these same flags, which keeps their catalogue rows comparable.
  const flags = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: flags });
  let bare: BareChromium | undefined;
  try {
    bare = await BareChromium.launch(flags, options.cpuSlowdown);
    // A constant for the callbacks below: TypeScript does not carry the narrowing of a
    // reassignable variable into a closure, where `bare` could still be undefined.
    const chromeless = bare;
    // The build knows one address: each seed in turn takes its place on it.
    await withSeed(port, webRoot, { events: EVENTS, questions: QUESTIONS }, [
      ['startup', (service) => startUp(browser, service)],
      ['catalogue', (service, available) => catalogue(browser, service, available, EVENTS)],
      ['catalogue', (service, available) => bareCatalogue(chromeless, service, available, EVENTS)],
      ['room', (service) => room(browser, service)],
    ]);
    await withSeed(port, webRoot, { events: SMALL_EVENTS }, [
      [
        'catalogue300',
        (service, available) => catalogue(browser, service, available, SMALL_EVENTS),
      ],
      [
        'catalogue300',
        (service, available) => bareCatalogue(chromeless, service, available, SMALL_EVENTS),
      ],
    ]);
    // The generated events fill up what the demo events leave: with 8 demo events it would be 92.
    // `newPage` is handed over so that these pages get the same instrument and pace.
    await withSeed(port, webRoot, { events: PAGE_EVENTS - seedEvents().length }, [
      ['pages', (service) => pageOpens(browser, newPage, service.url, add, options.pages)],
    ]);
  } finally {
    // Still undefined if the bare browser did not launch; Playwright's browser is closed after it.
    await bare?.close();
    await browser.close();
  }

  const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
  const med = (name: string) => median(samples[name]);
  // The columns of the table in order: label, figure, floor or peer, ratio, and the goal with its
  // verdict.
  const rows: [string, string, string, string, Goal][] = [];
  if (firstLoadJs) {
    const js = firstLoadJs;
    rows.push([
      'first-load JavaScript (requested before the start-up frame)',
      `${mb(js.raw)} (${(js.gzip / 1e3).toFixed(0)} KB gzip, ${js.files} files)`,
      '—',
      `${(js.raw / 1.3e6).toFixed(2)} × goal`,
      atMost(js.raw, 1.3e6, '≤ 1.3 MB'),
    ]);
  }
  if (samples.startup) {
    // The ratio of the two medians, not the median of each run's ratio.
    const ratio = med('startup') / med('startup.floor');
    rows.push(
      [
        `signed-out start-up, answers +${START_DELAY_MS} ms`,
        minMed('startup'),
        `${minMed('startup.floor')} (two calls)`,
        `${ratio.toFixed(2)} ×`,
        phonePace ? none : atMost(ratio, 1.3, '≤ 1.3 × floor'),
      ],
      [
        '  version call starts / fonts loaded at',
        `${minMed('startup.versionStart')}`,
        `${minMed('startup.fontsEnd')}`,
        '—',
        ['call does not wait'],
      ],
    );
  }
  for (const events of [SMALL_EVENTS, EVENTS]) {
    const name = (figure: string) => cat(events, figure);
    // This size was not measured, so it gets no rows.
    if (!samples[name('firstCard')]) continue;
    // A phone's pace: two frames for 300 events, three for 10,000.
    const keyLimit = phonePace ? (events > 1000 ? 50 : 33) : 16;
    // Judges the median only; the p90 is printed beside it without a goal.
    const keyGoal = (value: number): Goal => atMost(value, keyLimit, `≤ ${keyLimit} ms median`);
    // The prefix picks the samples: empty for Playwright's, `bare.` for the other browser's. The
    // goal depends on pace and size: at a phone's pace only 300 events are judged, by time; at
    // normal pace only 10,000, by the ratio to JSON.parse.
    const catalogueRow = (
      label: string,
      figure: string,
    ): [string, string, string, string, Goal] => {
      const ratio = med(name(`${figure}firstCard`)) / med(name(`${figure}parse`));
      return [
        label,
        minMed(name(`${figure}firstCard`)),
        `${minMed(name(`${figure}parse`))} (JSON.parse of the answer)`,
        `${ratio.toFixed(1)} ×`,
        phonePace
          ? events > 1000
            ? none
            : atMost(med(name(`${figure}firstCard`)), 100, '≤ 100 ms')
          : events > 1000
            ? atMost(ratio, 4, '≤ 4 × JSON.parse')
            : none,
      ];
    };
    rows.push(
      [
        `${events} events, search: key → typed character frame`,
        `${minMed(name('search.char'))} (p90 ${ms(p90(samples[name('search.char')]))})`,
        '—',
        '—',
        keyGoal(med(name('search.char'))),
      ],
      [
        `${events} events, search: key → new list frame`,
        `${minMed(name('search.list'))} (p90 ${ms(p90(samples[name('search.list')]))})`,
        `${minMed(name('search.linear'))} (linear filter)`,
        `${(med(name('search.list')) / med(name('search.linear'))).toFixed(1)} ×`,
        keyGoal(med(name('search.list'))),
      ],
      [
        '  of which key → list in the DOM',
        minMed(name('search.listChange')),
        '—',
        '—',
        ['the rest waits for the frame'],
      ],
      catalogueRow(
        `${events} events, catalogue: answer → first card, with the harness's network tracking`,
        '',
      ),
      catalogueRow(
        `${events} events, catalogue: answer → first card, no DevTools network tracking`,
        'bare.',
      ),
    );
  }
  if (samples['room.live']) {
    const liveLimit = phonePace ? 33 : 3;
    rows.push(
      [
        `room (${QUESTIONS} questions): live "addquestion" → its frame`,
        minMed('room.live'),
        `${minMed('room.first')} (first render)`,
        `${(100 * med('room.liveShare')).toFixed(1)} %`,
        phonePace ? atMost(med('room.live'), liveLimit, '≤ 33 ms median') : ['the next frame'],
      ],
      [
        '  of which message → bubble in the page',
        minMed('room.liveChange'),
        `${samples['room.longTasks'].reduce((n, x) => n + x, 0)} long tasks in ${samples['room.longTasks'].length} messages`,
        '—',
        phonePace
          ? ['no long task', samples['room.longTasks'].every((n) => n === 0)]
          : [
              '≤ 3 ms median, no long task',
              med('room.liveChange') <= 3 && samples['room.longTasks'].every((n) => n === 0),
            ],
      ],
    );
  }
  rows.push(...pageOpenRows(samples, minMed, median, phonePace ? 3 : 2));

  // The last column is blank for a row that has no verdict, so that it does not read as a missed
  // goal.
  const table = [
    ['figure', 'min / median', 'floor or peer (min / median)', 'ratio (medians)', 'goal', 'met'],
    ...rows.map(([label, figure, peer, ratio, [goal, met]]) => [
      label,
      figure,
      peer,
      ratio,
      goal,
      met === undefined ? '' : met ? 'yes' : 'NO',
    ]),
  ];
  // The widest cell of each column, heading included, so that padding lines up all the rows.
  const widths = table[0].map((_, c) => Math.max(...table.map((r) => r[c].length)));
  const pace = phonePace
    ? `CPU slowed ${options.cpuSlowdown} × (DevTools throttling), a phone's goals`
    : "normal CPU speed, the web preview's goals";
  console.log(
    `\n${pace}; blocks ${[...options.only].join(', ')}; ${RUNS} interleaved runs; ${EVENTS} and ${SMALL_EVENTS} events (keystrokes per run: ${keystrokesFor(EVENTS).length} and ${keystrokesFor(SMALL_EVENTS).length}), ${QUESTIONS} questions and 3 live ones per run; page opens with ${PAGE_EVENTS} events\n`,
  );
  for (const row of table) console.log(row.map((cell, c) => cell.padEnd(widths[c])).join(' | '));
}

// An error in any block ends the bench here before a table is printed, with exit code 1. An unmet
// goal is no error: it shows as NO in the table.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

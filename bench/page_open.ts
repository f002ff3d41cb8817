// Page opens: from the tap (its pointerdown) to the end of the first frame that draws the page's
// content (its style, layout and paint done), first and second time, each in a fresh browser context,
// against the page's own service calls plus one frame. Run by bench/measure.ts against a
// stand-in with the demo seed and a catalogue of 100 events.
import type { Browser, Locator, Page } from 'playwright-core';

import { signInThroughUi } from '../e2e/harness';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { type Goal, options } from './options';

const FRAME_MS = 1000 / 60;
const timeout = 60_000;
/** A member looks at a page before tapping on it; the app gets that moment too. */
const LOOK_MS = 500;

type Sample = Record<string, number[]>;

/** What the member taps, where the page's content shows, and the page it comes from. */
interface PageOpen {
  label: string;
  /** Taken on the page opened before; the taps lead there from the home screen. */
  tap: (page: Page) => Locator;
  /** Evaluated in the page: true once the opened page shows its content. */
  content: string;
}

const button = (name: string) => (page: Page) =>
  page.getByRole('button', { name, exact: true }).last();
const visible = (selector: string) =>
  `[...document.querySelectorAll('${selector}')].some((e) => e.offsetParent !== null)`;

const signIn: PageOpen = {
  label: 'sign-in page ("Masuk/Daftar")',
  tap: (page) => page.getByRole('tab', { name: 'Login', exact: true }),
  content: `document.body.innerText.includes('Register Non Anggota')`,
};

/** Signed in, each page is opened from the one before it in the list. */
const chain: PageOpen[] = [
  {
    label: '"Event" catalogue',
    tap: button('Event'),
    content: visible('[data-testid="available-event-tab"] [data-testid="card-event"]'),
  },
  {
    label: 'event detail (from "Event Saya")',
    tap: (page) =>
      page
        .getByTestId('my-event-tab')
        .getByTestId('card-event')
        .filter({ hasText: 'Seminar Nasional Teknik Sipil' })
        .getByText('Detail Event', { exact: true }),
    content: visible('[data-testid="my-event-detail-body"]'),
  },
];

/** Opened from the event detail, each and back. */
const fromDetail: PageOpen[] = [
  // The sessions of the first date, which come with a call of their own after the dates.
  {
    label: 'agenda',
    tap: button('Agenda'),
    content: visible('[data-testid="agenda-card"], [data-testid="agenda-card-break"]'),
  },
  { label: 'materials', tap: button('Materi'), content: visible('[data-testid="materi-card"]') },
  { label: 'speakers', tap: button('Speaker'), content: visible('[data-testid="speaker-row"]') },
  { label: 'attendance', tap: button('Absensi'), content: visible('[data-testid="absen-item"]') },
  {
    label: 'polls',
    tap: button('Polling'),
    content: visible('[data-testid="polling-sesi-tile"]'),
  },
  {
    label: 'vote categories',
    tap: button('Vote'),
    content: visible('[data-testid="vote-kategori-tile"]'),
  },
];

const candidates: PageOpen = {
  label: 'candidate list (from vote categories)',
  tap: (page) =>
    page.getByTestId('vote-kategori-tile').filter({ hasText: 'Pemilihan Ketua Umum' }).last(),
  content: visible('[data-testid="kandidat-tile"], [data-testid="kandidat-tile-chosen"]'),
};

const qnaList: PageOpen = {
  label: 'QnA list',
  tap: button('QnA'),
  content: visible('[data-testid="qna-sesi-card"]'),
};

const room: PageOpen = {
  label: 'question room (from the QnA list)',
  tap: (page) =>
    page
      .getByTestId('qna-sesi-card')
      .filter({ hasText: 'Keynote' })
      .getByRole('button', { name: 'Join' }),
  content: visible('[data-testid="chat-bubble"]'),
};

const profile: PageOpen = {
  label: 'profile (from "Pengaturan")',
  tap: (page) => page.getByText('Profil Pribadi', { exact: true }),
  content: `(() => {
    const field = document.querySelector('[data-testid="profil-nama"]');
    const input = field && (field.tagName === 'INPUT' ? field : field.querySelector('input'));
    return !!input && input.value !== '' && input.offsetParent !== null;
  })()`,
};

export const pageOpenLabels = [
  signIn,
  ...chain,
  ...fromDetail,
  qnaList,
  room,
  candidates,
  profile,
].map((p) => p.label);

interface OpenTiming {
  /** Tap → the end of the frame that first draws the content. */
  open: number;
  /** Tap → the content in the DOM. */
  inDom: number;
  /** The page's own service calls (their union in time) plus one frame. */
  floor: number;
  /** Tap → the first call's start, NaN when the page makes none. */
  callLeaves: number;
  /** Scripts requested between the tap and the frame: the page's code, when it was not here. */
  scripts: number;
}

// The tap's time is taken in the page, when the pointer goes down, like the keys' times are.
const tapClock = `
(() => {
  window.__taps = [];
  document.addEventListener('pointerdown', (e) => window.__taps.push(e.timeStamp), true);
})();
`;

/** Profiles the tap to the shown page into `file`, when given. */
async function profiled<T>(page: Page, file: string | undefined, run: () => Promise<T>) {
  if (!file) return run();
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 100 });
  await session.send('Profiler.start');
  const result = await run();
  const { profile } = await session.send('Profiler.stop');
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(profile));
  await session.detach();
  return result;
}

async function timedOpen(
  page: Page,
  open: PageOpen,
  lookMs = LOOK_MS,
  profileTo?: string,
): Promise<OpenTiming> {
  const target = open.tap(page);
  await target.waitFor({ timeout });
  await page.waitForTimeout(lookMs);
  const shown = page.evaluate(
    (content) =>
      (
        window as unknown as {
          __frameWhen: (c: () => boolean, painted: boolean) => Promise<number>;
        }
      ).__frameWhen(new Function(`return (${content});`) as () => boolean, true),
    open.content,
  );
  const shownAt = await profiled(page, profileTo, async () => {
    await target.click({ timeout });
    return shown;
  });
  return page.evaluate(
    ({ shownAt, frame }) => {
      const taps = (window as unknown as { __taps: number[] }).__taps;
      const tapAt = taps[taps.length - 1];
      const during = (
        performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      ).filter((e) => e.startTime >= tapAt && e.startTime < shownAt);
      const calls = during
        .filter((e) => /\/api/.test(new URL(e.name).pathname))
        .sort((a, b) => a.startTime - b.startTime);
      // Calls one after another count each; calls side by side count once.
      let busy = 0;
      let until = -Infinity;
      for (const call of calls) {
        const from = Math.max(call.startTime, until);
        if (call.responseEnd > from) busy += call.responseEnd - from;
        until = Math.max(until, call.responseEnd);
      }
      const { __changedAt } = window as unknown as { __changedAt: number };
      return {
        open: shownAt - tapAt,
        inDom: __changedAt - tapAt,
        floor: busy + frame,
        callLeaves: calls.length ? calls[0].startTime - tapAt : NaN,
        scripts: during.filter((e) => e.initiatorType === 'script').length,
      };
    },
    { shownAt, frame: FRAME_MS },
  );
}

async function back(page: Page, open: PageOpen) {
  await page.getByRole('button', { name: 'Kembali', exact: true }).last().click({ timeout });
  await page.waitForFunction(`!(${open.content})`, undefined, { timeout });
}

/** Parts of the labels of the pages to open (`--pages=`); empty: every page. */
let timed: string[] = [];
/** Profiles are taken in the first run only. */
let firstRun = true;
let profileNext = false;
const isTimed = (open: PageOpen) => !timed.length || timed.some((t) => open.label.includes(t));

/** Opens the page (its first open in this context), goes back and opens it again. */
async function twice(page: Page, open: PageOpen, add: (name: string, value: number) => void) {
  if (process.env.BENCH_DEBUG) console.log(open.label);
  for (const which of ['first', 'second']) {
    const profileTo =
      options.profile && which === 'first' && profileNext
        ? path.join(options.profile, `${open.label.replace(/[^a-z0-9]+/gi, '_')}.cpuprofile`)
        : undefined;
    const t = await timedOpen(page, open, LOOK_MS, profileTo);
    add(`open.${open.label}.${which}`, t.open);
    add(`open.${open.label}.${which}.inDom`, t.inDom);
    add(`open.${open.label}.${which}.floor`, t.floor);
    if (!Number.isNaN(t.callLeaves)) add(`open.${open.label}.${which}.leaves`, t.callLeaves);
    if (which === 'first') await back(page, open);
  }
}

/**
 * The sign-in page tapped as soon as the home screen shows, before the pages fetched in the
 * background can have come: the tap waits for the page's code.
 */
async function signInAtOnce(
  browser: Browser,
  newPage: (browser: Browser) => Promise<Page>,
  url: string,
  add: (name: string, value: number) => void,
) {
  const page = await newPage(browser);
  await page.context().addInitScript({ content: tapClock });
  await page.goto(url);
  const t = await timedOpen(page, signIn, 0);
  add(`open.${signIn.label}.atOnce`, t.open);
  add(`open.${signIn.label}.atOnce.floor`, t.floor);
  add(`open.${signIn.label}.atOnce.scripts`, t.scripts);
  await page.context().close();
}

/** Opens a page on the way to the timed one, untimed. */
async function through(page: Page, open: PageOpen) {
  await open.tap(page).click({ timeout });
  await page.waitForFunction(open.content, undefined, { timeout });
}

const menuTab = (name: string) => async (page: Page) => {
  await page.getByRole('tab', { name, exact: true }).click({ timeout });
};
type Step = PageOpen | ((page: Page, timeout: number) => Promise<void>);
const toDetail: Step[] = [signInThroughUi, chain[0], menuTab('Event Saya'), chain[1]];

/** Each page and the shortest way a member takes to it from the home screen. */
const ways: [PageOpen, Step[]][] = [
  [signIn, []],
  [chain[0], [signInThroughUi]],
  [chain[1], toDetail.slice(0, -1)],
  ...fromDetail.map((open): [PageOpen, Step[]] => [open, toDetail]),
  [qnaList, toDetail],
  [room, [...toDetail, qnaList]],
  [candidates, [...toDetail, fromDetail.find((o) => o.label === 'vote categories')!]],
  [profile, [signInThroughUi, menuTab('Pengaturan')]],
];

/**
 * One run: for each page a fresh browser context goes the shortest way from the home screen to
 * it and opens it, its first open in a session of the app as a member has it, then again after
 * going back. Walked in one context, every page but the first would find the code and styles
 * the pages before it left warm, which a member who goes straight to it does not.
 */
export async function pageOpens(
  browser: Browser,
  newPage: (browser: Browser) => Promise<Page>,
  url: string,
  add: (name: string, value: number) => void,
  pages: string[] = [],
) {
  timed = pages;
  profileNext = firstRun;
  firstRun = false;
  if (isTimed(signIn)) await signInAtOnce(browser, newPage, url, add);
  for (const [open, way] of ways) {
    if (!isTimed(open)) continue;
    const page = await newPage(browser);
    await page.context().addInitScript({ content: tapClock });
    // The attendance asks for the camera; the seeded seminar's venue is in Bandung.
    await page.context().grantPermissions(['geolocation', 'camera'], { origin: url });
    await page.context().setGeolocation({ latitude: -6.921, longitude: 107.6069 });
    await page.goto(url);
    for (const step of way) {
      if (typeof step === 'function') await step(page, timeout);
      else await through(page, step);
    }
    await twice(page, open, add);
    await page.context().close();
  }
}

/** The rows of the page-open block: first and second open of each page. */
export function pageOpenRows(
  samples: Sample,
  minMed: (name: string) => string,
  median: (xs: number[]) => number,
  /** The goal: opens within this many times their floor. */
  limit: number,
): [string, string, string, string, Goal][] {
  const rows: [string, string, string, string, Goal][] = [];
  const ratioGoal = (name: string): [string, Goal] => {
    const ratio = median(samples[name]) / median(samples[`${name}.floor`]);
    return [`${ratio.toFixed(2)} ×`, [`≤ ${limit} × floor`, ratio <= limit]];
  };
  for (const label of pageOpenLabels) {
    for (const which of ['first', 'second']) {
      const name = `open.${label}.${which}`;
      if (!samples[name]) continue;
      const leaves = samples[`${name}.leaves`];
      rows.push([
        which === 'first' ? `open: ${label}, first` : `  second open`,
        minMed(name),
        `${minMed(`${name}.floor`)} (${leaves ? 'its calls + a frame' : 'no call: a frame'})`,
        ...ratioGoal(name),
      ]);
      rows.push([
        '    tap → its call leaves / the page in the DOM',
        leaves ? minMed(`${name}.leaves`) : '—',
        minMed(`${name}.inDom`),
        '—',
        ['—'],
      ]);
    }
    const atOnce = `open.${label}.atOnce`;
    if (samples[atOnce]) {
      const scripts = samples[`${atOnce}.scripts`];
      const fetched = scripts.filter((n) => n > 0).length;
      rows.push([
        '  first, tapped at the start-up frame',
        minMed(atOnce),
        `${minMed(`${atOnce}.floor`)} (a frame; code fetched on the tap: ${fetched} of ${scripts.length} runs)`,
        ...ratioGoal(atOnce),
      ]);
    }
  }
  return rows;
}

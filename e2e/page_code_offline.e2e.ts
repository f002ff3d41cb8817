import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { openPreview, openSeminarDetailThroughUi, type Preview } from './harness';

// Offline for a moment: every script the app fetches after its first load fails once, the
// pages' own and those their code fetches in turn (the rich-text renderer). The app must swallow
// each failure where it asked for the script, and ask again when the member next needs it.

const timeout = 30000;
const scripts = '/_expo/static/js/web/';
const webRoot = process.env.E2E_WEB_ROOT ?? '';
const builtScripts = () => readdirSync(path.join(webRoot, scripts));

/** The scripts of the first load: those the page names, and the app that its entry fetches. */
function firstLoadScripts(): Set<string> {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.basename(m[1]));
  return new Set([...named, ...builtScripts().filter((f) => f.startsWith('app_entry-'))]);
}

/**
 * The pages' scripts, named after the files the route table fetches the pages from. A page that
 * other pages import too comes in the shared first-load script and has none of its own.
 */
function pageScripts(): string[] {
  const table = readFileSync(path.join(import.meta.dirname, '../src/navigation/pages.tsx'), 'utf8');
  const files = [...table.matchAll(/import\('[^']*\/([^'/]+)'\)/g)].map((m) => m[1]);
  const built = builtScripts();
  const own = files.flatMap((file) =>
    built.filter((f) => new RegExp(`^${file}-[0-9a-f]+\\.js$`).test(f)),
  );
  assert.ok(own.length > 10, `too few page scripts: ${own.join(', ')}`);
  return own;
}

let preview: Preview;
const failedOnce = new Set<string>();
const errors: string[] = [];
let allPagesFailed: Promise<void>;

before(async () => {
  const firstLoad = firstLoadScripts();
  const pages = pageScripts();
  let pagesFailed: () => void = () => undefined;
  allPagesFailed = new Promise((resolve) => (pagesFailed = resolve));
  preview = await openPreview({
    requiredVersion: '2.0.18',
    beforeLoad: async (page) => {
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        // The browser's own line for each aborted script is the offline moment, not the app.
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
          errors.push(`console error: ${message.text()}`);
      });
      await page.route(`**${scripts}*.js`, (route) => {
        const file = path.basename(new URL(route.request().url()).pathname);
        if (firstLoad.has(file) || failedOnce.has(file)) return route.continue();
        failedOnce.add(file);
        if (pages.every((p) => failedOnce.has(p))) pagesFailed();
        return route.abort('internetdisconnected');
      });
    },
  });
});

after(async () => {
  await preview?.close();
});

test("the pages' scripts are fetched in the background once the home screen is up, and each failure is swallowed", async () => {
  const { page } = preview;
  await page.getByRole('tab', { name: 'Login', exact: true }).waitFor({ timeout });
  // No tap yet: only the background fetch asks for the pages. A busy machine's idle moments
  // may each come late, up to the two seconds the fetch allows them.
  const missing = () => pageScripts().filter((p) => !failedOnce.has(p));
  let timer: NodeJS.Timeout | undefined;
  await Promise.race([
    allPagesFailed,
    new Promise((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`never asked for ${missing().join(', ')}`)),
        90_000,
      );
    }),
  ]).finally(() => clearTimeout(timer));
  assert.deepEqual(errors, []);
});

test('a later tap opens its page, with the rich text whose renderer failed once', async () => {
  const { page } = preview;
  await openSeminarDetailThroughUi(page, timeout);
  await page.getByRole('button', { name: 'Informasi', exact: true }).click({ timeout });
  const sheet = page.getByTestId('informasi-event-sheet');
  await sheet.getByText('Seminar tahunan Tarvik tentang infrastruktur.').waitFor({ timeout });
  assert.deepEqual(errors, []);
  assert.ok(
    [...failedOnce].some((f) => !pageScripts().includes(f)),
    `only pages' scripts failed: ${[...failedOnce].join(', ')}`,
  );
});

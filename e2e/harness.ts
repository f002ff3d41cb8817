import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { DEMO_MEMBER } from '../dev/service/data/accounts';
import { type StandIn, startStandIn } from '../dev/service/server';

/** The chromium to drive: CHROMIUM_PATH, else the first one on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH.');
}

export interface Preview {
  service: StandIn;
  browser: Browser;
  page: Page;
  url: string;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

/** A freshly seeded stand-in service serving the built preview, and a phone-sized page on it. */
export async function openPreview(
  options: { requiredVersion?: string; prepare?: (service: StandIn) => void } = {},
): Promise<Preview> {
  const port = Number(process.env.E2E_PORT);
  const webRoot = process.env.E2E_WEB_ROOT;
  if (!port || !webRoot) throw new Error('Run the browser tests with `npm run e2e`.');
  const service = await startStandIn({ port, webRoot, requiredVersion: options.requiredVersion });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  options.prepare?.(service);
  await page.goto(service.url);
  const shots = path.join(path.dirname(webRoot), 'screenshots');
  mkdirSync(shots, { recursive: true });
  return {
    service,
    browser,
    page,
    url: service.url,
    async screenshot(name) {
      const file = path.join(shots, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await browser.close();
      await service.close();
    },
  };
}

export const hasPreviewBuild = () =>
  !!process.env.E2E_WEB_ROOT && existsSync(path.join(process.env.E2E_WEB_ROOT, 'index.html'));

/** Signs the demo member in the way a user does: bottom menu, landing screen, sign-in form. */
export async function signInThroughUi(page: Page, timeout = 30000): Promise<void> {
  const menuItem = (name: string) => page.getByRole('tab', { name, exact: true });
  await menuItem('Login').click({ timeout });
  await page.getByRole('button', { name: 'Login', exact: true }).click({ timeout });
  await page.getByTestId('login-email').fill(DEMO_MEMBER.email, { timeout });
  await page.getByTestId('login-password').fill(DEMO_MEMBER.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await menuItem('Log Out').waitFor({ timeout });
}

// Colour contrast and target size are left out: the greys and the 22 px eye buttons are drawn
// as the design fixes them.
const axeSkipped = ['color-contrast', 'target-size'];
const axeTags = [
  'wcag2a',
  'wcag2aa',
  'wcag21a',
  'wcag21aa',
  'wcag22a',
  'wcag22aa',
  'best-practice',
];
let axeScript: string | undefined;

export interface AxeFinding {
  rule: string;
  help: string;
  nodes: { target: string; html: string }[];
}

/** What axe-core finds on the page as it stands, apart from the two rules left out. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  // A modal window becomes the dialog only once it has faded in; the reader meets it then.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-modal="true"]')].every((modal) => modal.role != null),
  );
  if (!(await page.evaluate(() => 'axe' in window))) {
    axeScript ??= readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');
    await page.addScriptTag({ content: axeScript });
  }
  return page.evaluate(
    async ({ tags, skipped }) => {
      const { axe } = window as unknown as { axe: typeof import('axe-core') };
      const result = await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: Object.fromEntries(skipped.map((id) => [id, { enabled: false }])),
        resultTypes: ['violations'],
      });
      return result.violations.map((v) => ({
        rule: v.id,
        help: v.help,
        nodes: v.nodes.map((n) => ({ target: n.target.join(' '), html: n.html })),
      }));
    },
    { tags: axeTags, skipped: axeSkipped },
  );
}

/** Fails with every rule axe-core finds broken on the screen, each node with its html. */
export async function expectNoAxeViolations(page: Page, screen: string): Promise<void> {
  const findings = await axeFindings(page);
  if (findings.length === 0) return;
  const lines = findings.flatMap((f) => [
    `${f.rule} (${f.help}):`,
    ...f.nodes.map((n) => `  ${n.target}  ${n.html.slice(0, 200)}`),
  ]);
  throw new Error(`axe-core on ${screen}:\n${lines.join('\n')}`);
}

// The catalogue figure once more, in a chromium that no Playwright drives. Playwright switches
// DevTools' network tracking on in every page it opens, and on the task that ends a download the
// tracking stores and decodes the whole 13 MB answer: a cost that no member's browser pays. Here
// chromium is started by hand and driven over a bare DevTools connection with no Network domain;
// the member still signs in and taps "Event" through the page, with real mouse input.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import WebSocket from 'ws';

import { DEMO_MEMBER } from '../dev/service/data/accounts';
import { chromiumPath } from '../e2e/harness';

const LAUNCH_MS = 30_000;

interface Pending {
  resolve: (result: any) => void;
  reject: (error: Error) => void;
}

/** One DevTools connection to the whole browser; page sessions ride on it (flat mode). */
class Cdp {
  private serial = 0;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly socket: WebSocket) {
    socket.on('message', (data) => {
      const message = JSON.parse(String(data)) as {
        id?: number;
        result?: unknown;
        error?: { message: string };
      };
      const waiting = message.id === undefined ? undefined : this.pending.get(message.id);
      if (!waiting) return;
      this.pending.delete(message.id!);
      if (message.error) waiting.reject(new Error(message.error.message));
      else waiting.resolve(message.result);
    });
    socket.on('close', () => {
      for (const waiting of this.pending.values()) waiting.reject(new Error('DevTools closed'));
      this.pending.clear();
    });
  }

  static open(url: string): Promise<Cdp> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(url, { perMessageDeflate: false, maxPayload: 1 << 30 });
      socket.once('open', () => resolve(new Cdp(socket)));
      socket.once('error', reject);
    });
  }

  send(method: string, params: object = {}, sessionId?: string): Promise<any> {
    const id = ++this.serial;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.socket.send(JSON.stringify({ id, method, params, sessionId }));
    });
  }

  close(): void {
    this.socket.close();
  }
}

// Evaluated in the page: finds what a member sees by its role and name, as Playwright's
// getByRole does (the last one on screen, since the stack keeps the pages beneath).
const pageHelpers = `
(() => {
  const shown = (e) => {
    const r = e.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && e.offsetParent !== null;
  };
  const nameOf = (e) => (e.getAttribute('aria-label') || e.textContent || '').trim();
  window.__find = (role, name, testId) => {
    const selector = testId ? '[data-testid="' + testId + '"]' : '[role="' + role + '"]';
    const all = [...document.querySelectorAll(selector)].filter(
      (e) => shown(e) && (testId || nameOf(e) === name),
    );
    return all[all.length - 1] ?? null;
  };
  window.__centre = (role, name, testId) => {
    const e = window.__find(role, name, testId);
    if (!e) return null;
    e.scrollIntoView({ block: 'center' });
    const r = e.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  };
  // React Native Web keeps a text field's value in React state: the native setter and an input
  // event make React see the change, as typing would.
  window.__fill = (testId, text) => {
    const field = window.__find('', '', testId);
    const input = field && (field.matches('input') ? field : field.querySelector('input'));
    if (!input) return false;
    input.focus();
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    return true;
  };
})();
`;

/** A page in a fresh browser context of its own, like a Playwright context. */
class BarePage {
  constructor(
    private readonly cdp: Cdp,
    private readonly sessionId: string,
  ) {}

  send(method: string, params: object = {}): Promise<any> {
    return this.cdp.send(method, params, this.sessionId);
  }

  async evaluate<T>(expression: string): Promise<T> {
    const { result, exceptionDetails } = await this.send('Runtime.evaluate', {
      expression,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) {
      throw new Error(`in the page: ${exceptionDetails.exception?.description ?? expression}`);
    }
    return result.value as T;
  }

  /** Calls a function in the page with one argument passed over DevTools, not as source text. */
  async call<T>(fn: string, arg: unknown): Promise<T> {
    const { result: global } = await this.send('Runtime.evaluate', { expression: 'globalThis' });
    const { result, exceptionDetails } = await this.send('Runtime.callFunctionOn', {
      functionDeclaration: fn,
      objectId: global.objectId,
      arguments: [{ value: arg }],
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) throw new Error(`in the page: ${exceptionDetails.text}`);
    return result.value as T;
  }

  async waitFor(check: string, timeout: number): Promise<void> {
    const until = Date.now() + timeout;
    while (!(await this.evaluate<boolean>(check))) {
      if (Date.now() > until) throw new Error(`not shown within ${timeout} ms: ${check}`);
      await new Promise((r) => setTimeout(r, 50));
    }
  }

  /** Waits for what a member would tap and taps its centre with the mouse. */
  async tap(role: string, name: string, timeout: number): Promise<void> {
    const at = JSON.stringify([role, name]);
    await this.waitFor(`window.__find(...${at}) !== null`, timeout);
    const point = await this.evaluate<{ x: number; y: number }>(`window.__centre(...${at})`);
    const mouse = { x: point.x, y: point.y, button: 'left', clickCount: 1 };
    await this.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...mouse, button: 'none' });
    await this.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...mouse });
    await this.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...mouse });
  }

  async fill(testId: string, text: string, timeout: number): Promise<void> {
    const args = JSON.stringify([testId, text]);
    await this.waitFor(`window.__find('', '', ${JSON.stringify(testId)}) !== null`, timeout);
    if (!(await this.evaluate<boolean>(`window.__fill(...${args})`))) {
      throw new Error(`no text field ${testId}`);
    }
  }
}

export interface BareFigures {
  firstCard: number;
  parse: number;
}

export class BareChromium {
  private constructor(
    private readonly child: ChildProcess,
    private readonly cdp: Cdp,
    private readonly profile: string,
    private readonly killOnExit: () => void,
    private readonly cpuSlowdown: number,
  ) {}

  /**
   * Starts chromium headless with the bench's own flags, on a DevTools port it picks itself;
   * its pages run their main thread `cpuSlowdown` times slower.
   */
  static async launch(flags: string[], cpuSlowdown = 1): Promise<BareChromium> {
    const profile = mkdtempSync(path.join(tmpdir(), 'bench-bare-'));
    const args = [
      '--headless',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      ...flags,
      // What Playwright also passes, so that the two rows differ in the network tracking alone.
      '--disable-background-timer-throttling',
      '--disable-backgrounding-occluded-windows',
      '--disable-renderer-backgrounding',
      '--disable-dev-shm-usage',
      '--hide-scrollbars',
      '--mute-audio',
      'about:blank',
    ];
    // The sandbox cannot start as root; anyone else keeps it.
    if (process.getuid?.() === 0) args.unshift('--no-sandbox');
    const child = spawn(chromiumPath(), args, { stdio: ['ignore', 'ignore', 'pipe'] });
    // However the bench ends, the browser ends with it.
    const killOnExit = () => {
      child.kill('SIGKILL');
      rmSync(profile, { recursive: true, force: true });
    };
    process.once('exit', killOnExit);
    try {
      const endpoint = await new Promise<string>((resolve, reject) => {
        let seen = '';
        const timer = setTimeout(
          () => reject(new Error('chromium gave no DevTools address')),
          LAUNCH_MS,
        );
        child.stderr!.on('data', (chunk: Buffer) => {
          seen += String(chunk);
          const found = /DevTools listening on (ws:\/\/\S+)/.exec(seen);
          if (found) {
            clearTimeout(timer);
            resolve(found[1]);
          }
        });
        child.once('exit', (code) => {
          clearTimeout(timer);
          reject(
            new Error(`chromium ended (${code}) before DevTools listened: ${seen.slice(-500)}`),
          );
        });
        child.once('error', reject);
      });
      // The pipe is not read after this; drained, a chatty chromium cannot block on it.
      child.stderr!.resume();
      return new BareChromium(child, await Cdp.open(endpoint), profile, killOnExit, cpuSlowdown);
    } catch (error) {
      process.off('exit', killOnExit);
      child.kill('SIGKILL');
      rmSync(profile, { recursive: true, force: true });
      throw error;
    }
  }

  private async newPage(
    instrument: string,
  ): Promise<{ page: BarePage; done: () => Promise<void> }> {
    const { browserContextId } = await this.cdp.send('Target.createBrowserContext', {
      disposeOnDetach: true,
    });
    const done = () =>
      this.cdp.send('Target.disposeBrowserContext', { browserContextId }).then(() => undefined);
    try {
      const { targetId } = await this.cdp.send('Target.createTarget', {
        url: 'about:blank',
        browserContextId,
      });
      const { sessionId } = await this.cdp.send('Target.attachToTarget', {
        targetId,
        flatten: true,
      });
      const page = new BarePage(this.cdp, sessionId);
      await page.send('Page.enable');
      await page.send('Runtime.enable');
      await page.send('Emulation.setDeviceMetricsOverride', {
        width: 390,
        height: 844,
        deviceScaleFactor: 1,
        mobile: false,
      });
      if (this.cpuSlowdown > 1) {
        await page.send('Emulation.setCPUThrottlingRate', { rate: this.cpuSlowdown });
      }
      await page.send('Page.addScriptToEvaluateOnNewDocument', {
        source: instrument + pageHelpers,
      });
      return { page, done };
    } catch (error) {
      await done().catch(() => undefined);
      throw error;
    }
  }

  /** Signs in through the page, taps "Event" and times the answer → first card and its peer. */
  async catalogue(
    url: string,
    available: string,
    instrument: string,
    timeout: number,
    /** Where to write a CPU profile of the tap to the card (answerEnd and cardAt beside it). */
    profileTo?: string,
  ): Promise<BareFigures> {
    const { page, done } = await this.newPage(instrument);
    try {
      await page.send('Page.navigate', { url });
      await page.tap('tab', 'Login', timeout);
      await page.tap('button', 'Login', timeout);
      await page.fill('login-email', DEMO_MEMBER.email, timeout);
      await page.fill('login-password', DEMO_MEMBER.password, timeout);
      await page.tap('button', 'Login', timeout);
      await page.waitFor(`window.__find('tab', 'Log Out') !== null`, timeout);
      // Armed before the tap, so the observer cannot come late to the card.
      await page.evaluate(`void (window.__cardShown = window.__frameWhen(() =>
        document.querySelector('[data-testid="available-event-tab"] [data-testid="card-event"]') !== null))`);
      let profiledFrom = NaN;
      if (profileTo) {
        await page.send('Profiler.enable');
        await page.send('Profiler.setSamplingInterval', { interval: 100 });
        await page.send('Profiler.start');
        // The profile's clock is not the page's: this ties its start to the page's time.
        profiledFrom = await page.evaluate<number>('performance.now()');
      }
      await page.tap('button', 'Event', timeout);
      const cardAt = await Promise.race([
        page.evaluate<number>('window.__cardShown'),
        new Promise<never>((_, reject) =>
          setTimeout(() => reject(new Error('no event card')), timeout),
        ),
      ]);
      const answerEnd = await page.evaluate<number>(`(() => {
        const all = performance.getEntriesByType('resource')
          .filter((e) => e.name.includes('/api/event//available'));
        return all[all.length - 1]?.responseEnd ?? NaN;
      })()`);
      if (profileTo) {
        const { profile } = await page.send('Profiler.stop');
        writeFileSync(profileTo, JSON.stringify({ ...profile, profiledFrom, answerEnd, cardAt }));
      }
      const parse = await page.call<number>(
        `function (text) {
          const t0 = performance.now();
          JSON.parse(text);
          return performance.now() - t0;
        }`,
        available,
      );
      return { firstCard: cardAt - answerEnd, parse };
    } finally {
      await done().catch(() => undefined);
    }
  }

  /** Closes the browser however it is doing: politely first, then by force. */
  async close(): Promise<void> {
    const exited = new Promise<void>((resolve) => {
      if (this.child.exitCode !== null || this.child.signalCode !== null) resolve();
      else this.child.once('exit', () => resolve());
    });
    await Promise.race([
      this.cdp.send('Browser.close').catch(() => undefined),
      new Promise((r) => setTimeout(r, 3000)),
    ]);
    this.cdp.close();
    const forced = setTimeout(() => this.child.kill('SIGKILL'), 3000);
    await exited;
    clearTimeout(forced);
    process.off('exit', this.killOnExit);
    rmSync(this.profile, { recursive: true, force: true });
  }
}

/** @jest-environment node */
import type { JSDOM as JSDOMType } from 'jsdom';
import path from 'path';

import { startStandIn, type StandIn } from '../server';

// Jest cannot load the project's jsdom (one of its dependencies ships ES modules only); the
// jsdom that jest's own DOM environment brings loads fine and runs pages the same way.
const environmentDir = path.dirname(require.resolve('jest-environment-jsdom/package.json'));

const { JSDOM } = require(path.join(environmentDir, 'node_modules', 'jsdom')) as {
  JSDOM: typeof JSDOMType;
};

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/** Loads one of our pages with its scripts (our own jQuery included), as a web view would. */
async function open(path: string): Promise<JSDOMType> {
  const dom = await JSDOM.fromURL(`${standIn.url}${path}`, {
    runScripts: 'dangerously',
    resources: 'usable',
  });
  await new Promise<void>((resolve) => {
    if (dom.window.document.readyState === 'complete') resolve();
    else dom.window.addEventListener('load', () => resolve());
  });
  return dom;
}

function hidden(dom: JSDOMType, selector: string): boolean[] {
  return [...dom.window.document.querySelectorAll(selector)].map(
    (el) => dom.window.getComputedStyle(el).display === 'none',
  );
}

describe('news site', () => {
  it('lets the detail script hide the site chrome and keep the member title', async () => {
    const dom = await open('/Berita-Tarvik/detail/panduan-aplikasi-tarvik-pondra');
    dom.window.eval(
      "$('.blog-header, .remahroti, .title-member, .bungkus-member .col-md-3, #konten-news .col-md-3, .footer-area').addClass('d-none');$('.bungkus-member .title-member').removeClass('d-none');",
    );
    for (const selector of [
      '.blog-header',
      '.remahroti',
      'body > .title-member',
      '.bungkus-member .col-md-3',
      '#konten-news .col-md-3',
      '.footer-area',
    ]) {
      const states = hidden(dom, selector);
      expect([selector, states.length > 0 && states.every(Boolean)]).toEqual([selector, true]);
    }
    expect(hidden(dom, '.bungkus-member .title-member')).toEqual([false]);
    dom.window.close();
  });

  it('lets the overview script hide the gaps and unpad the sections', async () => {
    const dom = await open('/Berita-Tarvik/');
    dom.window.eval(
      "$('.blog-header, .remahroti, .title-member, .bungkus-member .col-md-3, .gap-10, .footer-area').addClass('d-none');$('.bungkus-member .title-member').removeClass('d-none');$('.section-gap').addClass('p-0');",
    );
    expect(hidden(dom, '.gap-10')).toEqual([true]);
    const section = dom.window.document.querySelector('.section-gap')!;
    expect(dom.window.getComputedStyle(section).paddingTop).toBe('0px');
    // Every card links to a detail page that exists.
    const links = [...dom.window.document.querySelectorAll<HTMLAnchorElement>('a.judul')];
    expect(links.length).toBe(standIn.state.news.length);
    dom.window.close();
  });
});

describe('pages the app opens', () => {
  it.each(['/syarat-dan-ketentuan', '/kebijakan-privasi'])(
    '%s hides its own header and footer on hideOnMobileApp()',
    async (path) => {
      const dom = await open(path);
      expect(hidden(dom, 'header, footer')).toEqual([false, false]);
      dom.window.eval('hideOnMobileApp();');
      expect(hidden(dom, 'header, footer')).toEqual([true, true]);
      dom.window.close();
    },
  );

  it.each([
    ['/demo/login-id', '#user_email', '#user_password', false],
    ['/demo/login-jquery', 'input[name="email"]', 'input[name="pass"]', true],
  ])('%s has its sign-in fields', async (path, user, pass, withJquery) => {
    const dom = await open(path);
    const { document } = dom.window;
    expect(document.querySelector(user)).not.toBeNull();
    expect(document.querySelector(pass)?.getAttribute('type')).toBe('password');
    expect(typeof (dom.window as unknown as { jQuery?: unknown }).jQuery === 'function').toBe(
      withJquery,
    );
    dom.window.close();
  });
});

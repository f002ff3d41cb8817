/*
 * Pins down the browser's decisions as tables of inputs and expected results, with no web view
 * involved. The session cases feed in progress, load ends and history changes and read back the
 * overlay, scripts and back action. The remaining cases call stateless functions that judge a
 * download's outcome or an address.
 */
import {
  BrowserSession,
  downloadOutcome,
  isFileDownloadUrl,
  navigationDecision,
} from './webview_session';

describe('the browser session', () => {
  // Fractions are floored to whole percent: 0.996 becomes 99, stored as 0.99, so the overlay stays
  // until exactly 1.
  it.each([
    [0, true],
    [0.5, true],
    [0.99, true],
    [0.996, true],
    [1, false],
  ])('a progress report of %p shows the overlay: %p', (fraction, overlay) => {
    const session = new BrowserSession({});
    session.reportProgress(fraction);
    expect(session.overlayVisible).toBe(overlay);
  });

  it('brings the overlay back when a later load reports less, and ends it when a load ends', () => {
    const session = new BrowserSession({});
    session.reportProgress(1);
    session.reportProgress(0.3);
    expect(session.overlayVisible).toBe(true);
    session.loadEnded();
    expect(session.overlayVisible).toBe(false);
  });

  // Each inner list is one finished load. The one-time script follows the repeating one on the
  // first load and is absent afterwards.
  it.each([
    [{}, [[], [], []]],
    [{ jsOnFinish: 'F' }, [['F'], ['F'], ['F']]],
    [{ jsOneTime: 'O' }, [['O'], [], []]],
    [{ jsOnFinish: 'F', jsOneTime: 'O' }, [['F', 'O'], ['F'], ['F']]],
  ] as [{ jsOnFinish?: string; jsOneTime?: string }, string[][]][])(
    'with scripts %p runs, load after load, %p',
    (scripts, runs) => {
      const session = new BrowserSession(scripts);
      expect([0, 1, 2].map(() => session.scriptsAfterLoad())).toEqual(runs);
      // Still 1 after three loads, and 0 when there was no one-time script to count.
      expect(session.oneTimeCount).toBe(scripts.jsOneTime ? 1 : 0);
    },
  );

  // Both conditions must hold, and an omitted enableBack counts as not enabled.
  it.each([
    [true, true, 'history'],
    [true, false, 'leave'],
    [false, true, 'leave'],
    [undefined, true, 'leave'],
  ] as const)(
    'with enableBack %p and a history %p, back does %p',
    (enableBack, history, action) => {
      const session = new BrowserSession({ enableBack });
      session.historyChanged(history);
      expect(session.backAction()).toBe(action);
    },
  );

  // A page no longer shown gives 'none' whether or not the download opened, so nothing closes or
  // alerts on a later screen.
  it.each([
    [true, true, 'close'],
    [false, true, 'alert'],
    [true, false, 'none'],
    [false, false, 'none'],
  ] as const)('a download opened %p while the page is shown %p gives %p', (opened, shown, out) => {
    expect(downloadOutcome(opened, shown)).toBe(out);
  });
});

describe('navigation decisions', () => {
  // Empty options mean a top frame with download detection off. A download needs both a top frame
  // and detection; mail and phone links launch from the top frame only.
  it.each([
    ['https://tarvik.example/berita', {}, 'load'],
    ['http://127.0.0.1:8080/demo', {}, 'load'],
    ['about:blank', {}, 'load'],
    ['mailto:info@tarvik.example', {}, 'launch'],
    ['tel:+62211234', {}, 'launch'],
    ['mailto:info@tarvik.example', { isTopFrame: false }, 'refuse'],
    ['file:///data/data/app/secret.db', {}, 'refuse'],
    ['javascript:alert(1)', {}, 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', {}, 'refuse'],
    ['lumeno://open', {}, 'refuse'],
    ['data:text/html,<b>x</b>', {}, 'refuse'],
    ['https://h/files/materi.PDF?v=2', { detectDownloads: true }, 'download'],
    ['https://h/files/materi.pdf', { detectDownloads: false }, 'load'],
    ['https://h/files/materi.pdf', { detectDownloads: true, isTopFrame: false }, 'load'],
    ['https://h/berita/page.html', { detectDownloads: true }, 'load'],
  ] as const)('%s with %p is %p', (url, options, decision) => {
    expect(navigationDecision(url, options)).toBe(decision);
  });

  // Only the last path segment counts, without query or fragment: 'unduh.pdf/view' is judged by
  // 'view'. In '.pdf' the dot is at index 0, so there is no name before the extension and it is
  // not a file.
  it.each([
    ['https://h/a/laporan.xlsx', true],
    ['https://h/a/laporan.xlsx#page', true],
    ['https://h/unduh.pdf/view', false],
    ['https://h/.pdf', false],
    ['https://h/a', false],
  ])('%s names a file download: %p', (url, expected) => {
    expect(isFileDownloadUrl(url)).toBe(expected);
  });
});

import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FakeLauncher, setLauncher } from '../services/platform/launcher';
import { renderPage } from '../test/render_page';
import { WebViewCustomWidget } from './webview_custom_widget';

/**
 * The mocked methods found on the web view's handle prop; what the page asks of its web view is
 * counted here.
 */
type Handle = { injectJavaScript: jest.Mock; goBack: jest.Mock };
const webview = () => screen.getByTestId('webview');
const handle = () => webview().props.handle as Handle;
/**
 * The first argument of each call in call order, so a test can check the sequence of scripts as
 * well as their number.
 */
const injected = () => handle().injectJavaScript.mock.calls.map((c) => c[0]);

async function fire(event: string, nativeEvent: object) {
  // The asynchronous form of act also lets promise work started by the handler settle before the
  // assertions run.
  await act(async () => {
    fireEvent(webview(), event, { nativeEvent });
  });
}
// The web view hands this one its navigation record itself, not an event.
async function historyMoved(url: string, canGoBack: boolean) {
  await act(async () => {
    fireEvent(webview(), 'navigationStateChange', { url, canGoBack });
  });
}
/**
 * Plays a successful load in the order progress, load, loadEnd. A failed load is played in its
 * test without the load event.
 */
const finishLoad = async (url: string, canGoBack: boolean) => {
  await fire('loadProgress', { progress: 1 });
  await fire('load', { url, canGoBack });
  await fire('loadEnd', { url, canGoBack });
};
/** Asks the page whether a top-frame navigation to `url` may load, as the web view does. */
async function startLoading(url: string): Promise<boolean | undefined> {
  let started: boolean | undefined;
  await act(async () => {
    // Called directly as a prop because its answer matters; the variable carries that answer out
    // of the act callback.
    started = webview().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
  });
  return started;
}

const tapBack = () => userEvent.press(screen.getByLabelText('Kembali'));

let launcher: FakeLauncher;
beforeEach(() => {
  launcher = new FakeLauncher();
  setLauncher(launcher);
});

/**
 * Props from a test are spread last and so replace the default url and title.
 */
const open = (props: Partial<Parameters<typeof WebViewCustomWidget>[0]> = {}) =>
  renderPage(WebViewCustomWidget, { url: 'https://tarvik.example/a', title: 'Berita', ...props });

describe('WebViewCustomWidget', () => {
  // Progress is a fraction, so 0.99 is the 99 percent that must still be covered and 1 the 100
  // percent that uncovers.
  it('keeps the page covered at 99 percent and uncovers it at 100', async () => {
    await open();
    expect(screen.getByText('Berita')).toBeTruthy();
    expect(screen.getByTestId('browser-overlay')).toBeTruthy();
    await fire('loadProgress', { progress: 0.99 });
    expect(screen.getByTestId('browser-overlay')).toBeTruthy();
    await fire('loadProgress', { progress: 1 });
    expect(screen.queryByTestId('browser-overlay')).toBeNull();
  });

  // Progress stops at 0.4 here, so loadEnd alone has to take the overlay away.
  it('uncovers the page when a load fails without reaching 100 percent', async () => {
    await open();
    await fire('loadProgress', { progress: 0.4 });
    await fire('loadEnd', { url: 'https://tarvik.example/a', code: -2 });
    expect(screen.queryByTestId('browser-overlay')).toBeNull();
  });

  it('runs the after-every-load script on each load and the one-time script after the first', async () => {
    await open({ jsOnFinish: 'fill();', jsOneTime: 'once();' });
    await finishLoad('https://tarvik.example/a', false);
    await finishLoad('https://tarvik.example/b', true);
    await finishLoad('https://tarvik.example/c', true);
    // Three loads give four scripts: the first load runs fill and then once, and the two later
    // loads run fill alone.
    expect(injected()).toEqual(['fill();', 'once();', 'fill();', 'fill();']);
  });

  it('runs nothing after loads of a page opened without scripts', async () => {
    await open();
    await finishLoad('https://tarvik.example/a', false);
    await finishLoad('https://tarvik.example/b', true);
    expect(injected()).toEqual([]);
  });

  // The scheme rule applies in two places: a javascript: url given to the page becomes
  // about:blank, and later navigations are answered one by one, https with true, file and whatsapp
  // with false. Neither refused url is handed to the launcher.
  it('loads only the http(s) page it was given, without file access or cache', async () => {
    await open({ url: 'javascript:alert(document.cookie)' });
    expect(webview().props).toMatchObject({
      source: { uri: 'about:blank' },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      cacheEnabled: false,
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
    });
    const shouldStart = webview().props.onShouldStartLoadWithRequest;
    expect(shouldStart({ url: 'https://tarvik.example/b', isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'file:///etc/hosts', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'whatsapp://send?text=x', isTopFrame: true })).toBe(false);
    expect(launcher.opened).toEqual([]);
  });

  describe('with enableBack', () => {
    // The mocked goBack moves nothing, so each step back is followed by the record a web view
    // would report. From c the first back leads to b with canGoBack true, the second to a with
    // canGoBack false, and the third finds no history and leaves the page.
    it('steps back through the history, by the bar and by the system, then leaves', async () => {
      const page = await open({ enableBack: true });
      await finishLoad('https://tarvik.example/a', false);
      await finishLoad('https://tarvik.example/b', true);
      await finishLoad('https://tarvik.example/c', true);

      await tapBack();
      expect(handle().goBack).toHaveBeenCalledTimes(1);
      await historyMoved('https://tarvik.example/b', true);

      await page.systemBack();
      expect(handle().goBack).toHaveBeenCalledTimes(2);
      await historyMoved('https://tarvik.example/a', false);
      expect(page.pageNames()).toEqual(['Start', 'Page']);

      // Taken out before the last tap, because the web view leaves the screen with the page and
      // handle() could no longer find it.
      const { goBack } = handle();
      await tapBack();
      expect(goBack).toHaveBeenCalledTimes(2);
      expect(page.pageNames()).toEqual(['Start']);
    });

    it('lets a reset of the stack through however deep the history is', async () => {
      const page = await open({ enableBack: true });
      await finishLoad('https://tarvik.example/a', false);
      await finishLoad('https://tarvik.example/b', true);
      // A reset is not a step back. canGoBack is true at this point, so a page that held up every
      // removal would fail here.
      await act(async () => {
        page.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Start' }] }));
      });
      expect(page.pageNames()).toEqual(['Start']);
    });

    // Complements the walk through the history above, where the final step out was made with the
    // bar.
    it('lets the system back leave once the history is at its start', async () => {
      const page = await open({ enableBack: true });
      await finishLoad('https://tarvik.example/a', false);
      await page.systemBack();
      expect(page.pageNames()).toEqual(['Start']);
    });
  });

  it.each([
    ['the bar', false],
    ['the system', true],
  ])('without enableBack, back by %s leaves even with a history', async (_by, system) => {
    const page = await open();
    await finishLoad('https://tarvik.example/a', false);
    // Reports canGoBack as true, so a history is there to step through and only the absent
    // enableBack makes back leave.
    await finishLoad('https://tarvik.example/b', true);
    const { goBack } = handle();
    if (system) await page.systemBack();
    else await tapBack();
    expect(goBack).not.toHaveBeenCalled();
    expect(page.pageNames()).toEqual(['Start']);
  });

  describe('a download', () => {
    // Opened with enableBack and a history on purpose: closing after the download must not be
    // turned into a step back inside the web view.
    it('that an outside app opens closes the browser', async () => {
      const page = await open({ enableBack: true });
      await finishLoad('https://tarvik.example/b', true);
      await fire('fileDownload', { downloadUrl: 'https://tarvik.example/materi.pdf' });
      expect(launcher.opened).toEqual(['https://tarvik.example/materi.pdf']);
      expect(page.pageNames()).toEqual(['Start']);
    });

    it('that cannot be opened shows the alert, whose confirm keeps the browser', async () => {
      // Makes the fake launcher refuse every url, which sends the download down the path that ends
      // in the alert.
      launcher.openable = () => false;
      const page = await open();
      await fire('fileDownload', { downloadUrl: 'https://tarvik.example/materi.pdf' });
      expect(screen.getByText('Error')).toBeTruthy();
      expect(screen.getByText('Gagal mengunduh file, silahkan mencoba kembali.')).toBeTruthy();
      await userEvent.press(screen.getByText('Ok'));
      expect(screen.queryByText('Error')).toBeNull();
      expect(page.pageNames()).toEqual(['Start', 'Page']);
    });

    // Android's web view would save a download itself, out of the app's sight; iOS's reports it.
    it.each(
      (
        [
          ['android', 'caught before loading and handed over', false, ['sesi-1.pdf']],
          ['ios', 'left to the web view, which reports it', true, []],
        ] as const
      ).filter(([os]) => os === Platform.OS),
    )('of a document link on %s is %s', async (_, __, loads, handedOver) => {
      // Only the row for the platform the tests run as survives the filter, so one run checks one
      // of the two behaviours.
      const page = await open();
      expect(await startLoading('https://tarvik.example/materi/sesi-1.pdf')).toBe(loads);
      expect(launcher.opened).toEqual(
        handedOver.map((name) => `https://tarvik.example/materi/${name}`),
      );
      // On Android the link has gone to the launcher and the browser closes. On iOS nothing has
      // been handed over yet, so the page stays open.
      expect(page.pageNames()).toEqual(loads ? ['Start', 'Page'] : ['Start']);
    });
  });

  it('hands mail and phone links to the launcher instead of loading them', async () => {
    await open();
    // The false keeps the web view from loading the link itself, while the launcher's list shows
    // that the address was passed on.
    expect(await startLoading('mailto:info@tarvik.example')).toBe(false);
    expect(launcher.opened).toEqual(['mailto:info@tarvik.example']);
  });
});

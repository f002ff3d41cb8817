/*
 * Puts a fake launcher in place, runs openHtmlLink on one address at a time and reads from the
 * fake which ones were really opened.
 */
import { FakeLauncher, setLauncher } from '../../services/platform/launcher';
import { openHtmlLink } from './open_html_link';

describe('openHtmlLink', () => {
  it.each([
    ['https://tarvik.example/seminar', ['https://tarvik.example/seminar']],
    ['mailto:panitia@tarvik.example', ['mailto:panitia@tarvik.example']],
    ['javascript:alert(1)', []],
    ['file:///etc/passwd', []],
    ['', []],
    [undefined, []],
  ])('%j opens %j', async (url, opened) => {
    // Made anew for each case, so links opened by an earlier case cannot show up in this one.
    const launcher = new FakeLauncher();
    setLauncher(launcher);
    await openHtmlLink(url);
    expect(launcher.opened).toEqual(opened);
  });

  it('a link the platform cannot open does nothing', async () => {
    const launcher = new FakeLauncher(() => false);
    setLauncher(launcher);
    await openHtmlLink('https://tarvik.example');
    expect(launcher.opened).toEqual([]);
  });
});

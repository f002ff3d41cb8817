import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_MEMBER } from '../../dev/service/data/accounts';
import { HttpSingleton } from '../services/http/http_singleton';
import { FakeAppShell, setAppShell } from '../services/platform/app_platform';
import { setImageCache } from '../services/platform/image_cache';
import { FakeLauncher, setLauncher } from '../services/platform/launcher';
import { AkunApi, storeSignIn } from '../services/repository/event/akun_api';
import { listsSettled } from '../test/idle';
import { renderApp, stackNames } from '../test/render_app';
import { settle, useStandInService } from '../test/stand_in';
import { dismissAllDialogs, openDialogs } from '../widgets/dialog/dialog_store';

// The web preview's screen, which has no pager: its tabs are chosen by the bar only.
jest.mock('./event_screen', () => jest.requireActual('./event_screen.web'));

const context = useStandInService();

beforeEach(() => {
  setLauncher(new FakeLauncher());
  // 'other' makes the shell report something different from the default that the phone tests use.
  setAppShell(new FakeAppShell('other'));
  setImageCache({ resolve: () => new Promise<string>(() => {}) });
});

/**
 * Returns when the route is on the stack; the catalogue may still be loading, so callers wait for
 * its rows.
 */
async function openEvents() {
  const answer = await new AkunApi(HttpSingleton._instance).login(
    DEMO_MEMBER.email,
    DEMO_MEMBER.password,
  );
  await storeSignIn(context.store, answer, DEMO_MEMBER.password);
  renderApp();
  fireEvent.press(await screen.findByRole('button', { name: 'Event' }));
  await waitFor(() => expect(stackNames()).toEqual(['/', 'EventScreen']));
}

const selected = (name: string) =>
  screen.getByRole('tab', { name }).props.accessibilityState?.selected === true;
const dialogTexts = () => openDialogs().map((d) => d.options.text);

describe('EventScreen on the web preview', () => {
  it('the bar switches the tabs; each keeps its list', async () => {
    await openEvents();
    expect(selected('Event Tersedia')).toBe(true);
    // The lookup throws while the rows are missing, and `waitFor` keeps trying until all five are
    // there.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('available-event-tab')).getAllByTestId('card-event-title'),
      ).toHaveLength(5),
    );
    // Holds in both possible states: the second tab is not built yet, or it is built with
    // `display: 'none'`, which this query skips.
    expect(screen.queryByTestId('my-event-tab')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Event Saya' }));
    expect(selected('Event Saya')).toBe(true);
    await waitFor(() =>
      expect(
        within(screen.getByTestId('my-event-tab')).getAllByTestId('card-event-title'),
      ).toHaveLength(2),
    );
    expect(screen.queryByTestId('available-event-tab')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Event Tersedia' }));
    // No waiting here: the first tab stayed built while hidden, so its five rows are back as soon
    // as it is shown.
    expect(
      within(screen.getByTestId('available-event-tab')).getAllByTestId('card-event-title'),
    ).toHaveLength(5);
    // The lists render their rows in batches a moment after they are shown again.
    await listsSettled();
  });

  it('"Event Saya" loads after the catalogue has drawn its list, before it is chosen', async () => {
    // Slow answers: the catalogue's call is out long before its list can be drawn.
    context.service.state.answerDelayMs = 200;
    // The delay is set before this call, so the catalogue's own answer is already slowed.
    await openEvents();
    const paths = () => context.service.requests.map((r) => r.path);
    await waitFor(() => expect(paths()).toContain('/api/event//available'));
    // The catalogue's request is out but unanswered, so the second tab must not exist yet and
    // cannot have asked for anything.
    expect(paths()).not.toContain('/api/event/upcoming');
    await waitFor(() =>
      expect(
        within(screen.getByTestId('available-event-tab')).getAllByTestId('card-event-title'),
      ).toHaveLength(5),
    );
    // The delay has done its work, so the registrations may now answer without it.
    context.service.state.answerDelayMs = 0;
    // Nobody has pressed the second tab. This request comes from the build scheduled for after the
    // next frame, once the device is idle.
    await waitFor(() => expect(paths()).toContain('/api/event/upcoming'));
    // Asked is not answered: on a busy machine the list may still be on its way.
    await settle(context);
    expect(paths().indexOf('/api/event//available')).toBeLessThan(
      paths().indexOf('/api/event/upcoming'),
    );
    // Counts the requests before the press, so the check below shows that choosing the tab adds
    // none, whatever the number was.
    const asked = paths().filter((p) => p === '/api/event/upcoming').length;
    fireEvent.press(screen.getByRole('tab', { name: 'Event Saya' }));
    // Read straight after the press: the two rows must already have been loaded while the tab was
    // hidden.
    expect(
      within(screen.getByTestId('my-event-tab')).getAllByTestId('card-event-title'),
    ).toHaveLength(2);
    expect(paths().filter((p) => p === '/api/event/upcoming')).toHaveLength(asked);
    await listsSettled();
  });

  it('only the shown tab raises its load alert; the other one when it is chosen', async () => {
    context.service.override('GET', '/api/event//available', {
      status: 500,
      body: {},
      delayMs: 300,
    });
    context.service.override('GET', '/api/event/upcoming', { status: 500, body: {} });
    await openEvents();
    // Exactly one dialog, the catalogue's, although the registrations are set to fail as well.
    await waitFor(() =>
      expect(dialogTexts()).toEqual([
        'Gagal terhubung dengan server, pastikan perangkat memiliki koneksi internet yang stabil.',
      ]),
    );
    act(() => dismissAllDialogs());
    // Pressing also builds the tab if that has not happened yet, so its alert is due whether its
    // load failed earlier or only starts now.
    fireEvent.press(screen.getByRole('tab', { name: 'Event Saya' }));
    await waitFor(() =>
      expect(dialogTexts()).toEqual([
        'Gagal mengambil data .\nSilahkan coba kembali atau ulangi beberapa saat lagi.',
      ]),
    );
  });
});

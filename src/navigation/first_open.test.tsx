/*
 * Opens pages through taps, a stack reset and direct pushes, and fails if the bare page background
 * is rendered on the way. The background component is wrapped in a mock that counts its renders,
 * and the count is cleared before each case. Each case brings up the home screen, opens its pages,
 * waits for their content and then reads both that count and the names on the stack. Because a
 * page's code is fetched once per test file, a page opened by two cases would prove nothing in the
 * second.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { DEMO_MEMBER } from '../../dev/service/data/accounts';
import { AppRoot } from '../main';
import { setImageCache } from '../services/platform/image_cache';
import { untilPagesLoaded } from '../test/idle';
import { stackNames } from '../test/page_push';
import { settle, signInDemoMember, useStandInService } from '../test/stand_in';
import { dismissAllDialogs } from '../widgets/dialog/dialog_store';
import { hideSnackBar } from '../widgets/snack_bar';
import { PageBackground } from './page_background';
import { pushPage, resetStack } from './root_navigation';

// Nothing here fetches the pages up front (unlike the shared app render): every page below is
// opened for the first time in this file, as on a phone right after start-up, and so each case
// opens pages that no other case opens.
jest.mock('./page_background', () => {
  // The real component stays inside the mock, so a background that does appear still renders as
  // usual and is counted.
  const actual = jest.requireActual<typeof import('./page_background')>('./page_background');
  return { PageBackground: jest.fn(actual.PageBackground) };
});

const context = useStandInService();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setImageCache({ resolve: async (url) => url });
  dismissAllDialogs();
  hideSnackBar();
  // Clears the recorded calls but keeps the wrapped component. Without it, a background shown in
  // one case would fail the next.
  jest.mocked(PageBackground).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signing in comes before the render, so the app starts up as a member; the tab's name, "Log Out"
 * or "Login", confirms which state it reached.
 */
async function home(signedIn: boolean) {
  if (signedIn) await signInDemoMember(context);
  render(<AppRoot />);
  await screen.findByRole('tab', { name: signedIn ? 'Log Out' : 'Login' });
}

/** Checks that the content came, then that no page ever showed the bare background instead. */
async function expectShownAtOnce(content: () => Promise<unknown>, settled = untilPagesLoaded) {
  // The check comes last and looks at past calls, not at the screen, so a background shown briefly
  // and already replaced still fails it.
  await content();
  await settled();
  expect(PageBackground).not.toHaveBeenCalled();
}

describe('a page opened for the first time shows its content without the page background', () => {
  it('the sign-in page from the bottom menu', async () => {
    await home(false);
    fireEvent.press(screen.getByRole('tab', { name: 'Login' }));
    await expectShownAtOnce(() => screen.findByText('Register Non Anggota'));
    expect(stackNames()).toEqual(['/', 'LoginSignupScreen']);
  });

  it('the catalogue, then an event detail, then a double-tapped tile of it, opened once', async () => {
    await home(true);
    fireEvent.press(await screen.findByRole('button', { name: 'Event' }));
    await expectShownAtOnce(async () =>
      within(await screen.findByTestId('available-event-tab')).findAllByTestId('card-event'),
    );

    fireEvent.press(screen.getByRole('tab', { name: 'Event Saya' }));
    const mine = within(await screen.findByTestId('my-event-tab'));
    fireEvent.press((await mine.findAllByText('Detail Event'))[0]);
    await expectShownAtOnce(() => screen.findByTestId('my-event-detail-body'));

    const speaker = screen.getByRole('button', { name: 'Speaker' });
    // Both presses come without a wait between them, so the second arrives while the first is
    // still being handled.
    fireEvent.press(speaker);
    fireEvent.press(speaker);
    await expectShownAtOnce(() => screen.findAllByTestId('speaker-row'));
    expect(stackNames()).toEqual(['/', 'EventScreen', 'MyEventDetailScreen', 'SpeakerScreen']);
  });

  it('a page that a reset of the stack puts on top', async () => {
    await home(true);
    act(() => resetStack([{ name: '/' }, { name: 'ProfilScreen', params: { firstLogin: true } }]));
    // The photo's placeholder stays: no picture loads under test.
    await expectShownAtOnce(
      () => screen.findByDisplayValue(DEMO_MEMBER.email),
      () => settle(context),
    );
    expect(stackNames()).toEqual(['/', 'ProfilScreen']);
  });

  it('a page pushed from outside a page, twice while its code comes, lands once', async () => {
    await home(true);
    // Both pushes run in one synchronous block, before any promise can settle. The second
    // therefore cannot rely on finding the first page on the stack.
    act(() => {
      pushPage('MateriScreen', { id_jadwal: '11' });
      pushPage('MateriScreen', { id_jadwal: '11' });
    });
    await expectShownAtOnce(() => screen.findAllByTestId('materi-card'));
    expect(stackNames()).toEqual(['/', 'MateriScreen']);
  });
});

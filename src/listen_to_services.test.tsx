/*
 * Checks that notices from the services reach the running app: a sign-out has to clear the stack
 * and the dialogs, and a failed live connection has to raise one alert whose confirm goes back to
 * the screen that opened the channel. Importing the app root already sets up the listeners, so the
 * tests only cause the notices and look at the stack and the dialogs.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';

import { listenToServices } from './listen_to_services';
import { AppRoot } from './main';
import { pushPage, rootNavigatorKey } from './navigation/root_navigation';
import { liveChannelFailedNotice, signedOutNotice } from './services/app_notices';
import { LiveErrorText, useLiveChannel } from './services/live/use_live_channel';
import { freePort } from './test/free_port';
import { renderApp, stackNames } from './test/render_app';
import { settle, useStandInService } from './test/stand_in';
import { openDialogs, showAlert } from './widgets/dialog/dialog_store';

const context = useStandInService();

/**
 * Draws nothing and only holds a live channel open; the short reconnect delay keeps any retry from
 * slowing the test.
 */
function LiveScreen({ url, onLeave }: { url: string; onLeave: () => void }) {
  useLiveChannel(() => undefined, {
    errorText: LiveErrorText.qna,
    onErrorConfirm: onLeave,
    url,
    reconnectDelayMs: 50,
  });
  return null;
}

describe('what the services tell the running app', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());
  // The app's home screen loads its dashboard; each test ends once it is done.
  afterEach(() => settle(context));

  it('a sign-out leaves exactly one new home screen and no dialog', async () => {
    renderApp();
    await waitFor(() => expect(rootNavigatorKey.isReady()).toBe(true));
    // Both home screens have the same name, so only the route key can show that the old one was
    // replaced rather than uncovered.
    const firstHomeKey = rootNavigatorKey.getRootState()?.routes[0].key;
    // Gives the sign-out both things to clear, a page above home and an open dialog.
    act(() => {
      pushPage('LoginSignupScreen');
      showAlert({ kind: 'error', title: 'Error', text: 'terbuka' });
    });
    expect(stackNames()).toEqual(['/', 'LoginSignupScreen']);

    act(() => signedOutNotice.tell());

    expect(stackNames()).toEqual(['/']);
    expect(rootNavigatorKey.getRootState()?.routes[0].key).not.toBe(firstHomeKey);
    expect(openDialogs()).toHaveLength(0);
  });

  it("a live connection's failure shows its alert once, and the confirm leaves the screen", async () => {
    // A second set-up (the root and a harness both asking) must not show the alert twice.
    listenToServices();
    const told = jest.fn();
    const stop = liveChannelFailedNotice.listen(told);
    const onLeave = jest.fn();
    // Nothing is expected to listen on a free port, so the connection fails.
    const url = `ws://127.0.0.1:${await freePort()}/wss`;
    render(
      <>
        <AppRoot />
        <LiveScreen url={url} onLeave={onLeave} />
      </>,
    );

    expect(
      await screen.findByText(
        'Gagal terhubung ke server QNA.\nSilahkan coba kembali atau ulangi beberapa saat lagi.',
      ),
    ).toBeOnTheScreen();
    expect(openDialogs()).toHaveLength(1);
    // Counted apart from the dialogs: this catches a repeated notice, the line above a doubled
    // listener.
    expect(told).toHaveBeenCalledTimes(1);
    stop();
    // The press takes a moment outside act, in which the dashboard beneath must not still load.
    await settle(context);

    await userEvent.press(screen.getByText('Ok'));

    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(openDialogs()).toHaveLength(0);
  });
});

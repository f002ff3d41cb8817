/*
 * Renders the real dialog host and drives MessageHelper against it, so the texts, the barrier and
 * the Ok button are tested together with the shared dialog store. The update dialog is also
 * followed past its Ok button, with a fake app shell and a fake launcher that record exits and
 * opened addresses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { FakeAppShell, setAppShell } from '../services/platform/app_platform';
import { FakeLauncher, setLauncher } from '../services/platform/launcher';
import { DialogHost } from '../widgets/dialog/alert_dialog';
import { dismissAllDialogs, openDialogs } from '../widgets/dialog/dialog_store';
import { MessageHelper } from './message_helper';

/**
 * Starts at the full stop because the helper puts the message right before it; without a message
 * the blank stays, giving "Gagal mengambil data ." on screen.
 */
const retry = '.\nSilahkan coba kembali atau ulangi beberapa saat lagi.';

// Open dialogs live in a store outside the rendered tree, so one left by an earlier test would
// still be counted by openDialogs.
beforeEach(() => act(() => dismissAllDialogs()));

describe('MessageHelper', () => {
  it.each([
    [
      'connectionError',
      () => MessageHelper.connectionError(),
      'Error',
      'Gagal terhubung dengan server, pastikan perangkat memiliki koneksi internet yang stabil.',
    ],
    [
      'fetchingError with a message',
      () => MessageHelper.fetchingError('Menu Kategori'),
      'Error',
      `Gagal mengambil data Menu Kategori${retry}`,
    ],
    [
      'fetchingError without a message',
      () => MessageHelper.fetchingError(),
      'Error',
      `Gagal mengambil data ${retry}`,
    ],
    [
      'versionError',
      () => MessageHelper.versionError(),
      'Informasi',
      'Terdapat update system baru, silakan update aplikasi Tarvik Pondra Anda.',
    ],
  ])('%s shows its texts and stays open on a tap beside it', (_name, show, title, text) => {
    render(<DialogHost />);
    act(show);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();

    // A tap on the barrier must leave the dialog in the store: one was opened, one remains.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(openDialogs()).toHaveLength(1);
  });

  it('closes the connection dialog on Ok and then runs its action', () => {
    // The expectation sits inside the callback to prove the order: at the moment the action runs,
    // the dialog must already be gone.
    const onConfirm = jest.fn(() => expect(openDialogs()).toHaveLength(0));
    render(<DialogHost />);
    act(() => MessageHelper.connectionError(onConfirm));

    fireEvent.press(screen.getByText('Ok'));

    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Error')).toBeNull();
  });

  it.each([
    ['android', true, ['https://play.google.com/store/apps/details?id=id.tarvik.pondra'], 1],
    ['ios', true, ['https://apps.apple.com/app/id0000000000'], 1],
    ['android', false, [], 0],
    ['other', true, [], 1],
  ] as const)(
    'the update dialog on %s (store opens: %s) opens %j and exits %i time(s)',
    async (platform, storeOpens, opened, exits) => {
      const shell = new FakeAppShell(platform);
      const fake = new FakeLauncher(() => storeOpens);
      // Both fakes must be in place before Ok is pressed, since the helper looks up the shell and
      // the launcher when its action runs.
      setAppShell(shell);
      setLauncher(fake);
      render(<DialogHost />);
      act(() => MessageHelper.versionError());

      fireEvent.press(screen.getByText('Ok'));

      // The exit follows an awaited launch, so it may come after the press returns. On "other"
      // there is no store address: nothing is opened and the app exits once.
      await waitFor(() => expect(shell.exits).toBe(exits));
      expect(fake.opened).toEqual(opened);
      expect(openDialogs()).toHaveLength(0);
    },
  );
});

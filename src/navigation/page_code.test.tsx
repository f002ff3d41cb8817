import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppRoot } from '../main';
import { signedOutNotice } from '../services/app_notices';
import { setImageCache } from '../services/platform/image_cache';
import { stackNames } from '../test/page_push';
import { settle, signInDemoMember, useStandInService } from '../test/stand_in';
import { dismissAllDialogs } from '../widgets/dialog/dialog_store';
import { hideSnackBar } from '../widgets/snack_bar';
import { resetStack } from './root_navigation';

// Nothing here fetches the pages up front: each case opens pages that no other case opens, so
// each finds their code still to come, as a phone does right after start-up.

// The idle moments come when the test gives them, so that "nothing was fetched" is known once
// every moment asked for has passed, not after some time.
const mockIdleTasks: (() => void)[] = [];
jest.mock('../helpers/when_idle', () => ({
  whenIdle: (task: (timeLeft: () => number) => void) => {
    const run = () => task(() => 0);
    mockIdleTasks.push(run);
    return () => {
      const at = mockIdleTasks.indexOf(run);
      if (at >= 0) mockIdleTasks.splice(at, 1);
    };
  },
}));

// Pages whose code tells when it is evaluated; none of them is opened in this file.
const mockEvaluated: string[] = [];
jest.mock('../events/qna/qna_room', () => {
  mockEvaluated.push('QnARoom');
  return jest.requireActual('../events/qna/qna_room');
});
jest.mock('../widgets/pdf_view_custom_widget', () => {
  mockEvaluated.push('PDFViewCustomWidget');
  return jest.requireActual('../widgets/pdf_view_custom_widget');
});

// The password check's code cannot be had once (offline for a moment), then comes.
let mockCodeFailures = 0;
jest.mock('../landing/Password/check_password_screen', () => {
  if (mockCodeFailures > 0) {
    mockCodeFailures -= 1;
    throw new Error('Loading module check_password_screen failed');
  }
  return jest.requireActual('../landing/Password/check_password_screen');
});

const context = useStandInService();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setImageCache({ resolve: async (url) => url });
  dismissAllDialogs();
  hideSnackBar();
});
afterEach(async () => {
  await settle(context);
  jest.restoreAllMocks();
});

async function home(signedIn: boolean) {
  if (signedIn) await signInDemoMember(context);
  render(<AppRoot />);
  await screen.findByRole('tab', { name: signedIn ? 'Log Out' : 'Login' });
  await settle(context);
}

/** Lets every idle moment asked for pass, also those asked for in one that passed. */
async function idleMomentsPass() {
  for (let round = 0; round < 500 && mockIdleTasks.length > 0; round += 1) {
    await act(async () => {
      for (const task of mockIdleTasks.splice(0)) task();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  expect(mockIdleTasks).toEqual([]);
}

describe("a page's code", () => {
  it('is not fetched early on a phone: the home screen starts up and no other page is evaluated', async () => {
    await home(true);
    await idleMomentsPass();
    expect(mockEvaluated).toEqual([]);
  });

  it('of a reset still waiting for it does not land after a later reset: a first sign-in, then a failed refresh, leaves the member signed out at home', async () => {
    await home(true);
    act(() => {
      // The first sign-in sends the member to the profile page, whose code is still to come...
      resetStack([{ name: '/' }, { name: 'ProfilScreen', params: { firstLogin: true } }]);
      // ...when a refresh fails: the store is emptied and the app goes home.
      void context.store.deleteAll();
      signedOutNotice.tell();
    });
    // The profile's code arrives after the home screen's reset.
    await act(() => import('../landing/profil/profil_screen'));
    await settle(context);
    expect(stackNames()).toEqual(['/']);
    expect(await screen.findByRole('tab', { name: 'Login' })).toBeOnTheScreen();
  });

  it('that could not be fetched once opens its page on a later tap', async () => {
    mockCodeFailures = 1;
    await home(true);
    fireEvent.press(screen.getByRole('tab', { name: 'Pengaturan' }));
    const tile = await screen.findByText('Password');
    fireEvent.press(tile);
    await settle(context);
    expect(mockCodeFailures).toBe(0);
    expect(stackNames()).toEqual(['/']);

    fireEvent.press(tile);
    expect(await screen.findByText('Cek Password')).toBeOnTheScreen();
    await waitFor(() => expect(stackNames()).toEqual(['/', '/check-password']));
  });
});

/*
 * Follows start-up while the fonts are still missing: the calls must leave at once, yet anything
 * with text waits. The font state is handed in through the context in place of the real loading,
 * and a rerender of the same tree lets the fonts arrive.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { FontsReadyContext } from './helpers/fonts_ready';
import { AppRoot } from './main';
import { preloadPages } from './navigation/pages';
import { appRequests, settle, useStandInService } from './test/stand_in';
import { dismissAllDialogs } from './widgets/dialog/dialog_store';
import { hideSnackBar } from './widgets/snack_bar';

const context = useStandInService();
const paths = () => appRequests(context).map((r) => `${r.method} ${r.path}`);

function App({ fontsReady }: { fontsReady: boolean }) {
  return (
    <FontsReadyContext.Provider value={fontsReady}>
      <AppRoot />
    </FontsReadyContext.Provider>
  );
}

// Pages are drawn under Suspense; loading them first keeps its fallback out of these tests.
beforeAll(() => preloadPages());
// Dialogs and snack bars live outside the React tree and would outlast a test's render.
beforeEach(() => {
  dismissAllDialogs();
  hideSnackBar();
});

describe('start-up while the fonts load', () => {
  // The home screen loads its dashboard once the fonts are in; each test ends once it is done.
  afterEach(() => settle(context));

  it('makes both start-up calls without waiting for the fonts and keeps the splash until they are in', async () => {
    const { rerender } = render(<App fontsReady={false} />);
    await waitFor(() =>
      expect(paths()).toEqual(['GET /api-mobile/param/APP_VERSION', 'GET /api/profil']),
    );
    // Both answers are in; without the fonts nothing with text is drawn yet.
    await settle(context);
    expect(screen.getByTestId('dashboard-loading')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Login' })).not.toBeOnTheScreen();

    rerender(<App fontsReady />);
    expect(await screen.findByRole('tab', { name: 'Login' })).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-loading')).not.toBeOnTheScreen();
  });

  it('shows a start-up dialog asked for before the fonts were in once they are', async () => {
    // Makes the version check ask for an update, which raises the dialog.
    context.service.state.requiredVersion = '2.0.19';
    const { rerender } = render(<App fontsReady={false} />);
    // In this case the version call stands alone: no profile request follows it.
    await waitFor(() => expect(paths()).toEqual(['GET /api-mobile/param/APP_VERSION']));
    await settle(context);
    expect(screen.queryByText('Informasi')).not.toBeOnTheScreen();

    rerender(<App fontsReady />);
    expect(await screen.findByText('Informasi')).toBeOnTheScreen();
    // The splash stays beneath the dialog even with the fonts in.
    expect(screen.getByTestId('dashboard-loading')).toBeOnTheScreen();
  });
});

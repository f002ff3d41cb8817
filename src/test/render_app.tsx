import { render } from '@testing-library/react-native';
import React from 'react';

import { AppRoot } from '../main';
import { preloadPages } from '../navigation/pages';
import { rootNavigatorKey } from '../navigation/root_navigation';
import { dismissAllDialogs } from '../widgets/dialog/dialog_store';
import { hideSnackBar } from '../widgets/snack_bar';

// Pages are fetched on first use; fetched up front, a push shows its page as soon as it lands.
beforeAll(() => preloadPages());

/** Renders the whole app (navigator, dialog and snack-bar hosts) starting at the home route. */
export function renderApp() {
  dismissAllDialogs();
  hideSnackBar();
  return render(<AppRoot />);
}

/** The names of the pages on the root stack, bottom first. */
export function stackNames(): string[] {
  return rootNavigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];
}

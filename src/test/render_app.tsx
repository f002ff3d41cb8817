import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AppRoot } from '../main';
import { preloadPages } from '../navigation/pages';
import { resetStack } from '../navigation/root_navigation';
import { dismissAllDialogs } from '../widgets/dialog/dialog_store';
import { hideSnackBar } from '../widgets/snack_bar';
import { type ServiceContext, settle } from './stand_in';

// Pages are fetched on first use; fetched up front, a push shows its page as soon as it lands.
beforeAll(() => preloadPages());

/** Renders the whole app (navigator, dialog and snack-bar hosts) starting at the home route. */
export function renderApp() {
  dismissAllDialogs();
  hideSnackBar();
  return render(<AppRoot />);
}

export { stackNames } from './page_push';

/**
 * Replaces the app's stack with `pages`, as a sign-in or a reset leaves it. The new home screen
 * at the bottom loads its dashboard anew; its answers (and the banner pictures they bring) land
 * here, not later while the test waits for a text of the page on top.
 */
export async function resetStackAtRest(
  context: ServiceContext,
  pages: Parameters<typeof resetStack>[0],
): Promise<void> {
  act(() => resetStack(pages));
  await settle(context);
}

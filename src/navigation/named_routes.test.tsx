import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppRoot } from '../main';
import { setImageCache } from '../services/platform/image_cache';
import { settle, signInDemoMember, useStandInService } from '../test/stand_in';
import { dismissAllDialogs } from '../widgets/dialog/dialog_store';
import { hideSnackBar } from '../widgets/snack_bar';
import { PageBackground } from './page_background';
import { pushPage, rootNavigatorKey } from './root_navigation';
import type { RouteName } from './routes';

// A named route shows a page with arguments it fixes itself. Nothing here fetches the pages up
// front, and each case opens a page no other case opens: each meets its page's code still to come.
jest.mock('./page_background', () => ({
  PageBackground: jest.fn(jest.requireActual('./page_background').PageBackground),
}));

const context = useStandInService();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setImageCache({ resolve: async (url) => url });
  dismissAllDialogs();
  hideSnackBar();
});
afterEach(() => jest.restoreAllMocks());

const opens: [string, () => Promise<void>, () => Promise<unknown>, RouteName][] = [
  [
    'Settings › "Profil Pribadi"',
    async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Pengaturan' }));
      fireEvent.press(await screen.findByText('Profil Pribadi'));
    },
    () => screen.findByText('Simpan Profil Pribadi'),
    '/profil',
  ],
  [
    'the sign-in page',
    async () => act(() => pushPage('/login')),
    () => screen.findByTestId('login-email'),
    '/login',
  ],
];

describe('a named route with fixed arguments waits for its code like every page', () => {
  it.each(opens)(
    '%s shows its content at once, never the bare page background',
    async (_, open, content, route) => {
      await signInDemoMember(context);
      render(<AppRoot />);
      await screen.findByRole('tab', { name: 'Log Out' });
      jest.mocked(PageBackground).mockClear();
      await open();
      await content();
      // The photo's placeholder stays: no picture loads under test.
      await settle(context);
      expect(PageBackground).not.toHaveBeenCalled();
      expect(rootNavigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['/', route]);
    },
  );
});

import { act, screen, waitFor } from '@testing-library/react-native';

import { pushPage, rootNavigatorKey } from '../../../navigation/root_navigation';
import { passwordChangedNotice } from '../../../navigation/routes';
import { renderApp, stackNames } from '../../../test/render_app';
import { settle, useStandInService } from '../../../test/stand_in';
import * as snackBar from '../../../widgets/snack_bar';

const context = useStandInService();

async function openHome() {
  renderApp();
  await screen.findByText('Login');
}

afterEach(() => jest.restoreAllMocks());

describe('LoginScreen', () => {
  // Screens load their data (the home screen its dashboard); each test ends once they are done.
  afterEach(() => settle(context));

  it('shows the red password-changed notice once, after it is drawn', async () => {
    await openHome();
    const shown = jest.spyOn(snackBar, 'showSnackBar');
    act(() => pushPage('LoginScreen', { passwordChanged: true, notice: passwordChangedNotice }));

    expect(
      await screen.findByText(
        'Password berhasil diubah.\nSilahkan login ulang menggunakan password baru',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('login-email')).toBeOnTheScreen();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith(passwordChangedNotice, { backgroundColor: '#D0252B' });
  });

  it.each([
    ['route "/login"', () => rootNavigatorKey.navigate('/login')],
    [
      'a push without the notice',
      () => pushPage('LoginScreen', { passwordChanged: false, notice: passwordChangedNotice }),
    ],
  ])('shows no snack bar for %s', async (_name, open) => {
    await openHome();
    act(open);
    await waitFor(() => expect(screen.getByTestId('login-email')).toBeOnTheScreen());
    expect(stackNames()).toHaveLength(2);
    expect(snackBar.currentSnackBar()).toBeNull();
  });
});

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigatorKey } from '../../navigation/root_navigation';
import { renderApp, stackNames } from '../../test/render_app';
import { settle, useStandInService } from '../../test/stand_in';

const context = useStandInService();

const infoText =
  'Untuk anggota Tarvik silahkan klik tombol login, dan akses menggunakan akun @tarvik.or.id. \n' +
  'Untuk non anggota Tarvik silahkan klik tombol Register Non Anggota untuk mendaftarkan akun, ' +
  'lalu login menggunakan alamat email yang telah didaftarkan.';

async function openLanding() {
  renderApp();
  fireEvent.press(await screen.findByText('Login'));
  await waitFor(() => expect(stackNames()).toEqual(['/', 'LoginSignupScreen']));
}

describe('LoginSignupScreen', () => {
  // Screens load their data (the home screen its dashboard); each test ends once they are done.
  afterEach(() => settle(context));

  it('explains who signs in and who registers', async () => {
    await openLanding();
    expect(screen.getByText(infoText)).toHaveStyle({ color: '#0F487D' });
    expect(screen.getByTestId('sign-in-header')).toBeOnTheScreen();
  });

  it.each([
    ['Login', 'LoginScreen', { passwordChanged: false }],
    ['Register Non Anggota', 'SignUpScreen', undefined],
  ])('"%s" pushes %s', async (button, page, params) => {
    await openLanding();
    fireEvent.press(screen.getByRole('button', { name: button }));

    await waitFor(() => expect(stackNames()).toEqual(['/', 'LoginSignupScreen', page]));
    const pushed = rootNavigatorKey.getRootState()?.routes[2].params;
    if (params) expect(pushed).toMatchObject(params);
    else expect(pushed).toBeUndefined();
  });

  it('goes back to the home screen with the floating back button', async () => {
    await openLanding();
    fireEvent.press(screen.getByLabelText('Kembali'));
    await waitFor(() => expect(stackNames()).toEqual(['/']));
  });
});

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_GUEST } from '../../../../dev/service/data/accounts';
import { rootNavigatorKey } from '../../../navigation/root_navigation';
import { passwordChangedNotice } from '../../../navigation/routes';
import { HttpSingleton } from '../../../services/http/http_singleton';
import { AkunApi } from '../../../services/repository/event/akun_api';
import { renderApp, resetStackAtRest, stackNames } from '../../../test/render_app';
import { appRequests, settle, useStandInService } from '../../../test/stand_in';
import { openDialogs } from '../../../widgets/dialog/dialog_store';

const context = useStandInService();
const requests = () => appRequests(context, '/api-forgot/request');
/**
 * The params of the topmost route, which is how one reset page hands the e-mail and the token to
 * the next.
 */
const topParams = () => rootNavigatorKey.getRootState()?.routes.at(-1)?.params;

async function openStep1() {
  renderApp();
  await screen.findByRole('tab', { name: 'Login' });
  // The dashboard loads its banners and menus; let it finish before the pages go on top.
  await settle(context);
  // The sign-in page lies beneath with `passwordChanged: false`, so the last test can see it turn
  // to true when the reset ends there.
  await resetStackAtRest(context, [
    { name: '/' },
    { name: 'LoginSignupScreen' },
    { name: 'LoginScreen', params: { passwordChanged: false, notice: passwordChangedNotice } },
    { name: 'LupaPasswordScreen' },
  ]);
  await screen.findByText('Request Reset Password');
}

function request(email: string) {
  fireEvent.changeText(screen.getByTestId('lupa-password-email'), email);
  fireEvent.press(screen.getByText('Request Reset Password'));
}

describe('the reset request', () => {
  // Screens load their data (the home screen its dashboard); each test ends once they are done.
  afterEach(() => settle(context));

  it('asks for the e-mail without calling the service when it is empty', async () => {
    await openStep1();
    request('');
    expect(await screen.findByText('Alamat Email harus diisi')).toBeOnTheScreen();
    expect(requests()).toHaveLength(0);
  });

  it('shows the refusal of an unknown address under the field', async () => {
    await openStep1();
    request('tidak.ada@surel.example');
    expect(await screen.findByText('Email tidak terdaftar.')).toBeOnTheScreen();
    // The field alone carries this refusal: an alert needs `results` in the answer as well.
    expect(openDialogs()).toHaveLength(0);
  });

  it('marks the field and shows the "Error" alert, which a tap beside closes', async () => {
    // The answer carries both a field error and a text in `results`. The screen handles the two
    // independently, so both must show up.
    context.service.override('POST', '/api-forgot/request', {
      body: {
        success: false,
        message: '',
        error: { email: 'Email diblokir.' },
        results: 'Hubungi admin.',
      },
    });
    await openStep1();
    request(DEMO_GUEST.email);

    expect(await screen.findByText('Hubungi admin.')).toBeOnTheScreen();
    expect(screen.getByText('Email diblokir.')).toBeOnTheScreen();
    expect(openDialogs()[0].options).toMatchObject({ title: 'Error', look: 'default' });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(openDialogs()).toHaveLength(0);
  });

  it('goes on to the token after the "Gagal" alert of a token still on its way', async () => {
    // `token_expired` is false here and the alert still opens, because the screen looks for the
    // key and not for its value.
    context.service.override('POST', '/api-forgot/request', {
      body: {
        success: false,
        message: '',
        results: { token_expired: false, message: 'Token sudah dikirim, cek email anda.' },
      },
    });
    await openStep1();
    request(DEMO_GUEST.email);

    expect(await screen.findByText('Token sudah dikirim, cek email anda.')).toBeOnTheScreen();
    expect(openDialogs()[0].options).toMatchObject({ title: 'Gagal', look: 'default' });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    // The tap beside the dialog changed nothing, since this alert is opened with
    // `barrierDismissible: false`; the step to the next page hangs on its button.
    expect(openDialogs()).toHaveLength(1);
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('CheckTokenResetScreen'));
    expect(topParams()).toEqual({ email: DEMO_GUEST.email });
  });

  it('shows nothing after a transport failure', async () => {
    context.service.override('POST', '/api-forgot/request', { status: 502, body: {} });
    await openStep1();
    request(DEMO_GUEST.email);
    await waitFor(() => expect(requests()).toHaveLength(1));
    // The request is counted before its answer has been handled. The field becomes editable again
    // after that, so only from here on does a missing dialog prove anything.
    await waitFor(() =>
      expect(screen.getByTestId('lupa-password-email').props.editable).toBe(true),
    );
    expect(openDialogs()).toHaveLength(0);
    expect(stackNames().at(-1)).toBe('LupaPasswordScreen');
  });

  it('sends one request however often the button is tapped while it runs', async () => {
    // The delay keeps the first request running while the second tap arrives.
    context.service.override('POST', '/api-forgot/request', {
      body: { success: false, message: '', error: { email: 'Tunggu.' } },
      delayMs: 150,
    });
    await openStep1();
    request(DEMO_GUEST.email);
    // No wait is needed: `submit` sets the loading flag before its first await, so the field is
    // already locked when the press returns.
    expect(screen.getByTestId('lupa-password-email').props.editable).toBe(false);
    fireEvent.press(screen.getByLabelText('Request Reset Password'));
    expect(await screen.findByText('Tunggu.')).toBeOnTheScreen();
    expect(requests()).toHaveLength(1);
  });
});

describe('the whole reset', () => {
  afterEach(() => settle(context));

  it('ends on the sign-in screen with the notice, the landing and home screens beneath', async () => {
    await openStep1();
    request(DEMO_GUEST.email);
    await screen.findByText('Selanjutnya');
    // No mail is read in the test, so the token comes from the service's state. It exists once the
    // request has been answered, which the button of the token page shows.
    const token = context.service.state.resetTokenFor(DEMO_GUEST.email)!;
    fireEvent.changeText(screen.getByTestId('reset-token'), token);
    fireEvent.press(screen.getByText('Selanjutnya'));

    await screen.findByText('Set Password Baru');
    expect(topParams()).toEqual({ email: DEMO_GUEST.email, token });
    fireEvent.changeText(screen.getByTestId('new-password'), 'BaruSekali9');
    fireEvent.changeText(screen.getByTestId('new-password-confirmation'), 'BaruSekali9');
    fireEvent.press(screen.getByText('Set Password Baru'));

    expect(
      await screen.findByText(
        'Password berhasil diubah, silahkan login menggunakan password baru.',
      ),
    ).toBeOnTheScreen();
    // The reset pages are still on the stack while the success dialog is open; its button takes
    // them away.
    expect(stackNames()).toEqual([
      '/',
      'LoginSignupScreen',
      'LoginScreen',
      'LupaPasswordScreen',
      'CheckTokenResetScreen',
      'SetNewPasswordScreen',
    ]);
    // This tap must leave the dialog open, or the button pressed next would be gone.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    fireEvent.press(screen.getByText('Ke Halaman Login'));

    await waitFor(() => expect(stackNames()).toEqual(['/', 'LoginSignupScreen', 'LoginScreen']));
    expect(topParams()).toEqual({ passwordChanged: true, notice: passwordChangedNotice });
    // The new home screen beneath loads its data; it lands before the test's own call goes out.
    await settle(context);
    // A direct sign-in through the API shows that the service really took over the new password,
    // whatever the screens say.
    const signIn = await new AkunApi(HttpSingleton._instance).login(
      DEMO_GUEST.email,
      'BaruSekali9',
    );
    expect(signIn.success).toBe(true);
  });
});

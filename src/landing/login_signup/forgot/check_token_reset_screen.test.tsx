/*
 * Runs the whole app against a test service and exercises the token step of the password reset.
 * Each test first builds the navigation stack that leads to this step, then types a token and
 * looks at the field, the open dialogs, the requests sent or the resulting stack. Whether a reset
 * was requested beforehand decides if the service has a token to compare with.
 */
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
const email = DEMO_GUEST.email;
/**
 * A function, because the requests must be read after the press and not when the module loads.
 */
const checks = () => appRequests(context, '/api-forgot/check-token');
const field = () => screen.getByTestId('reset-token');
/**
 * The stack that both ways out of this step rebuild, from the bottom up.
 */
const signInChain = ['/', 'LoginSignupScreen', 'LoginScreen'];

/**
 * The default applies only when no argument is given: an empty object would leave `requested`
 * undefined and skip the request.
 */
async function openStep2(options: { requested?: boolean } = { requested: true }) {
  // The request goes straight through the API class, so the service has a token without the test
  // walking through the first step.
  if (options.requested) await new AkunApi(HttpSingleton._instance).forgotPasswordRequest(email);
  renderApp();
  await screen.findByRole('tab', { name: 'Login' });
  await resetStackAtRest(context, [
    { name: '/' },
    { name: 'LoginSignupScreen' },
    { name: 'LoginScreen', params: { passwordChanged: false, notice: passwordChangedNotice } },
    { name: 'LupaPasswordScreen' },
    { name: 'CheckTokenResetScreen', params: { email } },
  ]);
  await screen.findByText('Selanjutnya');
}

function check(token: string) {
  fireEvent.changeText(field(), token);
  fireEvent.press(screen.getByText('Selanjutnya'));
}

describe('the token field', () => {
  // Screens load their data (the home screen its dashboard); each test ends once they are done.
  afterEach(() => settle(context));

  // Only the digits 0 to 9 are kept, at most six of them: "1234567" loses its 7, and of "٣٤5" only
  // the 5 remains.
  it.each([
    ['12ab34cd56ef', '123456'],
    ['1234567', '123456'],
    [' 9-8 7', '987'],
    ['abc', ''],
    ['٣٤5', '5'],
  ])('keeps of %j only %j', async (typed, kept) => {
    await openStep2({ requested: false });
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(kept);
  });

  it('has no back button', async () => {
    await openStep2({ requested: false });
    expect(screen.queryByLabelText('Kembali')).toBeNull();
  });
});

describe('the token check', () => {
  afterEach(() => settle(context));

  it('asks for the token without calling the service when it is empty', async () => {
    await openStep2();
    check('');
    expect(await screen.findByText('Token harus diisi')).toBeOnTheScreen();
    expect(checks()).toHaveLength(0);
  });

  it('sends a short token as it is and shows the refusal under the field', async () => {
    await openStep2();
    check('123');
    expect(await screen.findByText('Token yang anda masukkan salah.')).toBeOnTheScreen();
    // The three digits reach the service unchanged, so the refusal is the service's answer and not
    // a length check in the app.
    expect(checks()[0].fields).toEqual([
      { name: 'email', value: email },
      { name: 'token', value: '123' },
    ]);
  });

  it('shows the "Error" alert with `results` when no reset was requested', async () => {
    await openStep2({ requested: false });
    check('123456');
    expect(
      await screen.findByText('Tidak ada permintaan reset password untuk email ini.'),
    ).toBeOnTheScreen();
    expect(openDialogs()[0].options).toMatchObject({
      title: 'Error',
      look: 'default',
      barrierDismissible: true,
    });
  });

  it('sends an expired token back to a fresh first step above the sign-in', async () => {
    await openStep2();
    // The order matters: opening the step creates the token, which is then expired, and the next
    // line still reads that same token to type it in.
    context.service.state.expireResetToken(email);
    check(context.service.state.resetTokenFor(email)!);

    expect(
      await screen.findByText('Token sudah kadaluarsa, silahkan request ulang.'),
    ).toBeOnTheScreen();
    expect(openDialogs()[0].options).toMatchObject({ title: 'Gagal', look: 'default' });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    // Pressing outside leaves this dialog open, so "Ok" is what leads on to the new stack.
    expect(openDialogs()).toHaveLength(1);
    fireEvent.press(screen.getByText('Ok'));

    await waitFor(() => expect(stackNames()).toEqual([...signInChain, 'LupaPasswordScreen']));
    // Index 2 is the sign-in screen. Its flag is false because no password was changed on this
    // path.
    expect(rootNavigatorKey.getRootState()?.routes[2].params).toEqual({
      passwordChanged: false,
      notice: passwordChangedNotice,
    });
  });

  it('shows nothing after a transport failure', async () => {
    context.service.override('POST', '/api-forgot/check-token', { status: 500, body: {} });
    await openStep2();
    check('123456');
    // The checks for absence below mean something only after the call has ended, so the test waits
    // for the field to be editable.
    await waitFor(() => expect(field().props.editable).toBe(true));
    // Exactly one request also shows that the failed call was not repeated.
    expect(checks()).toHaveLength(1);
    expect(openDialogs()).toHaveLength(0);
    expect(screen.queryByText('Token harus diisi')).toBeNull();
  });

  it('leads back to the sign-in without the notice from its link', async () => {
    await openStep2({ requested: false });
    fireEvent.press(screen.getByText(/Klik di sini/));
    // Unlike the expired token, the link leaves the sign-in screen on top, with no first reset
    // step above it.
    await waitFor(() => expect(stackNames()).toEqual(signInChain));
  });
});

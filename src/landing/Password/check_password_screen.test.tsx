import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_MEMBER } from '../../../dev/service/data/accounts';
import type { Answer } from '../../../dev/service/server';
import { configureUrls } from '../../constants/urls';
import { pushPage, rootNavigatorKey } from '../../navigation/root_navigation';
import { passwordChangedNotice } from '../../navigation/routes';
import { HttpSingleton } from '../../services/http/http_singleton';
import { AkunApi } from '../../services/repository/event/akun_api';
import { renderApp, stackNames } from '../../test/render_app';
import { appRequests, settle, signInDemoMember, useStandInService } from '../../test/stand_in';
import { openDialogs } from '../../widgets/dialog/dialog_store';
import { currentSnackBar } from '../../widgets/snack_bar';

const context = useStandInService();
const red = '#D0252B';
const connectionText =
  'Gagal terhubung dengan server, pastikan perangkat memiliki koneksi internet yang stabil.';
const field = () => screen.getByTestId('current-password');
const lanjutkan = () => screen.getByLabelText('Lanjutkan');

/**
 * The "Log Out" tab shows that the app has taken up the signed-in session; pushing the page before
 * that would test it over a home screen still starting.
 */
async function openCheck() {
  await signInDemoMember(context);
  renderApp();
  await screen.findByRole('tab', { name: 'Log Out' });
  // The dashboard beneath loads its banners and menus; let it finish first.
  await settle(context);
  act(() => pushPage('/check-password'));
  await screen.findByText('Cek Password');
}

/**
 * Typing comes first because the button is disabled while the field is empty, and a press on it
 * would then do nothing.
 */
function check(password: string) {
  fireEvent.changeText(field(), password);
  fireEvent.press(lanjutkan());
}

describe('the password check', () => {
  it('enables "Lanjutkan" from the first character until the last is deleted', async () => {
    await openCheck();
    expect(lanjutkan()).toBeDisabled();
    fireEvent.changeText(field(), 'a');
    expect(lanjutkan()).toBeEnabled();
    fireEvent.changeText(field(), '');
    expect(lanjutkan()).toBeDisabled();
  });

  it('says a wrong password is wrong, and clears that at the next tap', async () => {
    await openCheck();
    check('salah');
    expect(await screen.findByText('Password saat ini salah')).toBeOnTheScreen();
    // The 150 ms delay keeps the second check open long enough to see the state between tap and
    // answer.
    context.service.override('POST', '/api/password/check', {
      body: { success: false, message: '' },
      delayMs: 150,
    });
    fireEvent.press(lanjutkan());
    // The old error must vanish at the tap, before any answer, and the field stays locked until
    // the answer is in; otherwise the text could differ from the password being checked.
    expect(screen.queryByText('Password saat ini salah')).toBeNull();
    expect(field().props.editable).toBe(false);
    expect(await screen.findByText('Password saat ini salah')).toBeOnTheScreen();
    expect(field().props.editable).toBe(true);
  });

  it('says "Password tidak boleh kosong" for a refusal with field errors', async () => {
    context.service.override('POST', '/api/password/check', {
      body: { success: false, message: '', error: { current_password: 'Kosong.' } },
    });
    await openCheck();
    // A single blank has length 1, so it enables the button and reaches the service. The message
    // then depends on the answer carrying an error entry, not on what was typed.
    check(' ');
    expect(await screen.findByText('Password tidak boleh kosong')).toBeOnTheScreen();
    expect(screen.getByTestId('current-password-frame')).toHaveStyle({ borderColor: red });
  });

  it.each<[string, Answer | 'refused']>([
    ['a server error', { status: 500, body: {} }],
    ['an unavailable service', { status: 503, rawBody: 'Service Unavailable' }],
    ['no connection', 'refused'],
  ])('shows the connection dialog, not a wrong password, after %s', async (_case, answer) => {
    await openCheck();
    if (answer === 'refused') configureUrls({ serviceBaseUrl: 'http://127.0.0.1:1' });
    else context.service.override('POST', '/api/password/check', answer);
    // The correct password is sent, so a "wrong password" message here could come from nothing but
    // the failed transport.
    check(DEMO_MEMBER.password);

    expect(await screen.findByText(connectionText)).toBeOnTheScreen();
    expect(screen.queryByText('Password saat ini salah')).toBeNull();
    expect(screen.getByTestId('current-password-frame')).not.toHaveStyle({ borderColor: red });
    // The failure must not move the user on: the check page is still on top, ready for another
    // try.
    expect(stackNames()).toEqual(['/', '/check-password']);
  });

  it('opens the new-password step with the typed password, and back keeps the text', async () => {
    await openCheck();
    check(DEMO_MEMBER.password);
    await screen.findByText('Buat Password Baru');
    expect(stackNames()).toEqual(['/', '/check-password', 'SetPasswordScreen']);
    // The next step receives the password as a route parameter, since it has to send the current
    // password again with the new one.
    expect(rootNavigatorKey.getRootState()?.routes.at(-1)?.params).toEqual({
      currentPassword: DEMO_MEMBER.password,
    });
    // Pages beneath stay mounted and have their own back buttons, so the last match belongs to the
    // page on top.
    fireEvent.press(screen.getAllByLabelText('Kembali').at(-1)!);
    await waitFor(() => expect(stackNames()).toEqual(['/', '/check-password']));
    // The check page was covered, not closed, so its state still holds the typed text.
    expect(field().props.value).toBe(DEMO_MEMBER.password);
  });

  it('sends one check however often "Lanjutkan" is tapped while it runs', async () => {
    context.service.override('POST', '/api/password/check', {
      body: { success: false, message: '' },
      delayMs: 150,
    });
    await openCheck();
    // The first of three taps. The slow answer keeps the check running while the other two land,
    // and the service must still have received one request.
    check('satu');
    fireEvent.press(lanjutkan());
    fireEvent.press(lanjutkan());
    await screen.findByText('Password saat ini salah');
    expect(appRequests(context, '/api/password/check')).toHaveLength(1);
  });
});

describe('the whole change', () => {
  it('signs the device out and ends on the sign-in with the notice', async () => {
    await openCheck();
    check(DEMO_MEMBER.password);
    await screen.findByText('Buat Password Baru');
    fireEvent.changeText(screen.getByTestId('new-password'), 'GantiBaru77');
    fireEvent.changeText(screen.getByTestId('new-password-confirmation'), 'GantiBaru77');
    fireEvent.press(screen.getByLabelText('Simpan'));

    // The check and new-password pages must be gone from the stack, so that going back cannot
    // return to a form holding the old password.
    await waitFor(() => expect(stackNames()).toEqual(['/', 'LoginSignupScreen', 'LoginScreen']));
    expect(rootNavigatorKey.getRootState()?.routes.at(-1)?.params).toEqual({
      passwordChanged: true,
      notice: passwordChangedNotice,
    });
    // Emptying the device store is what signs the user out; the session entries written by the
    // sign-in must not outlive the old password.
    expect(context.store.entries.size).toBe(0);
    expect(openDialogs()).toHaveLength(0);
    // The notice travels as a route parameter and becomes a snack bar once the sign-in page is
    // shown, hence the wait.
    await waitFor(() => expect(currentSnackBar()?.text).toBe(passwordChangedNotice));

    // Going back twice walks the rebuilt stack down to the home page, whose tab now reads "Login"
    // because no session is left.
    fireEvent.press(screen.getAllByLabelText('Kembali').at(-1)!);
    await waitFor(() => expect(stackNames()).toEqual(['/', 'LoginSignupScreen']));
    fireEvent.press(screen.getAllByLabelText('Kembali').at(-1)!);
    await waitFor(() => expect(stackNames()).toEqual(['/']));
    expect(await screen.findByRole('tab', { name: 'Login' })).toBeOnTheScreen();
    await settle(context);
    // Signing in directly through the API shows that the service stored the new password, beyond
    // what the screens claim.
    const signIn = await new AkunApi(HttpSingleton._instance).login(
      DEMO_MEMBER.email,
      'GantiBaru77',
    );
    expect(signIn.success).toBe(true);
  });
});

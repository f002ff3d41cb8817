/*
 * Tests the last reset page on its own, with the e-mail and the token given as route params
 * instead of being earned in the earlier steps. Each test overrides the answer of the set-password
 * path, opens the page with `openStep3` and submits a pair with `send`. What follows is read from
 * the field frames, the button, the dialogs and the route stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Answer } from '../../../../dev/service/server';

import { renderApp, resetStackAtRest, stackNames } from '../../../test/render_app';
import { appRequests, settle, useStandInService } from '../../../test/stand_in';
import { openDialogs } from '../../../widgets/dialog/dialog_store';

const context = useStandInService();
const red = '#D0252B';
const signInChain = ['/', 'LoginSignupScreen', 'LoginScreen'];
/**
 * A refusal in the service's envelope; `extra` adds the `error` or `results` that a test is about.
 */
const refusal = (extra: object): Answer => ({ body: { success: false, message: '', ...extra } });

async function openStep3() {
  renderApp();
  await screen.findByRole('tab', { name: 'Login' });
  // Neither sign-in page is on this stack, so a test that ends on them shows that the way back
  // builds the chain itself.
  await resetStackAtRest(context, [
    { name: '/' },
    { name: 'SetNewPasswordScreen', params: { email: 'a@b.example', token: '012345' } },
  ]);
  await screen.findByText('Set Password Baru');
}

/**
 * The confirmation repeats the password unless a test gives another one, so a plain `send()`
 * submits a matching pair.
 */
function send(password = 'Rahasia123', confirmation = password) {
  fireEvent.changeText(screen.getByTestId('new-password'), password);
  fireEvent.changeText(screen.getByTestId('new-password-confirmation'), confirmation);
  fireEvent.press(screen.getByText('Set Password Baru'));
}

const frame = (id: string) => screen.getByTestId(`${id}-frame`);
const answered = () =>
  waitFor(() => expect(appRequests(context, '/api-forgot/set-password')).toHaveLength(1));

describe('the new password of a reset', () => {
  // Screens load their data (the home screen its dashboard); each test ends once they are done.
  afterEach(() => settle(context));

  it('is sent with the e-mail and the token, only once the pair holds', async () => {
    // An empty refusal keeps the page open and silent, which leaves just the request to look at.
    context.service.override('POST', '/api-forgot/set-password', refusal({}));
    await openStep3();
    fireEvent.changeText(screen.getByTestId('new-password'), 'Rahasia12');
    fireEvent.changeText(screen.getByTestId('new-password-confirmation'), 'Rahasia1');
    // `Rahasia12` and `Rahasia1` differ, so the button is off until `send` types a matching pair.
    expect(screen.getByLabelText('Set Password Baru')).toBeDisabled();
    send();
    await answered();
    // The list is compared in order, and the token keeps its leading zero because it stays text
    // throughout.
    expect(appRequests(context, '/api-forgot/set-password')[0].fields).toEqual([
      { name: 'email', value: 'a@b.example' },
      { name: 'token', value: '012345' },
      { name: 'password', value: 'Rahasia123' },
      { name: 'konfirmasi_password', value: 'Rahasia123' },
    ]);
    expect(openDialogs()).toHaveLength(0);
  });

  it('shows field errors; a null text gives the error look without words', async () => {
    context.service.override(
      'POST',
      '/api-forgot/set-password',
      refusal({ error: { password: 'Password pernah dipakai.', konfirmasi_password: null } }),
    );
    await openStep3();
    send();
    expect(await screen.findByText('Password pernah dipakai.')).toBeOnTheScreen();
    expect(frame('new-password')).toHaveStyle({ borderColor: red });
    // The null still counts as an error for this field: its frame turns red although there is no
    // text to show.
    expect(frame('new-password-confirmation')).toHaveStyle({ borderColor: red });
    expect(screen.getByLabelText('Set Password Baru')).toBeDisabled();
  });

  it('leaves the password field clear when only the confirmation is refused', async () => {
    context.service.override(
      'POST',
      '/api-forgot/set-password',
      refusal({ error: { konfirmasi_password: 'Tidak sama.' } }),
    );
    await openStep3();
    send();
    expect(await screen.findByText('Tidak sama.')).toBeOnTheScreen();
    // The key `password` is absent from the refusal, unlike a key with null, so this field keeps
    // its normal frame.
    expect(frame('new-password')).not.toHaveStyle({ borderColor: red });
  });

  it('shows the "Error" alert when a refusal carries `results`', async () => {
    context.service.override(
      'POST',
      '/api-forgot/set-password',
      refusal({ error: { password: 'x' }, results: 'Gagal menyimpan password.' }),
    );
    await openStep3();
    send();
    expect(await screen.findByText('Gagal menyimpan password.')).toBeOnTheScreen();
    // `results` takes precedence over the field errors, so the text for the password is not shown.
    expect(screen.queryByText('x')).toBeNull();
  });

  // The second row has no `message`, so the alert falls back to the text under `token`.
  it.each([
    ['an expired token', { is_expired: true, message: 'Token kadaluarsa.' }, 'Token kadaluarsa.'],
    ['a wrong token without a message', { token: 'Token tidak valid.' }, 'Token tidak valid.'],
  ])('sends %s back to the first step above the sign-in', async (_case, error, text) => {
    context.service.override('POST', '/api-forgot/set-password', refusal({ error }));
    await openStep3();
    send();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // This alert ignores a tap beside it, so "Ok" is still there to press.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(stackNames()).toEqual([...signInChain, 'LupaPasswordScreen']));
  });

  // In the first row `results` holds a text, but without `error` the screen stops before it looks
  // at it.
  it.each([
    ['a refusal without field errors', refusal({ results: 'x' })],
    ['a transport failure', { status: 503, body: {} }],
  ])('shows nothing after %s', async (_case, answer) => {
    context.service.override('POST', '/api-forgot/set-password', answer);
    await openStep3();
    send();
    await answered();
    // The button is enabled again once the answer has been dealt with; checking for dialogs
    // earlier could pass too soon.
    await waitFor(() => expect(screen.getByLabelText('Set Password Baru')).toBeEnabled());
    expect(openDialogs()).toHaveLength(0);
    expect(stackNames().at(-1)).toBe('SetNewPasswordScreen');
  });
});

/*
 * Tests the second step of the password change on its own, pushed straight onto the signed-in app
 * without the check before it. Successful sends must end on the sign-in page; refusals must mark
 * the right field or nothing, and leave the page usable. Outcomes are read from the navigation
 * stack, the field borders, the device store and the requests the service recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Answer } from '../../../dev/service/server';
import { DEMO_MEMBER } from '../../../dev/service/data/accounts';
import { pushPage } from '../../navigation/root_navigation';
import { renderApp, stackNames } from '../../test/render_app';
import { appRequests, settle, signInDemoMember, useStandInService } from '../../test/stand_in';
import { openDialogs } from '../../widgets/dialog/dialog_store';

const context = useStandInService();
const red = '#D0252B';
/**
 * The border colour sits on the frame around the input, not on the input itself, so error looks
 * are checked here.
 */
const frame = (id: string) => screen.getByTestId(`${id}-frame`);
/**
 * Called without an argument it leaves error undefined, which gives a refusal that names no field.
 */
const refusal = (error?: object): Answer => ({ body: { success: false, message: '', error } });

/**
 * The current password is handed over as a route parameter, as the check page does after a
 * successful check.
 */
async function openSet(currentPassword = DEMO_MEMBER.password) {
  await signInDemoMember(context);
  renderApp();
  await screen.findByRole('tab', { name: 'Log Out' });
  act(() => pushPage('SetPasswordScreen', { currentPassword }));
  await screen.findByText('Buat Password Baru');
}

/**
 * The confirmation defaults to the password just given, so the pair matches unless a test says
 * otherwise; a mismatch would leave the button disabled.
 */
function simpan(password = 'GantiBaru77', confirmation = password) {
  fireEvent.changeText(screen.getByTestId('new-password'), password);
  fireEvent.changeText(screen.getByTestId('new-password-confirmation'), confirmation);
  fireEvent.press(screen.getByLabelText('Simpan'));
}
/**
 * Waits for the request to reach the service. Cases that show no message need this, since the
 * screen gives no other sign that the send took place.
 */
const answered = () =>
  waitFor(() => expect(appRequests(context, '/api/password/set')).toHaveLength(1));

describe('the new password', () => {
  // Screens load their data (the home screen its dashboard); each test ends once they are done.
  afterEach(() => settle(context));

  it('is sent after the current one, with its confirmation', async () => {
    await openSet();
    simpan();
    await waitFor(() => expect(stackNames()).toEqual(['/', 'LoginSignupScreen', 'LoginScreen']));
    // Array equality also fixes the order: current password, new password, confirmation.
    expect(appRequests(context, '/api/password/set')[0].fields).toEqual([
      { name: 'current_password', value: DEMO_MEMBER.password },
      { name: 'new_password', value: 'GantiBaru77' },
      { name: 'new_password_confirmation', value: 'GantiBaru77' },
    ]);
  });

  it('goes on to the sign-in even when the store fails to empty', async () => {
    await openSet();
    // Only the first call is rejected; the change has already been accepted by then, so a failure
    // to clear the device must not hold the user on this page.
    jest.spyOn(context.store, 'deleteAll').mockRejectedValueOnce(new Error('keychain locked'));
    simpan();
    await waitFor(() => expect(stackNames()).toEqual(['/', 'LoginSignupScreen', 'LoginScreen']));
  });

  it('shows the service refusal of the new password under its field', async () => {
    await openSet();
    // Reuses the current password as the new one. The two fields match, so the form sends it and
    // the service is the one to refuse.
    simpan(DEMO_MEMBER.password);
    expect(
      await screen.findByText('Password baru tidak boleh sama dengan password lama.'),
    ).toBeOnTheScreen();
    expect(frame('new-password')).toHaveStyle({ borderColor: red });
    // The four entries written at sign-in are still there: a refused change must not sign the user
    // out.
    expect(context.store.entries.size).toBe(4);
  });

  it('marks only the confirmation when only it is refused', async () => {
    context.service.override(
      'POST',
      '/api/password/set',
      refusal({ new_password_confirmation: 'Konfirmasi tidak sama.' }),
    );
    await openSet();
    simpan();
    expect(await screen.findByText('Konfirmasi tidak sama.')).toBeOnTheScreen();
    // An entry for one field must not colour the other, so the untouched field is checked as well.
    expect(frame('new-password')).not.toHaveStyle({ borderColor: red });
    expect(frame('new-password-confirmation')).toHaveStyle({ borderColor: red });
  });

  it.each<[string, Answer]>([
    ['a null entry', refusal({ new_password: null })],
    ['an entry of another field', refusal({ current_password: 'Password saat ini salah.' })],
    ['a refusal without field errors', refusal()],
    ['a transport failure', { status: 500, body: {} }],
  ])('shows nothing for %s and can be sent again', async (_case, answer) => {
    // Replaces just this one route, so signing in and opening the page still get their normal
    // answers.
    context.service.override('POST', '/api/password/set', answer);
    await openSet();
    simpan();
    await answered();
    // The button becomes usable again after the answer; without waiting for that, the checks below
    // could run before the answer was handled.
    await waitFor(() => expect(screen.getByLabelText('Simpan')).toBeEnabled());
    expect(frame('new-password')).not.toHaveStyle({ borderColor: red });
    expect(frame('new-password-confirmation')).not.toHaveStyle({ borderColor: red });
    // Even the transport failure opens no dialog on this page, unlike on the check page, and the
    // user stays on the form.
    expect(openDialogs()).toHaveLength(0);
    expect(stackNames().at(-1)).toBe('SetPasswordScreen');
  });
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_MEMBER } from '../../../dev/service/data/accounts';
import { Urls } from '../../constants/urls';
import { rootNavigatorKey } from '../../navigation/root_navigation';
import { renderApp, stackNames } from '../../test/render_app';
import { appRequests, settle, signInDemoMember, useStandInService } from '../../test/stand_in';
import { openDialogs } from '../../widgets/dialog/dialog_store';

const context = useStandInService();
const deletionFailed =
  'Gagal menghapus akun.\nSilahkan coba kembali atau ulangi beberapa saat lagi.';

/**
 * Signing in must come before `renderApp`, so the app finds the session when it starts. The wait
 * for the "Log Out" or "Login" tab makes sure the expected sign-in state is on screen before the
 * settings open.
 */
async function openSettings(signedIn: boolean) {
  if (signedIn) await signInDemoMember(context);
  renderApp();
  await screen.findByRole('tab', { name: signedIn ? 'Log Out' : 'Login' });
  fireEvent.press(screen.getByRole('tab', { name: 'Pengaturan' }));
  await screen.findByText('Informasi');
}

/**
 * Gives the whole route and not just its name, because the tests need its params and its key.
 */
const topPage = () => rootNavigatorKey.getRootState()?.routes.at(-1);

async function openDeletionSheet() {
  await openSettings(true);
  fireEvent.press(screen.getByText('Hapus Akun'));
  const sheet = await screen.findByTestId('hapus-akun-sheet');
  return {
    sheet: within(sheet),
    // The search stays within the sheet because the settings tile behind it carries the same
    // "Hapus Akun" text. Both alternatives are needed: the match is case-sensitive, and "Menghapus
    // Akun" has a small h. It is a function so that each call finds the button as it is now
    // rendered.
    button: () => within(sheet).getByRole('button', { name: /Hapus Akun|Menghapus Akun/ }),
  };
}

describe('the settings', () => {
  // Screens load their data (the home screen its dashboard); each test ends once they are done.
  afterEach(() => settle(context));

  it('shows a signed-out user only the information pages and the footer', async () => {
    await openSettings(false);
    expect(screen.getByText('Syarat & Ketentuan')).toBeOnTheScreen();
    expect(screen.getByText('Kebijakan Privasi')).toBeOnTheScreen();
    expect(screen.getByText('Tarvik Pondra v. 2.0.18')).toBeOnTheScreen();
    for (const hidden of ['Identitas', 'Profil Pribadi', 'Password', 'Hapus Akun']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    // The settings are a tab and not a pushed page, so their bar must offer no way back.
    expect(screen.queryByLabelText('Kembali')).toBeNull();
  });

  it.each([
    ['Profil Pribadi', '/profil', 'Simpan Profil Pribadi'],
    ['Password', '/check-password', 'Cek Password'],
  ])('opens "%s" by its named route', async (tile, route, shown) => {
    await openSettings(true);
    expect(screen.getByText('Identitas')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(tile));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The exact list also proves that home stayed beneath and that the tile pushed a single page.
    expect(stackNames()).toEqual(['/', route]);
  });

  it.each([
    ['Syarat & Ketentuan', '/syarat-dan-ketentuan'],
    ['Kebijakan Privasi', '/kebijakan-privasi'],
  ])('opens "%s" in the in-app browser with the page script', async (tile, path) => {
    await openSettings(false);
    fireEvent.press(screen.getByText(tile));
    await waitFor(() => expect(stackNames()).toEqual(['/', 'WebViewCustomWidget']));
    // Compares the whole params object, so a param added to or dropped from `openPage` fails here.
    // The page title must equal the tile's own text.
    expect(topPage()?.params).toEqual({
      url: `${Urls.serviceBaseUrl}${path}`,
      title: tile,
      jsOnFinish: 'hideOnMobileApp();',
    });
  });
});

describe('the account deletion sheet', () => {
  afterEach(() => settle(context));

  it('enables "Hapus Akun" only while the tick is set, by the box or by its text', async () => {
    const { sheet, button } = await openDeletionSheet();
    expect(sheet.getByText('Konfirmasi Hapus Akun')).toBeOnTheScreen();
    expect(button()).toBeDisabled();

    fireEvent.press(sheet.getByText('Ya, saya yakin ingin menghapus akun saya.'));
    expect(sheet.getByRole('checkbox')).toBeChecked();
    expect(button()).toBeEnabled();

    // This second press goes to the box instead of the sentence, so the two together show that
    // both reach one toggle.
    fireEvent.press(sheet.getByTestId('hapus-akun-check'));
    expect(sheet.getByRole('checkbox')).not.toBeChecked();
    expect(button()).toBeDisabled();
  });

  it('deletes once, empties the store and leaves one new home screen, signed out', async () => {
    // The delay keeps the request in flight long enough for the busy label and the disabled button
    // to be seen.
    context.service.override(
      'POST',
      '/api/profil/delete',
      { body: { success: true, message: '', results: 'ok' }, delayMs: 150 },
      { times: 1 },
    );
    const { sheet, button } = await openDeletionSheet();
    fireEvent.press(sheet.getByRole('checkbox'));
    fireEvent.press(button());

    expect(await sheet.findByText('Menghapus Akun...')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    // Pressed again on purpose while the first request runs; the request count at the end shows
    // that this press sent nothing.
    fireEvent.press(button());

    expect(await screen.findByRole('tab', { name: 'Login' })).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/']);
    // The sign-in had filled the store, so a size of 0 proves that the deletion emptied it.
    expect(context.store.entries.size).toBe(0);
    expect(appRequests(context, '/api/profil/delete')).toHaveLength(1);
    expect(screen.queryByTestId('hapus-akun-sheet')).toBeNull();
  });

  it('removes the account from the service', async () => {
    const { sheet, button } = await openDeletionSheet();
    fireEvent.press(sheet.getByRole('checkbox'));
    fireEvent.press(button());
    expect(await screen.findByRole('tab', { name: 'Login' })).toBeOnTheScreen();
    expect(context.service.state.findAccount(DEMO_MEMBER.email)).toBeUndefined();
  });

  it('starts over on a new home screen even when the store fails to empty', async () => {
    const { sheet, button } = await openDeletionSheet();
    // Home is named "/" before and after the reset, so the name cannot show that the screen was
    // replaced. A route's key differs for each new instance, which is why it is remembered here.
    const homeKey = topPage()?.key;
    // Rejects a single call, so the entries stay in the store. The test therefore waits for a new
    // home key and not for the "Login" tab.
    jest.spyOn(context.store, 'deleteAll').mockRejectedValueOnce(new Error('keychain locked'));
    fireEvent.press(sheet.getByRole('checkbox'));
    fireEvent.press(button());
    await waitFor(() => expect(topPage()?.key).not.toBe(homeKey));
    expect(stackNames()).toEqual(['/']);
    expect(screen.queryByTestId('hapus-akun-sheet')).toBeNull();
    expect(openDialogs()).toHaveLength(0);
  });

  // The second row covers the strict check for `success`: a reply that merely lacks the value must
  // not sign the user out.
  it.each([
    ['a refusal', { body: { success: false, message: 'Gagal' } }],
    ['an answer without success', { body: { message: 'aneh' } }],
    ['a server error', { status: 500, body: {} }],
  ])('after %s shows the failure alert, whose confirm closes the sheet', async (_case, answer) => {
    context.service.override('POST', '/api/profil/delete', answer);
    const { sheet, button } = await openDeletionSheet();
    fireEvent.press(sheet.getByRole('checkbox'));
    fireEvent.press(button());

    expect(await screen.findByText(deletionFailed)).toBeOnTheScreen();
    // Drawn in the sheet's own window: iOS shows no second modal over the sheet's.
    expect(within(screen.getByTestId('sheet-modal')).getByText(deletionFailed)).toBeOnTheScreen();
    expect(screen.queryByTestId('dialog-host')).toBeNull();
    // A press beside the alert must leave it open, so the sheet can only be left here through
    // "Ok".
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(openDialogs()).toHaveLength(1);
    fireEvent.press(screen.getByText('Ok'));

    await waitFor(() => expect(screen.queryByTestId('hapus-akun-sheet')).toBeNull());
    // Four entries are what the demo sign-in stores; finding them all shows that a failed deletion
    // touched none.
    expect(context.store.entries.size).toBe(4);
    expect(stackNames()).toEqual(['/']);
    expect(screen.getByRole('tab', { name: 'Log Out' })).toBeOnTheScreen();
  });

  it('stays open while the deletion runs, so its refusal is always seen', async () => {
    let answer: () => void = () => undefined;
    // A promise runs its executor at once, so `answer` already holds the real resolver when the
    // override is set. The service then replies exactly when the test calls it.
    const held = new Promise<void>((resolve) => (answer = resolve));
    context.service.override('POST', '/api/profil/delete', async () => {
      await held;
      return { body: { success: false, message: 'Gagal' } };
    });
    const { sheet, button } = await openDeletionSheet();
    fireEvent.press(sheet.getByRole('checkbox'));
    fireEvent.press(button());
    // The request must have arrived before the attempts to close, or they would test an idle sheet
    // that is allowed to go.
    await waitFor(() => expect(appRequests(context, '/api/profil/delete')).toHaveLength(1));
    fireEvent.press(sheet.getByLabelText('Tutup'));
    // Calls the modal's handler directly, as the system does for Android's back action; the close
    // button was tried just before.
    await act(async () => {
      screen.getByTestId('sheet-modal').props.onRequestClose();
    });
    expect(screen.getByTestId('hapus-akun-sheet')).toBeOnTheScreen();

    await act(async () => answer());
    expect(await screen.findByText(deletionFailed)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByTestId('hapus-akun-sheet')).toBeNull());
    expect(context.store.entries.size).toBe(4);
    expect(screen.getByRole('tab', { name: 'Log Out' })).toBeOnTheScreen();
  });

  it('closes with its close button and keeps the account', async () => {
    const { sheet } = await openDeletionSheet();
    fireEvent.press(sheet.getByLabelText('Tutup'));
    await waitFor(() => expect(screen.queryByTestId('hapus-akun-sheet')).toBeNull());
    // Opening and closing the sheet must send nothing, since the request belongs to the confirmed
    // button alone.
    expect(appRequests(context, '/api/profil/delete')).toHaveLength(0);
  });
});

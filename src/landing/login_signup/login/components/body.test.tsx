import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  DEMO_FIRST_LOGIN,
  DEMO_MEMBER,
  PESERTA_KEYS,
} from '../../../../../dev/service/data/accounts';
import { pushPage, rootNavigatorKey } from '../../../../navigation/root_navigation';
import { passwordChangedNotice } from '../../../../navigation/routes';
import {
  MemorySecureStore,
  setSecureStore,
  StoreKeys,
} from '../../../../services/platform/secure_store';
import { renderApp, stackNames } from '../../../../test/render_app';
import { appRequests, settle, useStandInService } from '../../../../test/stand_in';
import { openDialogs } from '../../../../widgets/dialog/dialog_store';

const context = useStandInService();

/**
 * These helpers are functions so that each use looks the element up in the current tree; an
 * element kept from before a redraw could be out of date.
 */
const emailField = () => screen.getByTestId('login-email');
const passwordField = () => screen.getByTestId('login-password');
const loginButton = () => screen.getByTestId('button-rounded-loading');
const signInRequests = () => appRequests(context, '/api-auth');
const connectionText =
  'Gagal terhubung dengan server, pastikan perangkat memiliki koneksi internet yang stabil.';

/** The app at its home screen, with the sign-in page pushed on it as the landing screen does. */
async function openSignIn() {
  renderApp();
  await screen.findByText('Login');
  // The dashboard beneath loads its banners and menus; let it finish first.
  await settle(context);
  // The push comes from outside any event of the test library, so `act` is needed to have its
  // state updates applied before the test goes on.
  act(() => pushPage('LoginScreen', { passwordChanged: false, notice: passwordChangedNotice }));
  // The sign-in page sits directly on the home screen here, without the landing page between them.
  await waitFor(() => expect(stackNames()).toEqual(['/', 'LoginScreen']));
}

function signIn(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
  fireEvent.press(loginButton());
}

/** The form is usable again: fields editable, the button ready with its text. */
async function expectFormReady() {
  // The first check waits for the loading state to end; the others can then look at once, as the
  // whole form is released together.
  await waitFor(() => expect(emailField().props.editable).toBe(true));
  expect(passwordField().props.editable).toBe(true);
  expect(screen.queryByTestId('button-rounded-spinner')).toBeNull();
  expect(loginButton()).toHaveTextContent('Login');
}

/**
 * `error` is left unknown so that a test can send any shape of refusal. The override is limited to
 * one request.
 */
function refuseWith(error: unknown) {
  context.service.override(
    'POST',
    '/api-auth',
    { body: { success: false, message: 'Login gagal', error } },
    { times: 1 },
  );
}

describe('LoginBody.doLogin', () => {
  // Screens load their data (the home screen its dashboard); each test ends once they are done.
  afterEach(() => settle(context));

  it('signs the member in: the form as typed, the four store writes in order, one home screen', async () => {
    await openSignIn();
    signIn(DEMO_MEMBER.email, DEMO_MEMBER.password);

    // The sign-in page is gone from the stack, so going back cannot lead to it.
    await waitFor(() => expect(stackNames()).toEqual(['/']));
    expect(signInRequests()).toHaveLength(1);
    expect(signInRequests()[0].fields.map((f) => [f.name, f.value])).toEqual([
      ['username', DEMO_MEMBER.email],
      ['password', DEMO_MEMBER.password],
    ]);
    const writes = context.store.writes;
    // The order matters to the failure test at the end: both tokens are written before the
    // member's data, and the password comes last.
    expect(writes.map((w) => w.key)).toEqual([
      StoreKeys.accessToken,
      StoreKeys.refreshToken,
      StoreKeys.peserta,
      StoreKeys.pesertaPassword,
    ]);
    // The token values are the service's own, so the test asks only for a string; a null, which
    // the store's `write` also accepts, would fail here.
    expect(writes[0].value).toEqual(expect.any(String));
    expect(writes[1].value).toEqual(expect.any(String));
    // `Object.keys` follows the order of insertion, so this compares the order of the stored keys
    // as well as their names.
    expect(Object.keys(JSON.parse(writes[2].value!))).toEqual([...PESERTA_KEYS]);
    expect(writes[3].value).toBe(DEMO_MEMBER.password);
    // The new home screen runs its checks again and now finds the user signed in.
    expect(await screen.findByText('Log Out')).toBeOnTheScreen();
  });

  it('opens the profile in first-login mode on one fresh home screen', async () => {
    await openSignIn();
    signIn(DEMO_FIRST_LOGIN.email, DEMO_FIRST_LOGIN.password);

    await waitFor(() => expect(stackNames()).toEqual(['/', 'ProfilScreen']));
    // The profile page learns from this param that it was opened by a first sign-in.
    expect(rootNavigatorKey.getRootState()?.routes[1].params).toEqual({ firstLogin: true });
  });

  it('sends an e-mail of a single blank, untrimmed', async () => {
    await openSignIn();
    // A single blank is not empty, so it passes the form's check and is left to the service to
    // refuse.
    signIn(' ', 'rahasia');

    await waitFor(() => expect(signInRequests()).toHaveLength(1));
    expect(signInRequests()[0].fields.map((f) => [f.name, f.value])).toEqual([
      ['username', ' '],
      ['password', 'rahasia'],
    ]);
    await expectFormReady();
  });

  // Each row gives a name, the texts that must appear and the two inputs. The `%j` in the title
  // prints the texts as JSON.
  it.each([
    ['both empty', ['Alamat Email harus diisi', 'Password harus diisi'], '', ''],
    ['e-mail empty', ['Alamat Email harus diisi'], '', 'rahasia'],
    ['password empty', ['Password harus diisi'], 'a@b.id', ''],
  ])('%s: shows %j and sends nothing', async (_name, texts, email, password) => {
    await openSignIn();
    signIn(email, password);

    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
    const all = ['Alamat Email harus diisi', 'Password harus diisi'];
    // The texts not listed in the row must be absent: with only the e-mail empty, "Password harus
    // diisi" may not show.
    for (const text of all.filter((t) => !texts.includes(t))) {
      expect(screen.queryByText(text)).toBeNull();
    }
    await expectFormReady();
    // Counted after the form is ready again, when a request of this tap would already have been
    // recorded.
    expect(signInRequests()).toHaveLength(0);
  });

  // In the last column, undefined means that the field stays unmarked. A `username` error hides
  // the one for `password`, while a `password` error alone is shown under both fields.
  it.each([
    [
      'username first, even beside password',
      { username: 'Email tidak terdaftar.', password: 'Password salah.' },
      { email: 'Email tidak terdaftar.', password: undefined },
    ],
    [
      'password alone, under both fields',
      { password: 'Password salah.' },
      { email: 'Password salah.', password: 'Password salah.' },
    ],
    ['no known key', { lain: 'Sesuatu.' }, { email: undefined, password: undefined }],
  ])('a refusal with %s', async (_name, error, shown) => {
    await openSignIn();
    refuseWith(error);
    signIn('a@b.id', 'rahasia');
    await expectFormReady();
    await waitFor(() => expect(signInRequests()).toHaveLength(1));

    const emailFrame = screen.getByTestId('login-email-frame');
    const passwordFrame = screen.getByTestId('login-password-frame');
    const red = { borderColor: '#D0252B' };
    if (shown.email) expect(emailFrame).toHaveStyle(red);
    else expect(emailFrame).not.toHaveStyle(red);
    if (shown.password) expect(passwordFrame).toHaveStyle(red);
    else expect(passwordFrame).not.toHaveStyle(red);
    // Holds one entry for each marked field, so the same text under both fields is in the list
    // twice.
    const texts = [shown.email, shown.password].filter((t) => t !== undefined);
    // The set visits each text once and the filter gives its expected count. For `password` alone
    // the list has "Password salah." twice, so one pass expects two elements; for `username` first
    // it expects one.
    for (const text of new Set(texts)) {
      expect(screen.getAllByText(text)).toHaveLength(texts.filter((t) => t === text).length);
    }
    if (!shown.email) expect(screen.queryByText('Email tidak terdaftar.')).toBeNull();
    if (!shown.password && !shown.email) expect(screen.queryByText('Password salah.')).toBeNull();
    expect(openDialogs()).toHaveLength(0);
  });

  it('shows the real service refusal of a wrong password under both fields', async () => {
    await openSignIn();
    signIn(DEMO_MEMBER.email, 'salah');
    await waitFor(() =>
      expect(screen.getAllByText('Password yang anda masukkan salah.')).toHaveLength(2),
    );
    // A refused sign-in must not touch the store, not even to write a token.
    expect(context.store.writes).toHaveLength(0);
  });

  it('shows an auth refusal in the alert "Gagal", which a tap beside does not close', async () => {
    await openSignIn();
    // The `auth` key belongs to no field, so its text goes into an alert and the frames stay
    // unmarked.
    refuseWith({ auth: 'Akun anda belum diaktivasi.' });
    signIn('a@b.id', 'rahasia');

    expect(await screen.findByText('Gagal')).toBeOnTheScreen();
    expect(screen.getByText('Akun anda belum diaktivasi.')).toBeOnTheScreen();
    expect(openDialogs()[0]).toMatchObject({ type: 'alert', options: { kind: 'error' } });
    expect(screen.getByTestId('login-email-frame')).not.toHaveStyle({ borderColor: '#D0252B' });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    // Still one dialog after the tap beside it; only "Ok" closes it.
    expect(openDialogs()).toHaveLength(1);
    fireEvent.press(screen.getByText('Ok'));
    expect(openDialogs()).toHaveLength(0);
    await expectFormReady();
  });

  it('clears the field errors at the next tap', async () => {
    await openSignIn();
    signIn('', '');
    expect(await screen.findByText('Alamat Email harus diisi')).toBeOnTheScreen();

    // The delay holds the answer back while the next checks run, so the old texts can only have
    // been cleared by the tap itself. The answer has no `error`, so it marks nothing new.
    context.service.override('POST', '/api-auth', { delayMs: 200, body: { success: false } });
    signIn('a@b.id', 'rahasia');
    expect(screen.queryByText('Alamat Email harus diisi')).toBeNull();
    expect(screen.queryByText('Password harus diisi')).toBeNull();
    await expectFormReady();
  });

  it('marks nothing and shows nothing after a transport failure', async () => {
    await openSignIn();
    context.service.override('POST', '/api-auth', { status: 500, body: { message: 'x' } });
    signIn(DEMO_MEMBER.email, DEMO_MEMBER.password);

    // The request did go out, so the silence checked below follows from the failed answer and not
    // from a tap that did nothing.
    await waitFor(() => expect(signInRequests()).toHaveLength(1));
    await expectFormReady();
    expect(openDialogs()).toHaveLength(0);
    expect(screen.getByTestId('login-email-frame')).not.toHaveStyle({ borderColor: '#D0252B' });
    expect(stackNames()).toEqual(['/', 'LoginScreen']);
  });

  it('sends one request however often "Login" is tapped while it runs', async () => {
    await openSignIn();
    // The delay leaves time for two more taps during the one request.
    context.service.override('POST', '/api-auth', {
      delayMs: 300,
      body: { success: false, error: { username: 'Email tidak terdaftar.' } },
    });
    signIn('a@b.id', 'rahasia');
    // This tap follows the first immediately, without waiting for the spinner; the one further
    // down comes when the spinner is visible. Neither may send.
    fireEvent.press(loginButton());
    await waitFor(() => expect(screen.getByTestId('button-rounded-spinner')).toBeOnTheScreen());
    expect(emailField().props.editable).toBe(false);
    expect(passwordField().props.editable).toBe(false);
    fireEvent.press(loginButton());

    expect(await screen.findByText('Email tidak terdaftar.')).toBeOnTheScreen();
    await expectFormReady();
    expect(signInRequests()).toHaveLength(1);

    // Once the answer is in, the button sends again.
    fireEvent.press(loginButton());
    // Two in total: one for the three taps before the answer and one for the tap after it.
    await waitFor(() => expect(signInRequests()).toHaveLength(2));
    await expectFormReady();
  });

  it('ends the loading state and shows the connection dialog when the store cannot be written', async () => {
    // Fails on the member's data, the third of the four writes. Both tokens are in the store by
    // then, and the password is not reached.
    class FailingStore extends MemorySecureStore {
      override async write(key: string, value: string | null | undefined) {
        if (key === StoreKeys.peserta) throw new Error('keychain locked');
        return super.write(key, value);
      }
    }
    const store = new FailingStore();
    // The failing store has to be in place before the app is rendered, so that everything the app
    // stores goes into it.
    setSecureStore(store);
    await openSignIn();
    signIn(DEMO_MEMBER.email, DEMO_MEMBER.password);

    // The service accepted the sign-in; the dialog about the connection appears here because of
    // the failed write.
    expect(await screen.findByText(connectionText)).toBeOnTheScreen();
    await expectFormReady();
    expect(stackNames()).toEqual(['/', 'LoginScreen']);
    // What was written before the failure is gone again: the next start is signed out.
    expect(store.entries.size).toBe(0);
  });
});

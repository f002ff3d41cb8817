import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_MEMBER } from '../../../../dev/service/data/accounts';
import type { Answer } from '../../../../dev/service/server';

import { renderApp, resetStackAtRest, stackNames } from '../../../test/render_app';
import { appRequests, settle, useStandInService } from '../../../test/stand_in';
import { openDialogs } from '../../../widgets/dialog/dialog_store';

const context = useStandInService();
const red = '#D0252B';
const successText =
  'Silahkan check email anda untuk melakukan aktivasi akun dan melanjutkan registrasi akun anda';
const refusal = (extra: object): Answer => ({ body: { success: false, message: '', ...extra } });
const frame = (id: string) => screen.getByTestId(`${id}-frame`);
const button = () => screen.getByLabelText('Registrasi');
const registrations = () => appRequests(context, '/api-register');

async function openSignUp() {
  renderApp();
  await screen.findByRole('tab', { name: 'Login' });
  await resetStackAtRest(context, [
    { name: '/' },
    { name: 'LoginSignupScreen' },
    { name: 'SignUpScreen' },
  ]);
  await screen.findByText('Formulir registrasi ini hanya untuk non anggota Tarvik');
}

function fill(name: string, email: string, password = 'Rahasia123', confirmation = password) {
  fireEvent.changeText(screen.getByTestId('signup-nama'), name);
  fireEvent.changeText(screen.getByTestId('signup-email'), email);
  fireEvent.changeText(screen.getByTestId('new-password'), password);
  fireEvent.changeText(screen.getByTestId('new-password-confirmation'), confirmation);
}

describe('the registration form', () => {
  // Screens load their data (the home screen its dashboard); each test ends once they are done.
  afterEach(() => settle(context));

  it('takes no 51st character of the name', async () => {
    await openSignUp();
    fireEvent.changeText(screen.getByTestId('signup-nama'), 'x'.repeat(51));
    expect(screen.getByTestId('signup-nama').props.value).toBe('x'.repeat(50));
  });

  it('enables "Registrasi" only for a valid password and a matching confirmation', async () => {
    await openSignUp();
    expect(button()).toBeDisabled();
    fill('Dewi Lestari', 'dewi@surel.example', 'Rahasia123', 'Rahasia12');
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('new-password-confirmation'), 'Rahasia123');
    expect(button()).toBeEnabled();
  });

  it('registers, then its alert leads back to the landing screen', async () => {
    await openSignUp();
    fill('Dewi Lestari', 'dewi@surel.example');
    fireEvent.press(button());

    expect(await screen.findByText(successText)).toBeOnTheScreen();
    expect(registrations()[0].fields).toEqual([
      { name: 'nama_peserta', value: 'Dewi Lestari' },
      { name: 'email', value: 'dewi@surel.example' },
      { name: 'password', value: 'Rahasia123' },
      { name: 'konfirmasi_password', value: 'Rahasia123' },
    ]);
    expect(context.service.state.activationTokenFor('dewi@surel.example')).toBeDefined();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(openDialogs()).toHaveLength(1);
    fireEvent.press(screen.getByText('Ke Halaman Login'));
    await waitFor(() => expect(stackNames()).toEqual(['/', 'LoginSignupScreen']));
  });

  it('shows the refusal of a taken address under the e-mail field only', async () => {
    await openSignUp();
    fill('Budi', DEMO_MEMBER.email);
    fireEvent.press(button());
    expect(await screen.findByText('Email sudah terdaftar.')).toBeOnTheScreen();
    expect(frame('signup-nama')).not.toHaveStyle({ borderColor: red });
    expect(openDialogs()).toHaveLength(0);
  });

  it('gives a key with a null text the error look without words, and clears it on the next answer', async () => {
    context.service.override(
      'POST',
      '/api-register',
      refusal({ error: { nama_peserta: null, password: 'Password terlalu umum.' } }),
      { times: 1 },
    );
    await openSignUp();
    fill('Dewi', 'dewi@surel.example');
    fireEvent.press(button());

    expect(await screen.findByText('Password terlalu umum.')).toBeOnTheScreen();
    expect(frame('signup-nama')).toHaveStyle({ borderColor: red });
    expect(frame('signup-email')).not.toHaveStyle({ borderColor: red });
    expect(button()).toBeDisabled();
    expect(screen.getByTestId('new-password-confirmation').props.editable).toBe(false);

    context.service.override(
      'POST',
      '/api-register',
      refusal({ error: { email: 'Format salah.' } }),
    );
    fireEvent.changeText(screen.getByTestId('new-password'), 'Rahasia124');
    fireEvent.changeText(screen.getByTestId('new-password-confirmation'), 'Rahasia124');
    fireEvent.press(button());
    expect(await screen.findByText('Format salah.')).toBeOnTheScreen();
    expect(frame('signup-nama')).not.toHaveStyle({ borderColor: red });
  });

  it.each([
    [
      'a refusal without field errors',
      refusal({ results: 'Pendaftaran ditutup.' }),
      'Pendaftaran ditutup.',
    ],
    ['a transport failure', { status: 500, body: {} }, undefined],
  ])('shows "Gagal" after %s, and no success alert', async (_case, answer, text) => {
    context.service.override('POST', '/api-register', answer);
    await openSignUp();
    fill('Dewi', 'dewi@surel.example');
    fireEvent.press(button());
    expect(await screen.findByText('Gagal')).toBeOnTheScreen();
    expect(openDialogs()).toHaveLength(1);
    expect(openDialogs()[0].options).toMatchObject({ kind: 'error', text: text ?? '' });
    fireEvent.press(screen.getByText('Ok'));
    expect(stackNames().at(-1)).toBe('SignUpScreen');
  });
});

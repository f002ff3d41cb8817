/*
 * Checks that form pages give up room at the bottom for the on-screen keyboard. The first group
 * renders KeyboardFrame alone and compares a phone with another platform. The second opens whole
 * pages, raises a keyboard 300 high and looks for the field and the button inside the padded
 * frame. The app shell and the image cache are set globally, so they must be in place before a
 * page renders.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { CheckPasswordScreen } from '../landing/Password/check_password_screen';
import { SetPasswordScreen } from '../landing/Password/set_password_screen';
import { CheckTokenResetScreen } from '../landing/login_signup/forgot/check_token_reset_screen';
import { LupaPasswordScreen } from '../landing/login_signup/forgot/lupa_password_screen';
import { SetNewPasswordScreen } from '../landing/login_signup/forgot/set_new_password_screen';
import { LoginScreen } from '../landing/login_signup/login/login_screen';
import { SignUpScreen } from '../landing/login_signup/signup/signup_screen';
import { ProfilScreen } from '../landing/profil/profil_screen';
import { type AppPlatform, FakeAppShell, setAppShell } from '../services/platform/app_platform';
import { setImageCache } from '../services/platform/image_cache';
import { framePadding, lowerKeyboard, raiseKeyboard } from '../test/keyboard';
import { renderPage } from '../test/render_page';
import { signInDemoMember, useStandInService } from '../test/stand_in';
import { KeyboardFrame } from './keyboard_frame';
import { AppTextInput } from './text';

const context = useStandInService();

// The phone the suite runs as; each of the two runs its own keyboard events.
const phone = Platform.OS as AppPlatform;

// Puts a fresh shell back, so the 'other' platform of one case does not leak into the next test.
afterEach(() => setAppShell(new FakeAppShell()));

describe('KeyboardFrame', () => {
  it.each<[AppPlatform, number]>([
    // Drawn edge to edge, Android's window is not shrunk for the keyboard either.
    [phone, 300],
    ['other', 0],
  ])('on %s gives up %d at its bottom while a keyboard 300 high is up', async (os, padding) => {
    // Must come before render, because KeyboardFrame asks the shell for its platform while
    // rendering. With 'other' the avoiding view is disabled, so the padding stays 0.
    setAppShell(new FakeAppShell(os));
    render(
      <KeyboardFrame>
        <AppTextInput testID="field" />
      </KeyboardFrame>,
    );
    const frame = await raiseKeyboard(300);
    expect(framePadding(frame)).toBe(padding);
    await lowerKeyboard();
    expect(framePadding(frame)).toBe(0);
  });
});

/**
 * Each case opens its page itself, since some need route params or a signed-in member first; field
 * is a test id, button the visible text.
 */
type FormCase = [name: string, open: () => Promise<unknown>, field: string, button: string];

describe('pages with text fields on the phone', () => {
  beforeEach(() => {
    setAppShell(new FakeAppShell());
    // The promise never settles, so no picture finishes loading and updates the page in the middle
    // of a test.
    setImageCache({ resolve: () => new Promise<string>(() => {}) });
  });

  it.each<FormCase>([
    [
      'sign-in',
      () => renderPage(LoginScreen, { passwordChanged: false, notice: '' }),
      'login-email',
      'Login',
    ],
    ['registration', () => renderPage(SignUpScreen, {}), 'signup-nama', 'Registrasi'],
    [
      'forgotten password',
      () => renderPage(LupaPasswordScreen, {}),
      'lupa-password-email',
      'Request Reset Password',
    ],
    [
      'reset token',
      () => renderPage(CheckTokenResetScreen, { email: 'a@b.id' }),
      'reset-token',
      'Selanjutnya',
    ],
    [
      'new password after a reset',
      () => renderPage(SetNewPasswordScreen, { email: 'a@b.id', token: '123456' }),
      'new-password-confirmation',
      'Set Password Baru',
    ],
    ['password check', () => renderPage(CheckPasswordScreen, {}), 'current-password', 'Lanjutkan'],
    [
      'password change',
      () => renderPage(SetPasswordScreen, { currentPassword: 'lama' }),
      'new-password-confirmation',
      'Simpan',
    ],
    [
      'profile',
      async () => {
        // The member is signed in before the page opens, and the phone field is then awaited, so
        // the keyboard rises only once the form is drawn.
        await signInDemoMember(context);
        await renderPage(ProfilScreen, { firstLogin: false });
        await screen.findByTestId('profil-hp');
      },
      'profil-hp',
      'Simpan Profil Pribadi',
    ],
  ])('the %s form stays above the keyboard', async (_, open, field, button) => {
    await open();
    const frame = await raiseKeyboard(300);
    expect(framePadding(frame)).toBe(300);
    // One frame only: a second one inside would give up the keyboard's height twice.
    expect(screen.getAllByTestId('keyboard-frame')).toHaveLength(1);
    // The search is limited to the frame: a field or button drawn outside it would be on the page
    // but not lifted by the padding.
    expect(within(frame).getByTestId(field)).toBeTruthy();
    expect(within(frame).getByText(button)).toBeTruthy();
  });
});

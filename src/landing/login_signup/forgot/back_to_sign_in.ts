import { resetStack } from '../../../navigation/root_navigation';
import { passwordChangedNotice } from '../../../navigation/routes';

/**
 * A new home screen with the landing and sign-in screens on it, so that back from the sign-in
 * leads to the landing screen and then home. With `thenRequestAgain` the first reset step lies
 * on top, for a user whose token has expired.
 */
export function backToSignIn(passwordChanged: boolean, thenRequestAgain = false): void {
  resetStack([
    { name: '/' },
    { name: 'LoginSignupScreen' },
    { name: 'LoginScreen', params: { passwordChanged, notice: passwordChangedNotice } },
    ...(thenRequestAgain ? [{ name: 'LupaPasswordScreen' as const }] : []),
  ]);
}

import { useRef } from 'react';

import { useMounted } from '../../helpers/use_mounted';
import {
  type RoundedLoadingButtonController,
  useLoadingButtonController,
} from '../../widgets/button_rounded_widget';
import type { PasswordPair } from '../login_signup/components/new_password_fields';

/**
 * Puts the service's field errors on the new-password pair. An undefined text clears its field;
 * "" gives the error look without words.
 */
export function showPairErrors(
  pair: PasswordPair,
  passwordError: string | undefined,
  confirmationError: string | undefined,
): void {
  pair.setPasswordValid(passwordError === undefined);
  pair.setPasswordError(passwordError ?? '');
  pair.setConfirmationMatches(confirmationError === undefined);
  pair.setConfirmationError(confirmationError ?? '');
}

export interface NewPasswordSubmit {
  readonly buttonController: RoundedLoadingButtonController;
  /** Both fields of the pair hold: the submit button is enabled. */
  readonly canSend: boolean;
  /**
   * One request of the form: the focus is taken away and every field error cleared first,
   * `handle` sees the answer only while the form is still shown, and the button stops after it.
   */
  submit<A>(send: () => Promise<A>, handle: (answer: A) => void | Promise<void>): Promise<void>;
}

/** The submit of a form that holds the new-password pair. */
export function useNewPasswordSubmit(pair: PasswordPair): NewPasswordSubmit {
  const buttonController = useLoadingButtonController();
  const mounted = useMounted();
  // State updates land a frame later; this stops a second tap in that frame from sending again.
  const running = useRef(false);

  async function submit<A>(send: () => Promise<A>, handle: (answer: A) => void | Promise<void>) {
    if (running.current) return;
    running.current = true;
    pair.blur();
    pair.resetErrors();
    try {
      const answer = await send();
      if (mounted.current) await handle(answer);
    } finally {
      running.current = false;
      if (mounted.current) buttonController.stop();
    }
  }

  return {
    buttonController,
    canSend: pair.passwordValid && pair.confirmationMatches,
    submit,
  };
}

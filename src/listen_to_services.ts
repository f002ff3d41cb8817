import { resetToHome } from './navigation/root_navigation';
import { liveChannelFailedNotice, signedOutNotice } from './services/app_notices';
import { dismissAllDialogs, showAlert } from './widgets/dialog/dialog_store';

let listening = false;

/**
 * The root's answers to what the services tell it. Set up once, before anything can be told: a
 * second set of listeners would reset the stack twice and show every alert twice.
 */
export function listenToServices(): void {
  if (listening) return;
  listening = true;
  // A failed refresh leaves nothing of the signed-in session on screen: no page, no dialog.
  signedOutNotice.listen(() => {
    dismissAllDialogs();
    resetToHome();
  });
  liveChannelFailedNotice.listen(({ text, onConfirm }) => {
    showAlert({ kind: 'error', title: 'Error', text, barrierDismissible: false, onConfirm });
  });
}

import { showAlert } from '../../../widgets/dialog/dialog_store';

/** The flow's "Error" alert: the dialog's own look, closed also by a tap beside it. */
export function alertError(text: string): void {
  showAlert({ kind: 'error', title: 'Error', text, look: 'default', barrierDismissible: true });
}

/** The "Gagal" alert of an expired token: only its button closes it, and then runs `onConfirm`. */
export function alertExpired(text: string, onConfirm: () => void): void {
  showAlert({
    kind: 'error',
    title: 'Gagal',
    text,
    look: 'default',
    barrierDismissible: false,
    onConfirm,
  });
}

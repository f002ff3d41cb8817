import { showAlert } from '../widgets/dialog/dialog_store';

export const loadFailureText =
  'Gagal mengambil data dari server.\nSilahkan coba kembali atau ulangi beberapa saat lagi.';

/** A load that failed: the service's own message is not shown, and the alert must be confirmed. */
export function showLoadFailureAlert(onConfirm?: () => void): void {
  showAlert({
    kind: 'error',
    title: 'Error',
    text: loadFailureText,
    barrierDismissible: false,
    onConfirm,
  });
}

import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

import { useMounted } from '../../helpers/use_mounted';
import { showAlert } from '../../widgets/dialog/dialog_store';

export const loadFailureText =
  'Gagal mengambil data dari server.\nSilahkan coba kembali atau ulangi beberapa saat lagi.';

/** A content load that failed: the service's own message is not shown, and the alert must be confirmed. */
export function showLoadFailureAlert(onConfirm: () => void): void {
  showAlert({
    kind: 'error',
    title: 'Error',
    text: loadFailureText,
    barrierDismissible: false,
    onConfirm,
  });
}

/** Leaves this page once, whatever lies beneath it, and nothing after it has closed. */
export function useLeaveScreen(): () => void {
  const navigation = useNavigation();
  const route = useRoute();
  const mounted = useMounted();
  return () => {
    if (!mounted.current) return;
    navigation.dispatch({ ...StackActions.pop(), source: route.key });
  };
}

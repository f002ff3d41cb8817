import { appSettings } from '../constants/app_settings';
import { appShell } from '../services/platform/app_platform';
import { launcher } from '../services/platform/launcher';
import { showAlert } from '../widgets/dialog/dialog_store';

/** The standard dialogs for an unreachable service, a failed load and an outdated app. */
export const MessageHelper = {
  connectionError(onConfirm?: () => void): void {
    showAlert({
      kind: 'error',
      title: 'Error',
      text: 'Gagal terhubung dengan server, pastikan perangkat memiliki koneksi internet yang stabil.',
      onConfirm,
    });
  },

  fetchingError(message = ''): void {
    showAlert({
      kind: 'error',
      title: 'Error',
      text: `Gagal mengambil data ${message}.\nSilahkan coba kembali atau ulangi beberapa saat lagi.`,
    });
  },

  versionError(): void {
    showAlert({
      kind: 'warning',
      title: 'Informasi',
      text: 'Terdapat update system baru, silakan update aplikasi Tarvik Pondra Anda.',
      onConfirm: () => void openStorePageThenExit(),
    });
  },
};

export async function openStorePageThenExit(): Promise<void> {
  const shell = appShell();
  const platform = shell.platform();
  const storeUrl =
    platform === 'android'
      ? `https://play.google.com/store/apps/details?id=${appSettings.storeAndroidPackage}`
      : platform === 'ios'
        ? `https://apps.apple.com/app/id${appSettings.storeIosAppId}`
        : undefined;
  // When the store page cannot be opened the app stays, so the user is not left with nothing.
  if (storeUrl && !(await launcher().openAppUrl(storeUrl))) return;
  shell.exitApp();
}

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pushPage } from '../../navigation/root_navigation';
import type { RootStackParamList } from '../../navigation/routes';
import { type ImageCache, setImageCache } from '../../services/platform/image_cache';
import { FakeLauncher, setLauncher } from '../../services/platform/launcher';
import { renderApp, stackNames } from '../../test/render_app';
import { type ServiceContext, settle, signInDemoMember } from '../../test/stand_in';
import { openDialogs } from '../../widgets/dialog/dialog_store';

type ContentPage = 'AgendaScreen' | 'MateriScreen' | 'SpeakerScreen';

/** Signs the demo member in and opens one content page of event 11 on the home screen. */
export async function openContentPage(
  context: ServiceContext,
  page: ContentPage,
  params: RootStackParamList[ContentPage] = { id_jadwal: '11' },
): Promise<void> {
  await signInDemoMember(context);
  renderApp();
  await screen.findByRole('tab', { name: 'Log Out' });
  // The dashboard beneath loads its banners and menus; let it finish first.
  await settle(context);
  await act(async () => {
    pushPage(page, params);
  });
}

/** Photos whose address contains one of `failing` cannot be had; the others resolve at once. */
export function fakePhotos(...failing: string[]): void {
  const cache: ImageCache = {
    resolve: async (url) => {
      if (failing.some((f) => url.includes(f))) throw new Error('HTTP 404');
      return `file:///cache/${encodeURIComponent(url)}`;
    },
  };
  setImageCache(cache);
}

export function fakeLauncher(): FakeLauncher {
  const opener = new FakeLauncher();
  setLauncher(opener);
  return opener;
}

export const dialogTexts = () => openDialogs().map((d) => d.options.text);

export async function expectLeftAfterConfirm(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  await waitFor(() => expect(stackNames()).toEqual(['/']));
  expect(openDialogs()).toHaveLength(0);
}

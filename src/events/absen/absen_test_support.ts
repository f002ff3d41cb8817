import { act, screen } from '@testing-library/react-native';

import { JadwalDetailResults } from '../../models/events/jadwal/jadwal_detail_model';
import { pushPage, rootNavigatorKey } from '../../navigation/root_navigation';
import type { RootStackParamList, RouteName } from '../../navigation/routes';
import { renderApp } from '../../test/render_app';
import { type ServiceContext, settle, signInDemoMember } from '../../test/stand_in';

export const profil = {
  IDAnggota: 'TRV-2019-00123',
  nama_peserta: 'Budi Santoso',
  username: 'Budi.Santoso',
};

/** The seeded event as the event detail hands it over, with the fields a test changes. */
export function eventRecord(
  context: ServiceContext,
  id = '11',
  patch: Record<string, string | null> = {},
) {
  const seeded = context.service.state.events.find((e) => e.id_jadwal === id)!;
  return JadwalDetailResults.fromJson({ ...seeded, ...patch });
}

/** Signs in, opens the app and pushes one page on its home screen. */
export async function openOnHome<K extends RouteName>(
  context: ServiceContext,
  name: K,
  params: RootStackParamList[K],
) {
  await signInDemoMember(context);
  renderApp();
  await screen.findByRole('tab', { name: 'Log Out' });
  // The dashboard beneath loads its banners and menus; let it finish first.
  await settle(context);
  await act(async () => {
    (pushPage as (n: K, p: RootStackParamList[K]) => void)(name, params);
  });
}

export const topPage = () => rootNavigatorKey.getRootState()?.routes.at(-1);

import { act, screen } from '@testing-library/react-native';

import { JadwalDetailResults } from '../../models/events/jadwal/jadwal_detail_model';
import { pushPage, rootNavigatorKey } from '../../navigation/root_navigation';
import type { RootStackParamList } from '../../navigation/routes';
import { renderApp } from '../../test/render_app';
import { type ServiceContext, signInDemoMember } from '../../test/stand_in';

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
export async function openOnHome<K extends 'AbsenScreen' | 'QRScannerAbsen'>(
  context: ServiceContext,
  name: K,
  params: RootStackParamList[K],
) {
  await signInDemoMember(context);
  renderApp();
  await screen.findByRole('tab', { name: 'Log Out' });
  // The home screen's menu loads under the pushed page; an answer after the test would update it.
  await screen.findByTestId('dashboard-menu');
  await act(async () => {
    (pushPage as (n: K, p: RootStackParamList[K]) => void)(name, params);
  });
}

export const topPage = () => rootNavigatorKey.getRootState()?.routes.at(-1);

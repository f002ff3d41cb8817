import React from 'react';

import { MessageHelper } from '../../helpers/message_helper';
import type { MyJadwalResults } from '../../models/events/jadwal/my_jadwal_model';
import type { ResultsProfil } from '../../models/events/profil/profil_model';
import { pushPage } from '../../navigation/root_navigation';
import { HttpSingleton } from '../../services/http/http_singleton';
import { JadwalApi } from '../../services/repository/event/jadwal_api';
import { bannerAddress } from '../available_event/available_event_widget';
import { CardEventListWidget } from '../components/card_event_list_widget';
import { EventTab } from '../components/event_tab';
import { MyEventFilterWidget, myEventKeys } from './components/filter';

export const myEventEmptyText =
  'Anda belum terdaftar di event manapun, silahkan mendaftarkan diri di menu Event Tersedia.';

export type MyEventScreenProps = { profil?: ResultsProfil; showSearch: boolean };

/** "Event Saya": the user's registrations for upcoming events. */
export function MyEventScreen({ profil, showSearch }: MyEventScreenProps) {
  async function load(): Promise<MyJadwalResults[] | undefined> {
    const answer = await new JadwalApi(HttpSingleton._instance).getEventSaya();
    if (answer.success !== true) {
      MessageHelper.fetchingError();
      return undefined;
    }
    return answer.results ?? [];
  }

  return (
    <EventTab
      testID="my-event-tab"
      showSearch={showSearch}
      keys={myEventKeys}
      load={load}
      emptyText={myEventEmptyText}
      FilterSheet={MyEventFilterWidget}
      renderItem={(registration) => (
        <CardEventListWidget
          url={bannerAddress(registration.banner)}
          lokasi={registration.nama_lokasi ?? ''}
          title={registration.tema ?? ''}
          tglMulai={registration.tanggal_mulai ?? ''}
          tglBerakhir={registration.tanggal_berakhir ?? ''}
          kategori={registration.kategori_tema ?? ''}
          buttonText="Detail Event"
          isSpecial={(registration.is_special ?? '0') === '1'}
          isCompact={false}
          onDetail={() =>
            pushPage('MyEventDetailScreen', {
              id_jadwal: registration.id_jadwal ?? '',
              id_registrasi: registration.id_registrasi ?? '',
              id_registrasi_encrypted: registration.id_registrasi_encrypted ?? '',
              profil,
            })
          }
          idJadwalEncrypted={registration.jadwal_id_encrypted}
        />
      )}
    />
  );
}

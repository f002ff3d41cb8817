/*
 * Supplies the shared EventTab with what is particular to the user's own registrations: how to
 * load them, how to draw one, the filter sheet and the texts for empty and failed loads. The
 * screen holds no list state itself. A card's detail action pushes the detail page with the ids of
 * its registration and the member's profile.
 */
import React, { useCallback } from 'react';

import { MessageHelper } from '../../helpers/message_helper';
import type { MyJadwalResults } from '../../models/events/jadwal/my_jadwal_model';
import type { ResultsProfil } from '../../models/events/profil/profil_model';
import { usePushPage } from '../../navigation/root_navigation';
import { HttpSingleton } from '../../services/http/http_singleton';
import { JadwalApi } from '../../services/repository/event/jadwal_api';
import { CardEventListWidget, eventCardProps } from '../components/card_event_list_widget';
import { EventTab } from '../components/event_tab';
import { MyEventFilterWidget, myEventKeys } from './components/filter';

export const myEventEmptyText =
  'Anda belum terdaftar di event manapun, silahkan mendaftarkan diri di menu Event Tersedia.';

export type MyEventScreenProps = {
  /**
   * Handed on unchanged to the detail page, and may still be undefined when a card is pressed.
   */
  profil?: ResultsProfil;
  showSearch: boolean;
  /** The tab is the one on screen. */
  shown: boolean;
};

/** "Event Saya": the user's registrations for upcoming events. */
export function MyEventScreen({ profil, showSearch, shown }: MyEventScreenProps) {
  const { push: pushPage } = usePushPage();
  async function load(): Promise<MyJadwalResults[] | undefined> {
    const answer = await new JadwalApi(HttpSingleton._instance).getEventSaya();
    // Keeps the two outcomes apart: undefined stands for a failed load, an empty array for a
    // successful one without registrations.
    if (answer.success !== true) return undefined;
    return answer.results ?? [];
  }

  // Cards are drawn again only when the member changes.
  const renderCard = useCallback(
    (registration: MyJadwalResults) => (
      <CardEventListWidget
        {...eventCardProps(registration)}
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
    ),
    [profil, pushPage],
  );

  return (
    <EventTab
      testID="my-event-tab"
      showSearch={showSearch}
      shown={shown}
      keys={myEventKeys}
      load={load}
      onLoadFailed={() => MessageHelper.fetchingError()}
      emptyText={myEventEmptyText}
      FilterSheet={MyEventFilterWidget}
      renderItem={renderCard}
    />
  );
}

import React, { useCallback, useRef } from 'react';

import { MessageHelper } from '../../helpers/message_helper';
import type { JadwalTersediaResults } from '../../models/events/jadwal/jadwal_tersedia_model';
import type { ResultsProfil } from '../../models/events/profil/profil_model';
import { type PushPage, pushPage, usePushPage } from '../../navigation/root_navigation';
import { HttpSingleton } from '../../services/http/http_singleton';
import { secureStore, StoreKeys } from '../../services/platform/secure_store';
import { JadwalApi } from '../../services/repository/event/jadwal_api';
import {
  CardEventListWidget,
  eventCardProps,
  webViewEventId,
} from '../components/card_event_list_widget';
import { EventTab } from '../components/event_tab';
import { bannerUrl } from '../share_event';
import { AvailableEventFilterWidget, availableEventKeys } from './components/filter';
import { webEntryScripts } from './web_entry_scripts';

export const availableEmptyText =
  'Mohon maaf, saat ini tidak ada event yang tersedia.\nSilahkan kembali lagi di lain waktu.';

/** The full address of an event's banner picture. */
export const bannerAddress = bannerUrl;

/** A tapped entry: a web page in the in-app browser, any other the registration screen. */
export function openAvailableEvent(
  event: JadwalTersediaResults,
  profil: ResultsProfil | undefined,
  password: string | undefined,
  push: PushPage = pushPage,
): void {
  if (event.id_jadwal === webViewEventId) {
    const url = event.deskripsi ?? '';
    push('WebViewCustomWidget', {
      url,
      title: event.tema ?? '',
      ...webEntryScripts(url, profil, password),
    });
    return;
  }
  push('EventOrderScreen', { id_jadwal: event.id_jadwal ?? '', profil });
}

export type AvailableEventWidgetProps = {
  profil?: ResultsProfil;
  showSearch: boolean;
  /** The tab is the one on screen. */
  shown: boolean;
  /** Told once the first load has ended, its list drawn or its failure known. */
  onSettled?: () => void;
};

/** "Event Tersedia": the catalogue of events the user can register for. */
export function AvailableEventWidget({
  profil,
  showSearch,
  shown,
  onSettled,
}: AvailableEventWidgetProps) {
  const password = useRef<string | undefined>(undefined);
  const { push } = usePushPage();

  async function load(): Promise<JadwalTersediaResults[] | undefined> {
    const answer = await new JadwalApi(HttpSingleton._instance).getEventTersedia();
    if (answer.success !== true) return undefined;
    // A store that cannot be read only costs the member the form fill of the web entries.
    password.current =
      (await secureStore()
        .read(StoreKeys.pesertaPassword)
        .catch(() => null)) ?? undefined;
    return answer.results ?? [];
  }

  // The same builder while the member stays the same: a redraw of the screen (the search button,
  // the other tab) leaves the cards as they are.
  const renderCard = useCallback(
    (event: JadwalTersediaResults) => (
      <CardEventListWidget
        {...eventCardProps(event)}
        isCompact={false}
        onDetail={() => openAvailableEvent(event, profil, password.current, push)}
        idJadwal={event.id_jadwal}
        idJadwalEncrypted={event.id_jadwal_encrypted}
      />
    ),
    [profil, push],
  );

  return (
    <EventTab
      testID="available-event-tab"
      onSettled={onSettled}
      showSearch={showSearch}
      shown={shown}
      keys={availableEventKeys}
      load={load}
      onLoadFailed={() => MessageHelper.connectionError()}
      emptyText={availableEmptyText}
      FilterSheet={AvailableEventFilterWidget}
      renderItem={renderCard}
    />
  );
}

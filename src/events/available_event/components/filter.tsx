import React from 'react';

import type { JadwalTersediaResults } from '../../../models/events/jadwal/jadwal_tersedia_model';
import { EventFilterSheet } from '../../components/event_filter_sheet';
import type { EventListKeys } from '../../components/event_list_rules';
import type { EventFilterSheetOwnProps } from '../../components/event_tab';

export const availableEventKeys: EventListKeys<JadwalTersediaResults> = {
  kategoriId: 'kategori_tema_id',
  kategoriLabel: 'kategori_tema',
  tipeId: 'tipe_pyg_id',
  tipeLabel: 'tipe_pyg',
  jenisId: 'jenis_id',
  jenisLabel: 'jenis_ppl',
};

/** The catalogue's filter sheet. */
export function AvailableEventFilterWidget(props: EventFilterSheetOwnProps<JadwalTersediaResults>) {
  return <EventFilterSheet {...props} keys={availableEventKeys} />;
}

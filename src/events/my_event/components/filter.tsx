import React from 'react';

import type { MyJadwalResults } from '../../../models/events/jadwal/my_jadwal_model';
import { EventFilterSheet } from '../../components/event_filter_sheet';
import type { EventListKeys } from '../../components/event_list_rules';
import type { EventFilterSheetOwnProps } from '../../components/event_tab';

// A registration carries its delivery type twice; `tipe_pyg_id` is the one that counts.
export const myEventKeys: EventListKeys<MyJadwalResults> = {
  kategoriId: 'id_kategori_tema',
  kategoriLabel: 'kategori_tema',
  tipeId: 'tipe_pyg_id',
  tipeLabel: 'tipe_pyg',
  jenisId: 'id_jenis_ppl',
  jenisLabel: 'jenis_ppl',
};

/** The registrations' filter sheet. */
export function MyEventFilterWidget(props: EventFilterSheetOwnProps<MyJadwalResults>) {
  return <EventFilterSheet {...props} keys={myEventKeys} />;
}

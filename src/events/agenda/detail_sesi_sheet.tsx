/*
 * Shows one session's title, its optional HTML name and its terms of reference in a scrolling
 * bottom sheet. The session arrives complete through props, so nothing is loaded here. The caller
 * owns the open state: the sheet and its title bar both report closing through the same callback,
 * and the caller then stops rendering it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StyleFont } from '../../constants/style_font';
import { AppColors } from '../../constants/warna';
import type { ListSesi } from '../../models/events/agenda/agenda_sesi_model';
import { BottomSheetWidget } from '../../widgets/bottom_sheet_widget';
import { AppText } from '../../widgets/text';
import { openHtmlLink } from '../components/open_html_link';
import { cleanDeskripsi, EventHtml } from '../event_html';
import { EventSheet } from '../event_sheet';

/** A session's terms of reference. */
export function DetailSesiSheet({ sesi, onClose }: { sesi: ListSesi; onClose: () => void }) {
  // Missing texts do not break the sheet: an absent title or TOR becomes an empty string, while an
  // absent nama_sesi leaves its block out. Links in both HTML blocks go through the same handler.
  return (
    <EventSheet onClose={onClose} testID="detail-sesi-sheet">
      <BottomSheetWidget title="Detail Sesi" onClose={onClose}>
        <ScrollView style={styles.page} contentContainerStyle={styles.body}>
          <AppText style={styles.judul}>{sesi.judul_sesi ?? ''}</AppText>
          {sesi.nama_sesi ? (
            <EventHtml
              html={sesi.nama_sesi}
              tagsStyles={StyleFont.htmlBodyColor12}
              onLinkPress={openHtmlLink}
              horizontalInset={40}
            />
          ) : null}
          <View style={styles.divider} />
          <EventHtml
            html={cleanDeskripsi(sesi.TOR ?? '')}
            tagsStyles={StyleFont.htmlJustifyBodyColor14}
            onLinkPress={openHtmlLink}
            horizontalInset={40}
          />
        </ScrollView>
      </BottomSheetWidget>
    </EventSheet>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20, paddingBottom: 40 },
  judul: { fontSize: 15, fontWeight: '700', color: AppColors.text, marginBottom: 6 },
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: 10 },
});

import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../constants/warna';
import type { MateriList } from '../../models/events/materi_model';
import { type PushPage, pushPage, usePushPage } from '../../navigation/root_navigation';
import { launcher } from '../../services/platform/launcher';
import { AppIcon } from '../../widgets/icon';
import { AppText } from '../../widgets/text';

const materiIcon = 63283;

function openOutside(url: string | undefined): void {
  // Nothing is shown when no app takes it; the launcher also refuses schemes other than web, mail and phone.
  if (url) void launcher().openExternal(url.trim());
}

/** Documents that are PDFs are read in the app; every other material goes to an outside app. */
export function openMateri(materi: MateriList, push: PushPage = pushPage): void {
  switch (materi.jenis_content) {
    case 'document':
      if ((materi.file ?? '').toLowerCase().endsWith('.pdf')) {
        push('PDFViewCustomWidget', { url: materi.file!, title: materi.nama_materi ?? '' });
      } else {
        openOutside(materi.file);
      }
      return;
    case 'video':
      openOutside(materi.url_video);
      return;
    default:
      openOutside(materi.file);
  }
}

/** One material of a session; a tap anywhere on it opens it. */
export function ListMateri({ materi }: { materi: MateriList }) {
  const { push } = usePushPage();
  return (
    <Pressable
      onPress={() => openMateri(materi, push)}
      role="button"
      style={styles.row}
      testID="list-materi"
    >
      <View style={styles.title}>
        <AppIcon codePoint={materiIcon} size={14} color={AppColors.text} />
        <AppText style={styles.nama} numberOfLines={1} ellipsizeMode="tail">
          {materi.nama_materi ?? ''}
        </AppText>
      </View>
      <AppText style={styles.lihat}>Lihat Materi</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 40 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  nama: { flex: 1, fontSize: 13, color: AppColors.text, marginLeft: 6 },
  lihat: { fontSize: 12, fontWeight: '600', color: AppColors.primary },
});

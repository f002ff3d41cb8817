import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, Warna } from '../../constants/warna';
import { usePushPage } from '../../navigation/root_navigation';
import { CachedNetworkImage } from '../../widgets/cached_network_image';
import { appIconGlyph } from '../../widgets/icon';
import { AppText } from '../../widgets/text';
import { bannerUrl, publicEventUrl } from '../share_event';
import { tanggalJadwalText } from './tanggal_jadwal';

const icons = { calendar: 62209, pin: 62635 };
const grey = '#8A8C8E';

/** The entry of the catalogue that is a web page, not an event. */
export const webViewEventId = 'WEBVIEW';

export type CardEventListWidgetProps = {
  /** Full address of the banner picture. */
  url: string;
  lokasi: string;
  title: string;
  tglMulai: string;
  tglBerakhir: string;
  kategori: string;
  buttonText: string;
  isSpecial: boolean;
  /** The head of an event detail: no shadow and no button. */
  isCompact: boolean;
  onDetail?: () => void;
  idJadwal?: string;
  idJadwalEncrypted?: string;
};

/** The keys of an event or registration record that its card shows. */
export type EventCardRecord = {
  banner?: string;
  nama_lokasi?: string;
  tema?: string;
  tanggal_mulai?: string;
  tanggal_berakhir?: string;
  kategori_tema?: string;
  is_special?: string;
};

/** What every card of an event record is given, whichever list or page shows it. */
export function eventCardProps(record: EventCardRecord) {
  return {
    url: bannerUrl(record.banner),
    lokasi: record.nama_lokasi ?? '',
    title: record.tema ?? '',
    tglMulai: record.tanggal_mulai ?? '',
    tglBerakhir: record.tanggal_berakhir ?? '',
    kategori: record.kategori_tema ?? '',
    buttonText: 'Detail Event',
    isSpecial: (record.is_special ?? '0') === '1',
  } satisfies Partial<CardEventListWidgetProps>;
}

/** The caption a shared banner carries: the title, and for a public event its date and page. */
export function cardShareCaption(
  title: string,
  tglMulai: string,
  tglBerakhir: string,
  idJadwalEncrypted: string | undefined,
): string {
  // An id that names no page counts as no id.
  const link = idJadwalEncrypted ? publicEventUrl(idJadwalEncrypted) : undefined;
  if (link === undefined) return title;
  const tanggal = tanggalJadwalText(tglMulai, tglBerakhir) ?? '-';
  return `${title}. Tanggal: ${tanggal}. Link: ${link}`;
}

/** An event of the lists, and in its compact form the head of an event detail. */
export function CardEventListWidget({
  url,
  lokasi,
  title,
  tglMulai,
  tglBerakhir,
  kategori,
  buttonText,
  isSpecial,
  isCompact,
  onDetail,
  idJadwal,
  idJadwalEncrypted,
}: CardEventListWidgetProps) {
  const isWebEntry = idJadwal === webViewEventId;
  // Dates that do not parse show a dash rather than a broken range.
  const tanggal = tanggalJadwalText(tglMulai, tglBerakhir) ?? '-';

  // One style per state rather than arrays: a card's style is then worked out once for all cards.
  return (
    <View style={isCompact ? styles.compactCard : styles.listCard} testID="card-event">
      <View style={isCompact ? styles.row : styles.rowAboveButton}>
        <CardPicture
          url={url}
          title={title}
          tglMulai={tglMulai}
          tglBerakhir={tglBerakhir}
          kategori={kategori}
          isSpecial={isSpecial}
          idJadwalEncrypted={idJadwalEncrypted}
        />
        <View style={styles.column}>
          <AppText style={styles.title} numberOfLines={3} testID="card-event-title">
            {title}
          </AppText>
          {isWebEntry ? (
            <AppText style={styles.lokasi}>{lokasi}</AppText>
          ) : (
            <>
              <View style={styles.line}>
                {calendarIcon}
                <AppText style={styles.tanggal}>{tanggal}</AppText>
              </View>
              <View style={styles.line}>
                {pinIcon}
                <AppText style={styles.lokasiBesideIcon}>{lokasi}</AppText>
              </View>
            </>
          )}
        </View>
      </View>
      {isCompact ? null : (
        <View style={styles.footer}>
          <Pressable onPress={onDetail} role="button" style={styles.button}>
            <AppText style={styles.buttonText}>{buttonText}</AppText>
          </Pressable>
        </View>
      )}
    </View>
  );
}

type CardPictureProps = Pick<
  CardEventListWidgetProps,
  'url' | 'title' | 'tglMulai' | 'tglBerakhir' | 'kategori' | 'isSpecial' | 'idJadwalEncrypted'
>;

/**
 * The banner, tappable once it has loaded. It keeps its own "loaded", so that a picture that
 * comes draws the picture again, not the whole card.
 */
function CardPicture({
  url,
  title,
  tglMulai,
  tglBerakhir,
  kategori,
  isSpecial,
  idJadwalEncrypted,
}: CardPictureProps) {
  // "Loaded" belongs to one address: a card that is given another picture starts over.
  const [loadedUrl, setLoadedUrl] = useState<string>();
  const loaded = loadedUrl === url;
  const { push: pushPage } = usePushPage();

  const preview = () =>
    pushPage('PreviewImagesWidget', {
      url,
      caption: cardShareCaption(title, tglMulai, tglBerakhir, idJadwalEncrypted),
    });

  return (
    <Pressable
      onPress={loaded ? preview : undefined}
      disabled={!loaded}
      role="button"
      aria-disabled={!loaded}
      aria-label={`Gambar ${title}`}
      style={styles.picture}
    >
      <CachedNetworkImage
        url={url}
        style={styles.picture}
        resizeMode="cover"
        onLoad={() => setLoadedUrl(url)}
        errorWidget={cardLogo}
      />
      {isSpecial ? (
        <View style={styles.badge} testID="card-event-badge">
          <AppText style={styles.badgeText} numberOfLines={1}>
            {kategori.toUpperCase()}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

const cardLogo = () => (
  <Image
    source={require('../../../assets/images/logo/logo.png')}
    style={styles.logo}
    resizeMode="cover"
    testID="card-event-logo"
  />
);

// The same elements on every card and every render: a card drawn again leaves its icons alone,
// and a new card draws the glyphs without a component of its own around each.
const calendarIcon = appIconGlyph({
  codePoint: icons.calendar,
  size: 14,
  color: AppColors.secondary,
});
const pinIcon = appIconGlyph({ codePoint: icons.pin, size: 14, color: grey });

const card = { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 10 } as const;
const row = { flexDirection: 'row' } as const;

const styles = StyleSheet.create({
  compactCard: card,
  // A card of the lists keeps the gap to the next card itself: a separator between the rows would
  // be two more components for every card.
  listCard: { ...card, ...Warna.shadowContainer, marginBottom: 10 },
  row,
  // The divider above the button is the row's own edge, not a view of its own.
  rowAboveButton: {
    ...row,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  picture: { width: 100, height: 100, borderRadius: 6, overflow: 'hidden' },
  logo: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.primary,
    paddingVertical: 2,
    alignItems: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 9, textAlign: 'center' },
  column: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
  title: { fontSize: 16, fontWeight: '700', color: AppColors.text, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  tanggal: { marginLeft: 6, fontSize: 12, fontWeight: '700', color: AppColors.secondary },
  lokasi: { fontSize: 12, color: grey },
  // One object rather than a pair: a text's style is worked out once for each object it is given.
  lokasiBesideIcon: { fontSize: 12, color: grey, marginLeft: 6, flexShrink: 1 },
  footer: { alignItems: 'flex-end', marginTop: 8 },
  button: {
    backgroundColor: AppColors.secondary,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  buttonText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
});

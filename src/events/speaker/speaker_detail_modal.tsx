/*
 * Loads one speaker's profile when it mounts and shows it in a bottom sheet, with a shimmer until
 * the model is there. The ids go from the props through useContentLoad to PembicaraApi, and the
 * resulting model feeds the photo, the identity text, the biography and the session list. A failed
 * load leads to an alert whose callback closes the sheet through onClose. Missing fields get their
 * fallback where they are drawn, so a partly filled record still gives a full page.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { StyleFont } from '../../constants/style_font';
import { AppColors } from '../../constants/warna';
import { useMounted } from '../../helpers/use_mounted';
import type {
  DaftarEventPembicara,
  DetailPembicaraApiModel,
} from '../../models/events/pembicara/detail_pembicara_model';
import { usePushPage } from '../../navigation/root_navigation';
import { HttpSingleton } from '../../services/http/http_singleton';
import { PembicaraApi } from '../../services/repository/event/pembicara_api';
import { BottomSheetWidget } from '../../widgets/bottom_sheet_widget';
import { CachedNetworkImage } from '../../widgets/cached_network_image';
import { AppText } from '../../widgets/text';
import { useContentLoad } from '../agenda/content_load';
import { openHtmlLink } from '../components/open_html_link';
import { cleanDeskripsi, EventHtml } from '../event_html';
import { EventSheet } from '../event_sheet';
import { ShimmerSpeaker } from './shimmer_speaker_detail';
import { jabatanInstansi, sesiPembicaraTitle, speakerPhotoUrl } from './speaker_texts';
import { showLoadFailureAlert } from '../../helpers/load_failure';
import { BackdropImage } from '../../widgets/backdrop_image';

/**
 * The bundler resolves these requires at build time, so the paths have to stay literals.
 */
const noAvatar = require('../../../assets/images/no-avatar.png');
const banner = require('../../../assets/images/backgrounds/banner.jpg');

export type SpeakerDetailModalProps = {
  id_jadwal: string;
  id_speaker: string;
  onClose: () => void;
};

/**
 * A session without a theme leaves its line empty, while one without a title shows "-" in the
 * quotes. The position serves as key, which suffices because the list arrives whole with one
 * answer and is never reordered here.
 */
function getEventList(daftar: DaftarEventPembicara[]) {
  return daftar.map((sesi, index) => (
    <View key={index} style={styles.entry} testID="speaker-sesi">
      <AppText style={StyleFont.listTitle}>{sesiPembicaraTitle(sesi)}</AppText>
      <AppText style={StyleFont.listSubtitle}>{sesi.tema ?? ''}</AppText>
      <AppText style={[StyleFont.listSubtitle, styles.italic]}>
        {`"${sesi.judul_sesi ?? '-'}"`}
      </AppText>
    </View>
  ));
}

/**
 * The press stays disabled until onLoad reports the picture. The fallback avatar has no onLoad of
 * its own, so drawing it does not open a preview.
 */
function Photo({ url }: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  const { push: pushPage } = usePushPage();
  return (
    <Pressable
      // A photo that is not (yet) there has nothing to preview.
      disabled={!loaded}
      onPress={() => pushPage('PreviewImagesWidget', { url })}
      role="button"
      aria-label="Foto Speaker"
      aria-disabled={!loaded}
      style={styles.photo}
    >
      <CachedNetworkImage
        url={url}
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoaded(true)}
        errorWidget={() => (
          <Image
            source={noAvatar}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="no-avatar"
          />
        )}
      />
    </Pressable>
  );
}

/** A speaker's profile: photo and identity over the banner, the biography and the sessions. */
export function SpeakerDetailModal({ id_jadwal, id_speaker, onClose }: SpeakerDetailModalProps) {
  // Read when the alert's callback runs, which can be long after the load was started.
  const mounted = useMounted();
  const {
    loading,
    model: detailPembicaraApiModel,
    load,
  } = useContentLoad<DetailPembicaraApiModel>();

  // Both parameters are strings, so the compiler would not notice a swap: the speaker comes first
  // here and in the API call, although the props list the event first.
  function loadData(idSpeaker: string, idJadwal: string): Promise<void> {
    return load(
      () => new PembicaraApi(HttpSingleton._instance).detail(idSpeaker, idJadwal),
      // Only the sheet closes; the page beneath stays as it was.
      () =>
        showLoadFailureAlert(() => {
          // The sheet may have gone while the alert was still up; without this check onClose would
          // then run for a sheet that is already closed.
          if (mounted.current) onClose();
        }),
    );
  }

  // Runs once per mount. New ids passed to a mounted modal load nothing, so showing another
  // speaker takes a fresh mount.
  useEffect(() => {
    void loadData(id_speaker, id_jadwal);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined also when the model came without results. The page is then still drawn, with an
  // empty name, "Kosong" for the biography and no session heading. An empty biography string is
  // not undefined and goes to EventHtml.
  const record = detailPembicaraApiModel?.results;
  return (
    <BottomSheetWidget title="Profil Speaker" onClose={onClose}>
      {loading || !detailPembicaraApiModel ? (
        <ShimmerSpeaker />
      ) : (
        <View style={styles.page} testID="speaker-detail">
          <BackdropImage source={banner} style={styles.header} resizeMode="cover">
            <Photo url={speakerPhotoUrl(record?.foto_speaker)} />
            <View style={styles.identity}>
              <AppText style={[styles.nama, styles.shadow]}>
                {(record?.nama_speaker ?? '').toUpperCase()}
              </AppText>
              <AppText style={[styles.jabatan, styles.shadow]}>
                {jabatanInstansi(record ?? {})}
              </AppText>
            </View>
          </BackdropImage>
          <ScrollView style={styles.page} contentContainerStyle={styles.body}>
            <AppText style={StyleFont.title}>Profil Singkat</AppText>
            <View style={styles.divider} />
            {record?.bio !== undefined ? (
              <EventHtml
                html={cleanDeskripsi(record.bio)}
                tagsStyles={StyleFont.htmlJustifyBodyColor14}
                onLinkPress={openHtmlLink}
                horizontalInset={40}
              />
            ) : (
              <AppText style={styles.kosong}>Kosong</AppText>
            )}
            {record?.daftar_event && record.daftar_event.length > 0 ? (
              <>
                <AppText style={[StyleFont.title, styles.sesi]}>Sesi</AppText>
                <View style={styles.divider} />
                {getEventList(record.daftar_event)}
              </>
            ) : null}
          </ScrollView>
        </View>
      )}
    </BottomSheetWidget>
  );
}

/** The profile in a sheet 0.9 of the screen high over the page that opened it. */
export function SpeakerDetailSheet(props: SpeakerDetailModalProps) {
  // The same onClose reaches the outer sheet and, through the spread, the modal inside it, so both
  // close by the one path.
  return (
    <EventSheet onClose={props.onClose} testID="speaker-detail-sheet">
      <SpeakerDetailModal {...props} />
    </EventSheet>
  );
}

/**
 * Width, height and radius all derive from this: 84 gives a radius of 42, a full circle. The
 * picture fills the photo absolutely, so this size is what gives it any extent.
 */
const photoSize = 84;

/**
 * The body's padding of 20 on the left and right adds up to the 40 passed to EventHtml as
 * horizontalInset, so change the two together. The header's minimum of 130 holds while its content
 * is at most 90 high; the photo's 84 fits within that, and longer identity text makes the header
 * grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 20, minHeight: 130 },
  photo: {
    width: photoSize,
    height: photoSize,
    borderRadius: photoSize / 2,
    overflow: 'hidden',
    backgroundColor: '#EEEEEE',
  },
  identity: { flex: 1, marginLeft: 16 },
  nama: { fontSize: 15, fontWeight: '700', color: '#FFFFFF' },
  jabatan: { fontSize: 12, color: '#FFFFFF', marginTop: 4 },
  shadow: { textShadowColor: 'rgba(0,0,0,0.75)', textShadowRadius: 4 },
  body: { padding: 20, paddingBottom: 40 },
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: 8 },
  kosong: { fontSize: 14, color: AppColors.textSecondary },
  sesi: { marginTop: 16 },
  entry: { paddingVertical: 8 },
  italic: { fontStyle: 'italic' },
});

import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { StyleFont } from '../../constants/style_font';
import { AppColors } from '../../constants/warna';
import { useMounted } from '../../helpers/use_mounted';
import type {
  AbsenJenisApiModel,
  AbsenJenisResults,
} from '../../models/events/absen/absen_jenis_model';
import { pushPage } from '../../navigation/root_navigation';
import type { PageProps } from '../../navigation/routes';
import { HttpSingleton } from '../../services/http/http_singleton';
import {
  deviceLocation,
  type GeoPosition,
  type LocationPermissionStatus,
} from '../../services/platform/location';
import { AbsenApi } from '../../services/repository/event/absen_api';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { showAlert } from '../../widgets/dialog/dialog_store';
import { AppIcon } from '../../widgets/icon';
import { ListViewEmptyWidget } from '../../widgets/list_view_empty_widget';
import { LottieAnimation } from '../../widgets/lottie_view';
import { ShimmerKategoriVoting } from '../../widgets/shimmer_kategori_voting';
import { AppText } from '../../widgets/text';
import { useContentLoad } from '../agenda/content_load';
import { EventHtml, EventHtmlGroup } from '../event_html';
import { EventSheet } from '../event_sheet';
import {
  type AbsenItem,
  canScan,
  type JenisAbsen,
  listJenisVoting,
  scannerTitle,
  statusText,
  withinDistanceLimit,
} from './absen_items';
import { QRCodeAbsen } from './qr_code_absen';
import { TampilQrButton } from './tampil_qr_button';
import { loadFailureText } from '../../helpers/load_failure';

export const outsideLocationText = 'Anda harus berada di lokasi untuk dapat melakukan absensi.';
export const gpsOffText =
  'Akses lokasi/GPS belum dienable.\nSilahkan enable akses lokasi/GPS untuk dapat melakukan absensi.';
export const locationDeniedText =
  'Akses lokasi/GPS belum diizinkan.\nSilahkan izinkan akses lokasi/GPS di pengaturan untuk dapat melakukan absensi.';

const refusedForEver: LocationPermissionStatus = 'deniedForever';

/** The answer of a platform call, or `fallback` when the call fails. */
async function settled<T>(call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch {
    return fallback;
  }
}

const openIcon = 63283;
const green = '#4CAF50';
const red = AppColors.secondary;

const mapAnimation = require('../../../assets/images/lottie/16315-map.json');

/** Shown while the phone looks for its position. */
export function LoadingLocation() {
  return (
    <View style={styles.locating} testID="loading-location">
      <LottieAnimation source={mapAnimation} style={styles.locatingAnimation} />
      <AppText style={styles.locatingText}>Mencari Lokasi Anda...</AppText>
    </View>
  );
}

// The list's answer mostly comes while the phone is still looking for its position: the page
// renders for it then, and these, the same elements each time, are left as they are.
const appBar = <AppBarWidget.normal title="Pilih Absensi" />;
const locatingView = <LoadingLocation />;

function Chip({ text, color, filled }: { text: string; color: string; filled?: boolean }) {
  return (
    <View style={[styles.chip, { borderColor: color }, filled ? { backgroundColor: color } : null]}>
      <AppText style={[styles.chipText, { color: filled ? '#FFFFFF' : color }]}>{text}</AppText>
    </View>
  );
}

function AbsenRow({ item, onPress }: { item: AbsenItem; onPress: () => void }) {
  const open = canScan(item);
  return (
    <Pressable
      onPress={open ? onPress : undefined}
      disabled={!open}
      role="button"
      aria-disabled={!open}
      style={styles.row}
      testID="absen-item"
    >
      <View style={styles.rowBody}>
        <EventHtml
          html={item.deskripsi.split('\n').join('')}
          tagsStyles={StyleFont.htmlTitleColor14}
          horizontalInset={70}
        />
        <View style={styles.chips}>
          <Chip text={statusText(item)} color={item.sudahAbsen ? green : red} />
          {item.dibuka ? null : <Chip text="Absen Ditutup" color={red} filled />}
        </View>
      </View>
      {open ? <AppIcon codePoint={openIcon} size={20} color={AppColors.textSecondary} /> : null}
    </Pressable>
  );
}

type Section = { title: JenisAbsen; data: AbsenItem[] };

function sectionsOf(items: AbsenItem[]): Section[] {
  const sections: Section[] = [];
  for (const item of items) {
    const last = sections.at(-1);
    if (last?.title === item.jenis) last.data.push(item);
    else sections.push({ title: item.jenis, data: [item] });
  }
  return sections;
}

/** The kinds of attendance of a registered event, each with its state, and the way to record them. */
export function AbsenScreen({
  id_registrasi_encrypted,
  jadwalDetail,
  profil,
}: PageProps<'AbsenScreen'>) {
  const navigation = useNavigation();
  const route = useRoute();
  const mounted = useMounted();
  const locksToVenue = (jadwalDetail.have_lock_location ?? '0') === '1';
  const [locating, setLocating] = useState(locksToVenue);
  const { loading, model, load } = useContentLoad<AbsenJenisApiModel>();
  const kinds: AbsenJenisResults | undefined = model?.results;
  const [sheetOpen, setSheetOpen] = useState(false);
  const scannerOpen = useRef(false);

  const leave = () => {
    if (mounted.current) navigation.dispatch({ ...StackActions.pop(), source: route.key });
  };

  const loadData = () =>
    void load(
      () => new AbsenApi(HttpSingleton._instance).list(jadwalDetail.id_jadwal ?? ''),
      () =>
        showAlert({
          kind: 'error',
          title: 'Error',
          text: loadFailureText,
          barrierDismissible: false,
          onConfirm: leave,
        }),
    );

  const warn = (text: string, onConfirm: () => void) => {
    if (!mounted.current) return;
    showAlert({ kind: 'warning', title: 'Gagal', text, barrierDismissible: false, onConfirm });
  };

  // A location call that fails takes its step's way out: a service that cannot be asked counts
  // as switched off, a permission that cannot be read or asked for as refused for ever (only the
  // settings can help then), a position that cannot be had as none.
  const determinePosition = async (): Promise<GeoPosition | undefined> => {
    const location = deviceLocation();
    const openSettings = () => void settled(() => location.openSettings(), undefined);
    const enabled = await settled(() => location.serviceEnabled(), false);
    if (!enabled) warn(gpsOffText, openSettings);
    let permission = await settled(() => location.permissionStatus(), refusedForEver);
    // The system's permission dialog must not come up over a page the user has gone back from.
    if (!mounted.current) return undefined;
    if (permission === 'denied') {
      permission = await settled(() => location.requestPermission(), refusedForEver);
    }
    if (permission !== 'granted') warn(locationDeniedText, openSettings);
    if (!enabled || permission !== 'granted' || !mounted.current) return undefined;
    return settled(() => location.currentPosition(), undefined);
  };

  // The locating flag is on from the start for an event that locks attendance to its venue.
  const getLocation = async () => {
    let position: GeoPosition | undefined;
    try {
      position = await determinePosition();
    } catch {
      // No location module to ask: the same as no position.
    }
    // Without a position the page stays on its locating view until the user goes back.
    if (!position || !mounted.current) return;
    if (withinDistanceLimit(position, jadwalDetail)) setLocating(false);
    else warn(outsideLocationText, leave);
  };

  // Runs once, when the page opens (a later visit checks the location again); the page's
  // arguments do not change while it is open.
  useEffect(() => {
    // Its flags change only after the position has come, not while the effect runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (locksToVenue) void getLocation();
    loadData();
    // Back from the scanner, however it was left: the service may have recorded something.
    return navigation.addListener('focus', () => {
      if (!scannerOpen.current) return;
      scannerOpen.current = false;
      loadData();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openScanner = (item: AbsenItem) => {
    // A second tap before the scanner is up would stack a second scanner.
    if (scannerOpen.current) return;
    scannerOpen.current = true;
    pushPage('QRScannerAbsen', {
      id_registrasi_encrypted,
      id_jadwal: jadwalDetail.id_jadwal ?? '',
      jenis: item.jenis,
      title: scannerTitle(item, jadwalDetail),
      profil,
    });
  };

  const closeSheet = () => {
    setSheetOpen(false);
    loadData();
  };

  const refreshControl = <RefreshControl refreshing={false} onRefresh={loadData} />;

  let body: React.ReactNode;
  if (locating) body = locatingView;
  else if (loading) body = <ShimmerKategoriVoting />;
  else if (!kinds) {
    body = (
      <ListViewEmptyWidget
        message="Belum ada Absensi di Event ini."
        animation={require('../../../assets/images/lottie/5451-search-file.json')}
        refreshControl={refreshControl}
      />
    );
  } else {
    body = (
      <EventHtmlGroup tagsStyles={StyleFont.htmlTitleColor14}>
        <SectionList
          sections={sectionsOf(listJenisVoting(kinds, jadwalDetail))}
          keyExtractor={(item, index) => `${item.jenis}-${index}`}
          renderItem={({ item }) => <AbsenRow item={item} onPress={() => openScanner(item)} />}
          renderSectionHeader={({ section }) => (
            <View style={styles.header}>
              <AppText style={styles.headerText}>{section.title}</AppText>
            </View>
          )}
          stickySectionHeadersEnabled
          refreshControl={refreshControl}
          alwaysBounceVertical
          contentContainerStyle={styles.listContent}
          ListFooterComponent={<View style={styles.footer} />}
          testID="absen-list"
        />
      </EventHtmlGroup>
    );
  }

  return (
    <View style={styles.page}>
      {appBar}
      <View style={styles.body}>
        {body}
        {!loading && !locating ? <TampilQrButton onPress={() => setSheetOpen(true)} /> : null}
      </View>
      {sheetOpen ? (
        <EventSheet onClose={closeSheet} draggable={false} testID="qr-code-absen-sheet">
          <QRCodeAbsen
            IDAnggota={profil?.IDAnggota}
            nama_peserta={profil?.nama_peserta}
            username={profil?.username}
            qrContent={id_registrasi_encrypted}
            onClose={closeSheet}
          />
        </EventSheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  locating: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  locatingAnimation: { width: 220, height: 220 },
  locatingText: { marginTop: 10, fontSize: 14, color: AppColors.textSecondary },
  listContent: { flexGrow: 1 },
  header: { backgroundColor: AppColors.background, paddingHorizontal: 15, paddingVertical: 12 },
  headerText: {
    alignSelf: 'flex-start',
    fontSize: 15,
    fontWeight: '700',
    color: AppColors.text,
    borderBottomWidth: 2,
    borderBottomColor: AppColors.primary,
    paddingBottom: 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  rowBody: { flex: 1, marginRight: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 6 },
  chip: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { fontSize: 12, fontWeight: '500' },
  footer: { height: 90 },
});

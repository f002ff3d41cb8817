/*
 * Shows the camera full screen, takes one code per visit, posts the attendance for it and leaves
 * once the user confirms the result. A scanned text runs through `onScanned`: `readVenueCode`
 * turns it into an error or a post, `post` picks the API call, and `showResult` opens the dialog
 * whose confirm calls `leave`. Refs guard the steps that callbacks must see at once, while state
 * drives what is drawn. The own-QR sheet shares the camera, which is paused for as long as the
 * sheet is open.
 */
import {
  type NavigationAction,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../constants/warna';
import { useMounted } from '../../helpers/use_mounted';
import type { AbsenApiModel } from '../../models/events/absen/absen_model';
import type { PageProps } from '../../navigation/routes';
import { HttpSingleton } from '../../services/http/http_singleton';
import { type QrScannerController, QrScannerView } from '../../services/platform/qr_scanner';
import { AbsenApi } from '../../services/repository/event/absen_api';
import { AppBarAction } from '../../widgets/app_bar_widget';
import { showAlert } from '../../widgets/dialog/dialog_store';
import { AppIcon } from '../../widgets/icon';
import { AppText } from '../../widgets/text';
import { EventSheet } from '../event_sheet';
import { readVenueCode, type ScanOutcome } from './absen_scan';
import { QRCodeAbsen } from './qr_code_absen';
import { TampilQrButton } from './tampil_qr_button';

const closeIcon = 64089;
const flashIcon = 62468;
const switchIcon = 62215;
const dotIcon = 64370;

// Leaving by back while a post runs would drop its answer unseen; resets (a failed sign-in
// refresh) still go through.
const backActions = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

/**
 * Takes only outcomes without an error, so the caller has to sort those out first. Only 'materi'
 * carries a direction. A kind without a case here would return undefined, and `showResult` reads
 * fields of the answer.
 */
function post(outcome: Exclude<ScanOutcome, { error: string }>, eventId: string) {
  const api = new AbsenApi(HttpSingleton._instance);
  switch (outcome.post) {
    case 'materi':
      return api.materi(outcome.codeId, eventId, outcome.arah);
    case 'voting':
      return api.voting(outcome.codeId, eventId);
    case 'dinamis':
      return api.dinamis(outcome.codeId, eventId);
  }
}

/** Reads the venue's attendance code and posts the attendance it stands for. */
export function QRScannerAbsen({
  id_registrasi_encrypted,
  id_jadwal,
  jenis,
  title,
  profil,
}: PageProps<'QRScannerAbsen'>) {
  const navigation = useNavigation();
  const route = useRoute();
  const mounted = useMounted();
  const insets = useSafeAreaInsets();
  // Drives the overlay and the swipe setting; the guards use `posting` instead.
  const [processing, setProcessing] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const controller = useRef<QrScannerController | undefined>(undefined);
  // Each visit handles one code: the first one wins, later frames are ignored.
  const handled = useRef(false);
  // A ref, because the `beforeRemove` listener is registered once and would keep seeing the state
  // value from that render.
  const posting = useRef(false);
  // The camera is paused under the own-QR sheet; a frame it still reports then is not a scan.
  const showingMyQr = useRef(false);

  useEffect(() => {
    const sub = navigation.addListener('beforeRemove', (e) => {
      const action = (e.data as { action: NavigationAction }).action;
      // While a post runs, a POP or GO_BACK is cancelled and the screen stays; an action outside
      // the set, such as RESET, is let through.
      if (posting.current && backActions.has(action.type)) e.preventDefault();
    });
    // `addListener` returns its own unsubscribe function, which serves as the effect's cleanup.
    return sub;
  }, [navigation]);

  useEffect(() => {
    // Swiping back is switched off for as long as the overlay shows, so the gesture cannot begin a
    // departure that the listener would have to stop.
    navigation.setOptions({ gestureEnabled: !processing });
  }, [navigation, processing]);

  // Serves both the close button and the dialog's confirm. It dispatches a POP, so it is itself
  // held back while `posting` is set.
  const leave = () => {
    if (!mounted.current) return;
    navigation.dispatch({ ...StackActions.pop(), source: route.key });
  };

  const alert = (kind: 'success' | 'error', alertTitle: string, text: string) => {
    if (!mounted.current) return;
    // The dialog can't be dismissed by a tap beside it: the user would be left on a scanner that
    // ignores every further code. Confirming leads out through `leave`.
    showAlert({ kind, title: alertTitle, text, barrierDismissible: false, onConfirm: leave });
  };

  const showResult = (answer: AbsenApiModel) => {
    // An empty `results` counts as missing: with results 'Tercatat.' and message 'Berhasil' the
    // text is 'Tercatat.', with results '' it is 'Berhasil'.
    const text = answer.results ? answer.results : (answer.message ?? '');
    // Only a literal true is a success; an answer without the field is shown as 'Gagal'.
    if (answer.success === true) alert('success', 'Berhasil', text);
    else alert('error', 'Gagal', text);
  };

  const onScanned = async (text: string | undefined) => {
    if (handled.current || showingMyQr.current) return;
    // Set before anything asynchronous, so a second frame arriving right behind the first already
    // returns above.
    handled.current = true;
    controller.current?.pause();
    const outcome = readVenueCode(jenis, text);
    // Nothing was posted and `posting` is still false, so the dialog's confirm can leave at once.
    if ('error' in outcome) {
      alert('error', 'Error', outcome.error);
      return;
    }
    // Must be set before the request starts, or a back action could slip in between.
    posting.current = true;
    setProcessing(true);
    let answer: AbsenApiModel;
    try {
      answer = await post(outcome, id_jadwal);
    } catch {
      // A throw becomes an ordinary failed answer, so the user still gets a 'Gagal' dialog, with
      // an empty text, and a way out.
      answer = { success: false, message: '' };
    } finally {
      // The scanner cannot be left while it posts: whatever the post did, that must end here.
      posting.current = false;
    }
    // A reset may have removed the screen during the wait; then neither state nor dialog is
    // touched.
    if (!mounted.current) return;
    setProcessing(false);
    showResult(answer);
  };

  const onQRViewCreated = (created: QrScannerController) => {
    // Keeps the newest controller, so that pause, torch and switch reach the camera now in use.
    controller.current = created;
    // A camera that comes back (a switch of sides) stays paused once a code is being handled.
    if (!handled.current) created.resume();
  };

  const showMyQr = () => {
    // The flag goes up before the pause, so a frame reported in between is already ignored.
    showingMyQr.current = true;
    controller.current?.pause();
    if (mounted.current) setSheetOpen(true);
  };

  const closeMyQr = () => {
    showingMyQr.current = false;
    setSheetOpen(false);
    // The camera stays paused if a code was already taken in this visit.
    if (!handled.current) controller.current?.resume();
  };

  // Later siblings lie above earlier ones. The frame lets touches through, while the processing
  // view covers the bar and the own-QR button and keeps touches from them. The promise of
  // `onScanned` is not awaited, as it handles a failed post itself.
  return (
    <View style={styles.page} testID="qr-scanner-absen">
      <QrScannerView
        onCreated={onQRViewCreated}
        onScanned={(code) => void onScanned(code)}
        style={styles.camera}
      />
      <View style={styles.overlay} pointerEvents="none">
        <View style={styles.cutOut}>
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
        </View>
      </View>
      <View style={[styles.top, { paddingTop: insets.top }]}>
        <View style={styles.bar}>
          <AppBarAction icon={closeIcon} label="Tutup" onPress={leave} />
          <View style={styles.spacer} />
          <AppBarAction
            icon={flashIcon}
            label="Lampu Kilat"
            onPress={() => controller.current?.toggleTorch()}
          />
          <AppBarAction
            icon={switchIcon}
            label="Ganti Kamera"
            onPress={() => controller.current?.switchCamera()}
          />
        </View>
        <View style={styles.strip}>
          <AppIcon codePoint={dotIcon} size={10} color="#FFFFFF" />
          <AppText style={styles.stripText} numberOfLines={1} ellipsizeMode="tail">
            {`Absen ${title}`}
          </AppText>
        </View>
      </View>
      <TampilQrButton onPress={showMyQr} />
      {processing ? (
        <View style={styles.processing} testID="qr-scanner-processing">
          <ActivityIndicator size="large" color="#FFFFFF" aria-label="Memuat" />
          <AppText style={styles.processingText}>Memproses absensi...</AppText>
        </View>
      ) : null}
      {sheetOpen ? (
        <EventSheet onClose={closeMyQr} draggable={false} testID="qr-code-absen-sheet">
          <QRCodeAbsen
            IDAnggota={profil?.IDAnggota}
            nama_peserta={profil?.nama_peserta}
            username={profil?.username}
            qrContent={id_registrasi_encrypted}
            onClose={closeMyQr}
          />
        </EventSheet>
      ) : null}
    </View>
  );
}

/**
 * Only a drawn aim: the size is not passed to `QrScannerView`, so the frame does not limit where a
 * code is read.
 */
const cutOutSize = 250;
/**
 * Each corner is a square of 30 with borders of 8 on its two outer sides, which gives an L shape.
 */
const cornerSize = 30;
const cornerWidth = 8;
const cornerColor = AppColors.secondary;

/**
 * The processing view is opaque black, so the camera picture is hidden while a post runs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  camera: { ...StyleSheet.absoluteFill },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cutOut: { width: cutOutSize, height: cutOutSize },
  corner: { position: 'absolute', width: cornerSize, height: cornerSize, borderColor: cornerColor },
  topLeft: { top: 0, left: 0, borderTopWidth: cornerWidth, borderLeftWidth: cornerWidth },
  topRight: { top: 0, right: 0, borderTopWidth: cornerWidth, borderRightWidth: cornerWidth },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: cornerWidth, borderLeftWidth: cornerWidth },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: cornerWidth,
    borderRightWidth: cornerWidth,
  },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(15,72,125,0.7)',
  },
  spacer: { flex: 1 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: 'rgba(208,37,43,0.7)',
  },
  stripText: { flex: 1, marginLeft: 8, color: '#FFFFFF', fontSize: 13 },
  processing: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  processingText: { marginTop: 16, color: '#FFFFFF', fontSize: 14 },
});

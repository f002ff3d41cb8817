/*
 * Asks the user to confirm the deletion of the account, sends it to the service and then signs the
 * device out. The outer component supplies the modal window, the sheet's height and the drag that
 * closes it; the inner one holds the tick, the request and its outcome. Both close through the
 * same `onClose` from the parent, and a running deletion holds the sheet open. A success empties
 * the secure store before the app restarts at home, while a failure leaves the store alone and
 * ends in an alert whose confirmation closes the sheet.
 */
import React, { useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppColors } from '../../../constants/warna';
import { useMounted } from '../../../helpers/use_mounted';
import { resetToHome } from '../../../navigation/root_navigation';
import { HttpSingleton } from '../../../services/http/http_singleton';
import { secureStore } from '../../../services/platform/secure_store';
import { ProfilApi } from '../../../services/repository/event/profil_api';
import { appBarHeight } from '../../../widgets/app_bar_widget';
import { BottomSheetWidget, SheetModal, useSheetHold } from '../../../widgets/bottom_sheet_widget';
import { ButtonRoundedWidget } from '../../../widgets/button_rounded_widget';
import { showAlert } from '../../../widgets/dialog/dialog_store';
import { AppIcon } from '../../../widgets/icon';
import { AppText } from '../../../widgets/text';

const checkIcon = 63317;
const sheetShare = 0.9;
// A drag further down than this closes the sheet.
const closeDistance = 120;

/**
 * Purely a picture of the state: the press handler and the checkbox role sit on the row around it,
 * so a tap on the box and a tap on the sentence toggle the same value.
 */
function CheckBox({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.checkBox, checked && styles.checkBoxOn]} testID="hapus-akun-check">
      {checked ? <AppIcon codePoint={checkIcon} size={14} color="#FFFFFF" weight="bold" /> : null}
    </View>
  );
}

/** The deletion sheet's content: the warning, the confirmation tick and the button. */
export function HapusAkunModal({ onClose }: { onClose: () => void }) {
  const [deleting, setDeleting] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  // A ref changes at once, whereas `deleting` reaches the button only with the next render. Two
  // quick taps could both get through on the state alone and send two requests.
  const running = useRef(false);
  const mounted = useMounted();

  async function hapusAkun() {
    if (running.current) return;
    running.current = true;
    setDeleting(true);
    let success = false;
    try {
      const answer = await new ProfilApi(HttpSingleton._instance).delete();
      // The strict comparison treats an answer without a `success` value like a refusal, so the
      // device is not signed out on an unclear reply.
      success = answer.success === true;
    } catch {
      // A thrown request joins the refusal's path below, so the user gets the same alert for both.
      success = false;
    }
    running.current = false;
    if (!success) {
      // A sheet closed meanwhile shows nothing: the user has already left the deletion.
      if (!mounted.current) return;
      // Makes the sheet closable and its button usable again before the alert appears.
      setDeleting(false);
      showAlert({
        kind: 'error',
        title: 'Error',
        text: 'Gagal menghapus akun.\nSilahkan coba kembali atau ulangi beberapa saat lagi.',
        barrierDismissible: false,
        onConfirm: onClose,
      });
      // Leaving here skips the emptying of the store, so after a failure the user stays signed in.
      return;
    }
    if (mounted.current) setDeleting(false);
    // The account is gone on the service, so the device signs out even if the sheet was closed
    // meanwhile, and even if the store fails to empty: its tokens belong to no account any more.
    await secureStore()
      .deleteAll()
      .catch(() => undefined);
    // Follows the awaited `deleteAll`, so the new home screen does not start while the old tokens
    // are still being removed.
    resetToHome();
  }

  // The button gets a handler only when the box is ticked and nothing is running; `undefined`
  // disables it. `closable` follows the same `deleting` state, so the label, the button and the
  // way out change together.
  return (
    <BottomSheetWidget title="Konfirmasi Hapus Akun" onClose={onClose} closable={!deleting}>
      <View style={styles.area}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <AppText style={styles.question}>
            Apakah anda yakin menghapus akun anda di Tarvik Pondra?
          </AppText>
          <AppText style={styles.text}>
            Semua data termasuk data Registrasi, Login, Profil Pribadi dan Event (termasuk di
            dalamnya Informasi, Agenda, Materi, Speaker, Absensi, dan Voting) akan terhapus dan
            tidak bisa diakses lagi.
          </AppText>
        </ScrollView>
        <View style={styles.bottom}>
          <Pressable
            onPress={() => setConfirmed((c) => !c)}
            role="checkbox"
            aria-checked={confirmed}
            style={styles.confirmRow}
          >
            <CheckBox checked={confirmed} />
            <AppText style={styles.confirmText}>Ya, saya yakin ingin menghapus akun saya.</AppText>
          </Pressable>
          <ButtonRoundedWidget
            text={deleting ? 'Menghapus Akun...' : 'Hapus Akun'}
            color={AppColors.secondary}
            onPress={confirmed && !deleting ? () => void hapusAkun() : undefined}
          />
        </View>
      </View>
    </BottomSheetWidget>
  );
}

/** The modal sheet around `HapusAkunModal`: 0.9 of the screen high; a tap beside it does not close it. */
export function HapusAkunSheet({ onClose }: { onClose: () => void }) {
  const { height } = useWindowDimensions();
  // On a window 800 high this gives a sheet of 720, with 80 of the dimmed backdrop left above it.
  const sheetHeight = height * sheetShare;
  // Kept in a ref so that the value survives renders; a drag moves the sheet by writing to it,
  // without rendering the component again.
  const drag = useRef(new Animated.Value(0)).current;
  const sheetTop = height - sheetHeight;
  const hold = useSheetHold();

  const responder = useRef(
    PanResponder.create({
      // Only a drag that starts on the sheet's bar moves the sheet; the text below keeps scrolling.
      onMoveShouldSetPanResponderCapture: (_, g) =>
        g.y0 - sheetTop < appBarHeight && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      // Clamped at 0 so the sheet cannot be pulled above its resting place: a `dy` of -30 leaves
      // it there, a `dy` of 50 lowers it by 50.
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      // The limit is strict: 121 closes the sheet, 120 springs it back. `held` is read from its
      // ref at this moment because the responder is built once and would not see a plain value
      // change.
      onPanResponderRelease: (_, g) => {
        // While the deletion runs the sheet stays, so its outcome is always seen.
        if (g.dy > closeDistance && !hold.held.current) onClose();
        else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
      // When another responder takes the gesture over, no release follows, so without this the
      // sheet would stay where the drag left it.
      onPanResponderTerminate: () => drag.setValue(0),
    }),
  ).current;

  // On Android the system's back action arrives as `onRequestClose`. The `hold` passed here is the
  // same object that the drag consults.
  return (
    <SheetModal
      label="Konfirmasi Hapus Akun"
      statusBarTranslucent
      animationType="slide"
      onRequestClose={onClose}
      hold={hold}
    >
      <View style={styles.backdrop}>
        <Animated.View
          style={[styles.sheet, { height: sheetHeight, transform: [{ translateY: drag }] }]}
          testID="hapus-akun-sheet"
          {...responder.panHandlers}
        >
          <HapusAkunModal onClose={onClose} />
        </Animated.View>
      </View>
    </SheetModal>
  );
}

/**
 * `scroll` takes the height that is left over, so on a small screen the warning scrolls while the
 * tick and the button stay visible at the bottom.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { width: '100%', backgroundColor: '#FFFFFF', overflow: 'hidden' },
  area: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  scrollContent: { padding: 20 },
  question: { color: AppColors.secondary, fontSize: 16, fontWeight: '700', marginBottom: 12 },
  text: { color: AppColors.text, fontSize: 14, lineHeight: 21 },
  bottom: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  confirmRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  checkBox: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: AppColors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxOn: { backgroundColor: AppColors.secondary },
  confirmText: { flex: 1, color: AppColors.secondary, fontSize: 14, fontWeight: '700' },
});

import React, { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Modal, Pressable, StyleSheet, View } from 'react-native';

import { LottieAnimation } from '../lottie_view';
import { AppText } from '../text';
import {
  type AlertKind,
  type AlertOptions,
  closeDialog,
  closeTopDialogIfDismissible,
  type DialogEntry,
  isDismissible,
  openDialogs,
  type PlainDialogOptions,
  subscribeDialogs,
  useSheetHostOpen,
} from './dialog_store';

export {
  type AlertKind,
  type AlertOptions,
  dismissAllDialogs,
  showAlert,
  showPlainDialog,
} from './dialog_store';

const animations: Record<AlertKind, object> = {
  error: require('../../../assets/images/lottie/dialog-error.json'),
  success: require('../../../assets/images/lottie/dialog-success.json'),
  warning: require('../../../assets/images/lottie/dialog-warning.json'),
  confirm: require('../../../assets/images/lottie/dialog-confirm.json'),
};

const looks = {
  app: { header: '#0F487D', confirm: '#0F487D' },
  default: { header: '#515C6F', confirm: '#3085D6' },
};

function Barrier({ dismissible, onDismiss }: { dismissible: boolean; onDismiss: () => void }) {
  return (
    <Pressable
      testID="dialog-barrier"
      // A tap beside the card dismisses it; the reader dismisses with its own back gesture, so
      // the barrier is no element of its own to it.
      accessible={false}
      focusable={false}
      // The web's Pressable makes itself a tab stop unless told otherwise.
      tabIndex={-1}
      style={StyleSheet.absoluteFill}
      onPress={dismissible ? onDismiss : undefined}
    />
  );
}

function AlertCard({ id, options }: { id: number; options: AlertOptions }) {
  const look = looks[options.look ?? 'app'];
  const confirm = () => {
    closeDialog(id);
    options.onConfirm?.();
  };
  return (
    <View style={styles.card} role="alert">
      <View style={[styles.header, { backgroundColor: look.header }]}>
        <LottieAnimation source={animations[options.kind]} style={styles.animation} loop={false} />
      </View>
      <View style={styles.content}>
        <AppText style={styles.title}>{options.title}</AppText>
        {options.text ? <AppText style={styles.text}>{options.text}</AppText> : null}
        <View style={styles.buttons}>
          {options.kind === 'confirm' ? (
            <Pressable
              role="button"
              style={[styles.button, styles.cancel]}
              onPress={() => closeDialog(id)}
            >
              <AppText style={styles.buttonText}>{options.cancelText ?? 'Batal'}</AppText>
            </Pressable>
          ) : null}
          <Pressable
            role="button"
            style={[styles.button, { backgroundColor: options.confirmColor ?? look.confirm }]}
            onPress={confirm}
          >
            <AppText style={styles.buttonText}>{options.confirmText ?? 'Ok'}</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

function PlainCard({ id, options }: { id: number; options: PlainDialogOptions }) {
  return (
    <View style={[styles.card, styles.plain]} role="alert">
      <AppText style={styles.plainTitle}>{options.title}</AppText>
      <AppText style={styles.plainText}>{options.text}</AppText>
      <View style={styles.plainActions}>
        {options.actions.map((action) => (
          <Pressable
            key={action.label}
            role="button"
            style={styles.plainAction}
            onPress={() => {
              closeDialog(id);
              action.onPress?.();
            }}
          >
            <AppText
              style={{
                color: action.color ?? '#000000',
                fontSize: 14,
                fontWeight: action.bold ? '700' : '500',
              }}
            >
              {action.label}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function DialogLayer({ entry }: { entry: DialogEntry }) {
  return (
    <View style={styles.layer}>
      <Barrier dismissible={isDismissible(entry)} onDismiss={() => closeDialog(entry.id)} />
      {entry.type === 'alert' ? (
        <AlertCard id={entry.id} options={entry.options} />
      ) : (
        <PlainCard id={entry.id} options={entry.options} />
      )}
    </View>
  );
}

/** The open dialogs, top last, over whatever they are drawn in. */
export function DialogLayers() {
  const entries = useSyncExternalStore(subscribeDialogs, openDialogs, openDialogs);
  return (
    <>
      {entries.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} />
      ))}
    </>
  );
}

/** Mounted once at the root, above every page. */
export function DialogHost() {
  const entries = useSyncExternalStore(subscribeDialogs, openDialogs, openDialogs);
  // An open modal sheet draws the dialogs inside its own window (see `SheetModal`).
  const inSheet = useSheetHostOpen();
  const shown = entries.length > 0 && !inSheet;

  // While a dialog is up, Android's back belongs to it: it closes what a tap beside it would
  // close, and never removes the page beneath, on which the dialog's answer is still to act.
  // Registered when a dialog opens, so it comes before the handlers of the pages.
  useEffect(() => {
    if (!shown) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeTopDialogIfDismissible();
      return true;
    });
    return () => subscription.remove();
  }, [shown]);

  // A modal window of its own, so alerts also show over the pages' own sheets; iOS presents one
  // modal at a time, so none at all while a modal sheet is up.
  if (inSheet) return null;
  return (
    <Modal
      testID="dialog-host"
      // The web draws the modal window as the dialog; it is named by the alert on top.
      aria-label={entries.at(-1)?.options.title}
      transparent
      visible={shown}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={closeTopDialogIfDismissible}
    >
      <DialogLayers />
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    overflow: 'hidden',
  },
  header: { height: 110, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 90, height: 90 },
  content: { padding: 20, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '700', color: '#1C1D1D', textAlign: 'center' },
  text: { marginTop: 10, fontSize: 14, color: '#494A4A', textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 10 },
  button: { minWidth: 100, paddingVertical: 10, paddingHorizontal: 18, borderRadius: 6 },
  cancel: { backgroundColor: '#9E9E9E' },
  buttonText: { color: '#FFFFFF', fontSize: 14, textAlign: 'center', fontWeight: '500' },
  plain: { padding: 24, borderRadius: 4 },
  plainTitle: { fontSize: 20, fontWeight: '500', color: '#1C1D1D' },
  plainText: { marginTop: 16, fontSize: 15, color: '#494A4A' },
  plainActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  plainAction: { paddingVertical: 8, paddingHorizontal: 12 },
});

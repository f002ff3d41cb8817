import React, { createContext, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { Modal, type ModalProps, StyleSheet, View } from 'react-native';

import { StyleFont } from '../constants/style_font';
import { AppColors } from '../constants/warna';
import { AppBarAction, appBarHeight } from './app_bar_widget';
import { DialogLayers } from './dialog/alert_dialog';
import { closeTopDialogIfDismissible, openDialogs, useSheetHost } from './dialog/dialog_store';
import { SnackBarHost } from './snack_bar';
import { AppText } from './text';

const closeIcon = 64089;

/**
 * What a sheet's content tells the frame around it: while a request of the sheet runs, nothing
 * closes it, neither its close icon nor the system back nor a drag.
 */
interface SheetFrame {
  hold(held: boolean): void;
}

const SheetFrameContext = createContext<SheetFrame | null>(null);

/** Gives a sheet's content the frame it lies in. */
export const SheetHoldProvider = SheetFrameContext.Provider;

/** For the frames that hold a sheet: `held.current` is true while the sheet must stay open. */
export function useSheetHold() {
  const held = useRef(false);
  const frame = useMemo<SheetFrame>(
    () => ({
      hold: (value) => {
        held.current = value;
      },
    }),
    [],
  );
  return { held, frame };
}

export type BottomSheetWidgetProps = {
  title: string;
  /** Closes the sheet: the caller decides how (pop the page, dismiss the modal, give a result). */
  onClose: () => void;
  /** False while the sheet's request runs: the sheet then stays open whatever the user does. */
  closable?: boolean;
  /** Colour behind the body; white when not given. */
  backgroundColor?: string;
  children?: React.ReactNode;
};

/** The frame of every sheet: a primary-coloured bar with the title and a close button. */
export function BottomSheetWidget({
  title,
  onClose,
  closable = true,
  backgroundColor = '#FFFFFF',
  children,
}: BottomSheetWidgetProps) {
  const frame = useContext(SheetFrameContext);
  // Before any later event: a back press right after the tap that sends must find it held.
  useLayoutEffect(() => {
    frame?.hold(!closable);
    return () => frame?.hold(false);
  }, [frame, closable]);
  return (
    <View style={styles.page} testID="bottom-sheet-widget">
      <View style={styles.bar}>
        <AppText style={[StyleFont.appBar, styles.title]} numberOfLines={1}>
          {title}
        </AppText>
        <AppBarAction
          icon={closeIcon}
          label="Tutup"
          onPress={closable ? onClose : undefined}
          disabled={!closable}
        />
      </View>
      <View style={[styles.body, { backgroundColor }]} testID="bottom-sheet-body">
        {children}
      </View>
    </View>
  );
}

export type SheetModalProps = Omit<ModalProps, 'visible' | 'onRequestClose' | 'transparent'> & {
  /** The sheet's own close, for the system back; skipped while the sheet's request runs. */
  onRequestClose: () => void;
  /** The sheet's title: on the web the modal window is the dialog, and the reader names it so. */
  label: string;
  /** The hold of a sheet that also closes by other ways (a drag) and must consult it there. */
  hold?: ReturnType<typeof useSheetHold>;
  children: React.ReactNode;
};

/**
 * A sheet in a modal window of its own. iOS presents one modal at a time from a window, so while
 * the sheet is up the app's alerts and snack bars are drawn inside it rather than in the root
 * host's modal, which iOS would refuse to present over it.
 */
export function SheetModal({ onRequestClose, label, hold, children, ...modal }: SheetModalProps) {
  const hosting = useSheetHost();
  const own = useSheetHold();
  const { held, frame } = hold ?? own;
  const requestClose = () => {
    // Back answers the alert first: it belongs to what the alert is about.
    if (openDialogs().length > 0) {
      closeTopDialogIfDismissible();
      return;
    }
    if (!held.current) onRequestClose();
  };
  return (
    <Modal
      transparent
      visible
      testID="sheet-modal"
      aria-label={label}
      {...modal}
      onRequestClose={requestClose}
    >
      <SheetHoldProvider value={frame}>{children}</SheetHoldProvider>
      {hosting ? (
        <>
          <SnackBarHost place="sheet" />
          <DialogLayers />
        </>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    height: appBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.primary,
  },
  title: { flex: 1, paddingLeft: 16 },
  body: { flex: 1 },
});

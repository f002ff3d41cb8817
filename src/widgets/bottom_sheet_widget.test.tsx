/*
 * Covers the sheet frame by itself and then inside its own modal window. The second group shows
 * that an open sheet takes over drawing alerts and snack bars from the root hosts and gives that
 * back once it closes. It also pins the order in which a system back is answered: an open alert
 * first, then the sheet, and the sheet only while no request holds it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheetWidget, SheetModal } from './bottom_sheet_widget';
import { DialogHost } from './dialog/alert_dialog';
import { dismissAllDialogs, openDialogs, showAlert } from './dialog/dialog_store';
import { hideSnackBar, showSnackBar, SnackBarHost } from './snack_bar';
import { AppText } from './text';

describe('BottomSheetWidget', () => {
  it('shows the title without a back button, the body, and closes through its close icon', () => {
    const onClose = jest.fn();
    render(
      <BottomSheetWidget title="Konfirmasi Hapus Akun" onClose={onClose} backgroundColor="#F6F6F6">
        <AppText>isi</AppText>
      </BottomSheetWidget>,
    );
    expect(screen.getByText('Konfirmasi Hapus Akun')).toBeOnTheScreen();
    expect(screen.getByText('isi')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-body').props.style)).toMatchObject({
      backgroundColor: '#F6F6F6',
    });
    expect(screen.queryByTestId('icon-63282')).toBeNull();
    fireEvent.press(screen.getByTestId('icon-64089'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('sheets in a modal window of their own', () => {
  // A minimal owner: it unmounts the modal on close, which hands alert drawing back to the root
  // host. Busy reaches the frame as closable false, and that sets the hold SheetModal consults
  // before closing.
  function Sheet({ busy = false, onClosed }: { busy?: boolean; onClosed: () => void }) {
    const [open, setOpen] = React.useState(true);
    const close = () => {
      setOpen(false);
      onClosed();
    };
    if (!open) return null;
    return (
      <SheetModal label="Konfirmasi" onRequestClose={close}>
        <BottomSheetWidget title="Konfirmasi" onClose={close} closable={!busy}>
          <AppText>isi</AppText>
        </BottomSheetWidget>
      </SheetModal>
    );
  }

  // Alerts and the snack bar are kept outside the rendered tree, so without this one test's
  // leftovers would show up in the next.
  beforeEach(() => {
    act(() => {
      dismissAllDialogs();
      hideSnackBar();
    });
  });

  it('draws an alert raised over it inside its own window; the confirm closes the sheet', () => {
    const onClosed = jest.fn();
    render(
      <>
        <Sheet onClosed={onClosed} />
        <DialogHost />
        <SnackBarHost />
      </>,
    );
    act(() => {
      showAlert({ kind: 'error', title: 'Error', text: 'gagal', onConfirm: () => sheetClose() });
      showSnackBar('tersimpan');
    });
    // Defined after the alert that uses it, which works because onConfirm first runs at the press
    // below. It goes through the modal's own back handling, not straight to the sheet's close.
    const sheetClose = () => screen.getByTestId('sheet-modal').props.onRequestClose();
    const modal = within(screen.getByTestId('sheet-modal'));
    expect(modal.getByText('gagal')).toBeOnTheScreen();
    expect(modal.getByText('tersimpan')).toBeOnTheScreen();
    expect(screen.queryByTestId('dialog-host')).toBeNull();
    // Exactly one copy: the root snack bar host must stay silent while the sheet draws it.
    expect(screen.getAllByText('tersimpan')).toHaveLength(1);

    // A back with an alert still open would only address that alert. The sheet closing here
    // therefore also shows that the alert has left the store before its onConfirm runs.
    fireEvent.press(modal.getByRole('button', { name: 'Ok' }));
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet-modal')).toBeNull();

    // No sheet open: the root host draws the next alert and the snack bar.
    act(() => {
      showAlert({ kind: 'success', title: 'Sukses', text: 'berhasil' });
    });
    expect(within(screen.getByTestId('dialog-host')).getByText('berhasil')).toBeOnTheScreen();
    expect(screen.getByText('tersimpan')).toBeOnTheScreen();
  });

  it('gives the system back to an open alert first, and stays while its request runs', () => {
    const onClosed = jest.fn();
    const view = render(
      <>
        <Sheet busy onClosed={onClosed} />
        <DialogHost />
      </>,
    );
    const back = () => act(() => screen.getByTestId('sheet-modal').props.onRequestClose());
    act(() => {
      showAlert({ kind: 'error', title: 'Error', text: 'x', barrierDismissible: true });
    });
    // The first back is used up by the dismissible alert; the second finds no alert but meets the
    // hold, so the sheet stays.
    back();
    expect(openDialogs()).toHaveLength(0);
    back();
    expect(screen.getByLabelText('Tutup')).toBeDisabled();
    expect(onClosed).not.toHaveBeenCalled();

    // Same tree shape, so the sheet keeps its open state and only busy changes; the frame's layout
    // effect then releases the hold and the next back closes it.
    view.rerender(
      <>
        <Sheet onClosed={onClosed} />
        <DialogHost />
      </>,
    );
    back();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});

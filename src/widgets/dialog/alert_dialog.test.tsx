/*
 * Checks what the system back does around open dialogs, with DialogHost rendered over the dialog
 * store. A mocked BackHandler collects handlers in one list, which pressBack walks from newest to
 * oldest. Both that list and the store outlive a test, so they are emptied before each one.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { DialogHost } from './alert_dialog';
import { dismissAllDialogs, openDialogs, showAlert, showPlainDialog } from './dialog_store';

// The test platform has no back button: keep the handlers to press it by hand.
type Handler = () => boolean | null | undefined;
let handlers: Handler[] = [];
beforeEach(() => {
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler as Handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  act(() => dismissAllDialogs());
});
afterEach(() => jest.restoreAllMocks());

/** Android's back, asked of the newest handler first, as the platform does. */
const pressBack = () =>
  act(() => {
    // Reverses a copy, since reverse works in place and would flip the shared list.
    for (const handler of [...handlers].reverse()) if (handler()) return;
  });

describe('the system back while a dialog is open', () => {
  it('never reaches the page beneath, and closes only what a tap beside would close', () => {
    render(<DialogHost />);
    const page = jest.fn(() => true);
    // Added while no dialog is open, so the host's own handler lands after it and is asked first.
    handlers.push(page);
    act(() => {
      showAlert({ kind: 'error', title: 'Error', text: 'gagal' });
      showPlainDialog({ title: 'Hapus', text: 'yakin?', actions: [{ label: 'Ya' }] });
    });

    // The plain dialog on top is dismissible by default and closes; the alert is not, so the
    // second press is consumed without closing it.
    pressBack();
    expect(openDialogs().map((d) => d.type)).toEqual(['alert']);
    pressBack();
    expect(openDialogs().map((d) => d.type)).toEqual(['alert']);
    expect(page).not.toHaveBeenCalled();

    act(() => dismissAllDialogs());
    pressBack();
    expect(page).toHaveBeenCalledTimes(1);
  });

  it('closes an alert that the caller lets close beside it', () => {
    render(<DialogHost />);
    act(() => {
      showAlert({ kind: 'error', title: 'Error', text: 'x', barrierDismissible: true });
    });
    pressBack();
    expect(openDialogs()).toHaveLength(0);
  });
});

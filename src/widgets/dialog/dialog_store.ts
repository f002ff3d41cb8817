import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

/** Open dialogs live here, outside any page, so code without a page context can show and close them. */
export type AlertKind = 'error' | 'success' | 'warning' | 'confirm';

export interface AlertOptions {
  kind: AlertKind;
  title: string;
  text?: string;
  confirmText?: string;
  cancelText?: string;
  /** Fill of the confirm button when it is not the look's own (a red "Ya" for a risky step). */
  confirmColor?: string;
  /** Whether a tap beside the dialog closes it. */
  barrierDismissible?: boolean;
  /** 'app': header and confirm button in the primary colour; 'default': the dialog's own look. */
  look?: 'app' | 'default';
  onConfirm?: () => void;
}

export interface PlainDialogAction {
  label: string;
  color?: string;
  bold?: boolean;
  onPress?: () => void;
}

export interface PlainDialogOptions {
  title: string;
  text: string;
  actions: PlainDialogAction[];
  barrierDismissible?: boolean;
}

export type DialogEntry =
  | { id: number; type: 'alert'; options: AlertOptions }
  | { id: number; type: 'plain'; options: PlainDialogOptions };

export interface DialogHandle {
  close(): void;
}

let nextId = 1;
let entries: DialogEntry[] = [];
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

function open(entry: DialogEntry): DialogHandle {
  entries = [...entries, entry];
  emit();
  return { close: () => closeDialog(entry.id) };
}

export function showAlert(options: AlertOptions): DialogHandle {
  return open({ id: nextId++, type: 'alert', options });
}

export function showPlainDialog(options: PlainDialogOptions): DialogHandle {
  return open({ id: nextId++, type: 'plain', options });
}

export function closeDialog(id: number): void {
  if (!entries.some((e) => e.id === id)) return;
  entries = entries.filter((e) => e.id !== id);
  emit();
}

export function dismissAllDialogs(): void {
  if (entries.length === 0) return;
  entries = [];
  emit();
}

export function openDialogs(): readonly DialogEntry[] {
  return entries;
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// Alerts and confirmations stay until they are answered unless the caller says otherwise;
// plain dialogs close on a tap beside them.
export function isDismissible(entry: DialogEntry): boolean {
  return entry.type === 'alert'
    ? (entry.options.barrierDismissible ?? false)
    : (entry.options.barrierDismissible ?? true);
}

/** What the system back does while dialogs are open: closes the top one if a tap beside would. */
export function closeTopDialogIfDismissible(): void {
  const top = entries.at(-1);
  if (top && isDismissible(top)) closeDialog(top.id);
}

// The sheets in modal windows of their own that are open, oldest first. The newest one draws
// the dialogs; the root host draws them only while none is open.
let sheetHosts: readonly number[] = [];
let nextHost = 1;

function hostsSnapshot(): readonly number[] {
  return sheetHosts;
}

/** Registers a modal sheet while it is mounted; true while it is the one that draws the dialogs. */
export function useSheetHost(): boolean {
  const [id] = useState(() => nextHost++);
  useLayoutEffect(() => {
    sheetHosts = [...sheetHosts, id];
    emit();
    return () => {
      sheetHosts = sheetHosts.filter((h) => h !== id);
      emit();
    };
  }, [id]);
  const hosts = useSyncExternalStore(subscribeDialogs, hostsSnapshot, hostsSnapshot);
  return hosts.at(-1) === id;
}

/** Whether a modal sheet draws the dialogs now, for the hosts outside it. */
export function useSheetHostOpen(): boolean {
  const hosts = useSyncExternalStore(subscribeDialogs, hostsSnapshot, hostsSnapshot);
  return hosts.length > 0;
}

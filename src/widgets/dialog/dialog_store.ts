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

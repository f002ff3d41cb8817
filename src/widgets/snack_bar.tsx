import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSheetHostOpen } from './dialog/dialog_store';
import { AppText } from './text';

export interface SnackBarOptions {
  backgroundColor?: string;
  textColor?: string;
  durationMs?: number;
}

type Snack = { id: number; text: string; options: SnackBarOptions };

let nextId = 1;
let current: Snack | null = null;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

/** Shows one snack bar at the bottom of the app; a new one replaces the one shown. */
export function showSnackBar(text: string, options: SnackBarOptions = {}): void {
  current = { id: nextId++, text, options };
  emit();
}

export function hideSnackBar(): void {
  current = null;
  emit();
}

export function currentSnackBar(): Snack | null {
  return current;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Mounted once at the root, which times each snack bar out; an open modal sheet draws it inside
 * its own window (`place` "sheet"), where the root's would lie hidden beneath the sheet.
 */
export function SnackBarHost({ place = 'root' }: { place?: 'root' | 'sheet' }) {
  const snack = useSyncExternalStore(subscribe, currentSnackBar, currentSnackBar);
  const inSheet = useSheetHostOpen();
  useEffect(() => {
    if (!snack || place !== 'root') return;
    const timer = setTimeout(() => {
      if (current?.id === snack.id) hideSnackBar();
    }, snack.options.durationMs ?? 4000);
    return () => clearTimeout(timer);
  }, [snack, place]);
  if (!snack || (place === 'root') === inSheet) return null;
  return (
    <View
      style={[styles.bar, { backgroundColor: snack.options.backgroundColor ?? '#323232' }]}
      accessibilityLiveRegion="polite"
    >
      <AppText style={[styles.text, { color: snack.options.textColor ?? '#FFFFFF' }]}>
        {snack.text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 14,
    zIndex: 900,
  },
  text: { fontSize: 14 },
});

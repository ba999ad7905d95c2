/*
 * Keeps at most one short message for the web page in a module variable outside React. showToast
 * replaces it and notifies the subscribers; a mounted ToastHost then draws it and clears it after
 * two seconds. With no host mounted, nothing is drawn and nothing clears the message.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { radius } from '../theme/radius';
import { spacing } from '../theme/spacing';

const TOAST_MS = 2000;

let current: { id: number; message: string } | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: typeof current) {
  current = next;
  listeners.forEach((listener) => listener());
}

export function showToast(message: string): void {
  // Every call makes a new object, so repeating the same text still counts as a change and starts
  // the two seconds again.
  publish({ id: nextId++, message });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A short note at the bottom of the page, read out politely like Android's toast. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, () => current);

  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => publish(null), TOAST_MS);
    // Cancels the replaced toast's timer, which would otherwise clear the newer message too early.
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <View style={styles.toast} role="status" aria-live="polite" pointerEvents="none">
      <Text style={styles.text}>{toast.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    bottom: 96,
    alignSelf: 'center',
    backgroundColor: colors.toastBackground,
    borderRadius: radius.panel,
    paddingVertical: spacing.control,
    paddingHorizontal: spacing.panel,
    zIndex: 1001,
  },
  text: { color: colors.white, fontSize: fontSizes.md, textAlign: 'center' },
});

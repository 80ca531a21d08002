/*
 * Keeps a module-level queue of alerts and draws its head as a modal dialog. `show` works outside
 * React: it publishes a new array with the alert at the end, the listeners tell React, and the
 * host draws the first entry. Closing publishes the queue without that entry, which brings up the
 * next. Alerts shown before the host mounts stay queued until it does.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/variables';

import { sheetParts } from './sheetStyles';
import type { SystemAlertFacility, SystemAlertHostComponent } from './systemAlertTypes';

export { alertMessage, type SystemAlertFacility } from './systemAlertTypes';

interface PendingAlert {
  id: number;
  message: string;
  title?: string;
}

// Alerts wait their turn, as the system's do: the oldest shows until it is closed.
let queue: readonly PendingAlert[] = [];
/**
 * Ids tell entries apart, so two alerts with the same text still close one at a time.
 */
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The array is replaced, never mutated: `useSyncExternalStore` compares snapshots by identity, so
 * a push into the same array would draw nothing. The assignment comes first because the listeners
 * read `queue`.
 */
const publish = (next: readonly PendingAlert[]) => {
  queue = next;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The browser has no system alert box: an in-app dialog drawn by `SystemAlertHost`. */
export const systemAlert = {
  show(message: string, title?: string) {
    publish([...queue, { id: nextId++, message, title }]);
  },
} satisfies SystemAlertFacility;

/** The dialog of the oldest waiting alert; mounted once at the root. */
export const SystemAlertHost: SystemAlertHostComponent = () => {
  const pending = useSyncExternalStore(subscribe, () => queue);
  const current = pending[0];
  if (!current) return null;
  // Filters the live `queue` by the drawn alert's id, so alerts added since this render are kept,
  // and a repeated press removes nothing more instead of closing the next one.
  const close = () => publish(queue.filter((entry) => entry.id !== current.id));
  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-label={current.title ?? current.message}
          style={styles.box}
        >
          {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
          <Text style={current.title ? styles.message : styles.title}>{current.message}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="OK"
            onPress={close}
            style={styles.button}
          >
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { ...sheetParts.backdrop, alignItems: 'center', padding: 24 },
  box: {
    minWidth: 260,
    maxWidth: 420,
    borderRadius: 12,
    padding: 20,
    backgroundColor: Colors.white,
  },
  title: sheetParts.title,
  message: { fontSize: 16, marginTop: 8, color: Colors.tlvBlack },
  button: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 6, paddingHorizontal: 12 },
  buttonText: sheetParts.buttonText,
});

/*
 * Shows alerts in the browser one at a time, in the order they were raised. `Alert.alert` adds to
 * a queue kept at module level, `publish` passes each new queue to the mounted `AlertHost`, and
 * the host draws its first entry in a modal. Closing that entry removes it, which brings the next
 * one up. An alert raised before the host mounts waits in the queue, as the host takes its first
 * state from there.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions } from './Alert.types';

export type { AlertButton, AlertOptions };

type Shown = { id: number; title: string; message?: string; buttons: AlertButton[]; cancelable: boolean };

// React Native's Alert does nothing in the browser: alerts queue here and AlertHost draws the first one.
let queue: Shown[] = [];
let nextId = 1;
const listeners = new Set<(q: Shown[]) => void>();

/**
 * `next` must be a new array: the listeners are React state setters, which skip the redraw when
 * given the array they already hold.
 */
function publish(next: Shown[]) {
  queue = next;
  listeners.forEach((l) => l(queue));
}

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    // A missing or empty button list still gets one OK button, as an alert that is not cancelable
    // could otherwise never be closed.
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    publish([
      ...queue,
      { id: nextId++, title, message, buttons: list, cancelable: options?.cancelable ?? false },
    ]);
  },
};

/** Closes every alert without running a button (a fresh start for each test case). */
export function dismissAllAlerts() {
  publish([]);
}

/**
 * Removes the alert by id, so two with the same text stay apart, and only then runs the button. An
 * `onPress` that raises another alert thus adds it to a queue this one has already left. Closing
 * by the backdrop passes no button, so no handler runs.
 */
function close(alert: Shown, button?: AlertButton) {
  publish(queue.filter((a) => a.id !== alert.id));
  button?.onPress?.();
}

export function AlertHost() {
  const [shown, setShown] = useState<Shown[]>(queue);
  useEffect(() => {
    listeners.add(setShown);
    return () => {
      listeners.delete(setShown);
    };
  }, []);
  // With A and B queued, closing A leaves B at index 0; an empty queue gives undefined and nothing
  // is drawn.
  const alert = shown[0];
  if (!alert) return null;
  return (
    <Modal transparent visible onRequestClose={() => alert.cancelable && close(alert)}>
      <Pressable style={styles.scrim} onPress={() => alert.cancelable && close(alert)}>
        <View style={styles.box} accessibilityRole="alert" testID="alert">
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((b, i) => (
              <Pressable
                key={i}
                accessibilityRole="button"
                onPress={() => close(alert, b)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>
                  {b.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'white', borderRadius: 8, padding: 20, minWidth: 280, maxWidth: 360 },
  title: { fontSize: 17, fontWeight: '700', marginBottom: 8, color: '#212121' },
  message: { fontSize: 15, color: '#212121', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 15, color: '#00677f', fontWeight: '600' },
  destructive: { color: '#C31C0D' },
});

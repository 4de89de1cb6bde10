/*
 * Shows system-style alerts in the browser through a module-level queue that lives outside React.
 * `Alert.alert` appends an entry and notifies subscribers, and the mounted `AlertHost` reads the
 * head of the queue and draws it. Closing an entry removes it and notifies again, which brings up
 * the next one. Alerts raised before the host mounts wait in the queue until it does.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type AlertButton, type AlertOptions } from 'react-native';

import { COLOR, FONT } from '../config';
import { appLog, keep } from './appLog';

export type { AlertButton, AlertOptions };

interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

// React Native's web Alert does nothing, so the browser build keeps a queue of alerts and the
// root's AlertHost draws the first one as an in-app dialog.
let queue: ShownAlert[] = [];
/**
 * Gives each alert its own identity, so two alerts with the same text can be closed separately.
 */
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/**
 * Removes by id rather than by position, so closing the same alert twice cannot take the next one
 * with it.
 */
function close(id: number): void {
  queue = queue.filter((a) => a.id !== id);
  emit();
}

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    // A missing or empty button list becomes a single OK, since a dialog that is not cancelable
    // could otherwise never be closed.
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    keep(appLog().alerts, { title, message, buttons: list.map((b) => b.text ?? ''), cancelable: options?.cancelable === true });
    // Builds a new array and leaves the existing entries untouched, so the head keeps its identity
    // while others queue behind it.
    queue = [...queue, { id: nextId++, title, message, buttons: list, options }];
    emit();
  },
};

/**
 * Defined once at module level: a function recreated on each render would make React unsubscribe
 * and subscribe again every time.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Draws the first queued alert over the whole app. A tap outside closes it only when cancelable. */
export function AlertHost() {
  // React compares this snapshot by identity. With A shown, queuing B leaves `queue[0]` as A and
  // nothing redraws; closing A makes it B, and B is drawn.
  const shown = useSyncExternalStore(subscribe, () => queue[0]);
  if (!shown) return null;
  const cancelable = shown.options?.cancelable === true;
  const press = (button: AlertButton) => {
    // Closed before the handler runs, so the dialog is gone even if `onPress` throws, and an alert
    // raised by the handler simply joins the queue.
    close(shown.id);
    button.onPress?.();
  };
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        style={styles.backdrop}
        accessibilityLabel="alert-backdrop"
        testID="alert-backdrop"
        onPress={() => {
          // The backdrop still takes the tap when it does nothing with it, which keeps the app
          // underneath from reacting.
          if (!cancelable) return;
          close(shown.id);
          // `onDismiss` runs for a tap outside, not for a button press.
          shown.options?.onDismiss?.();
        }}
      />
      <View style={styles.box} testID="alert-dialog" role="alertdialog" aria-modal accessibilityLabel={shown.title}>
        <Text style={styles.title}>{shown.title}</Text>
        {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
        <View style={styles.buttons}>
          {shown.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? ''}`}
              role="button"
              accessibilityLabel={button.text}
              testID={`alert-button-${index}`}
              onPress={() => press(button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    backgroundColor: COLOR.white,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    width: '86%',
    maxWidth: 420,
  },
  title: { fontFamily: FONT.SemiBold, fontSize: 18, color: COLOR.black, marginBottom: 8 },
  message: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.lightBlack, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.blue },
  destructive: { color: COLOR.red },
});

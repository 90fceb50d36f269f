/*
 * Draws whatever alert stands first in the queue it is given and keeps no state of its own. A
 * press on a button, or on the backdrop of a cancelable alert, closes the alert in the queue; the
 * queue then notifies its subscribers and the component redraws with the next alert or with
 * nothing.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertQueue } from './alertQueue';
import type { AlertButton, SystemAlert } from './types';

const COLORS = {
  backdrop: 'rgba(0, 0, 0, 0.6)',
  box: '#1e1e1e',
  title: '#ffffff',
  message: '#b3b3b3',
  button: '#dbb96b',
  destructive: '#ff5b5b',
  divider: '#333333',
};

type Props = { queue: AlertQueue };

/** Draws the first queued alert as an in-app dialog with the alert's titled buttons. */
export function AlertDialog({ queue }: Props) {
  // React compares snapshots by identity, so `current` must give the same object until the queue
  // changes; it does, as it returns the stored alert. The third argument is the snapshot for
  // server rendering.
  const shown = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!shown) return null;

  // Closing comes before the button's own action, so the alert is gone even if the action throws,
  // and an alert raised by the action shows next when no others are waiting. The queue removes by
  // identity, so `shown` has to be the very object that was pushed.
  const press = (button: AlertButton) => {
    queue.close(shown);
    button.onPress?.();
  };
  // The way out without a button: `onDismiss` runs here only, and no button's `onPress` does.
  const dismiss = (alert: SystemAlert) => {
    queue.close(alert);
    alert.onDismiss?.();
  };

  // The backdrop comes before the box so that the box lies on top of it. Button keys include the
  // index because two buttons may share a title. An empty message draws no text element.
  return (
    <View style={styles.overlay}>
      <Pressable
        style={styles.backdrop}
        accessible={false}
        testID="alert::backdrop"
        onPress={shown.cancelable ? () => dismiss(shown) : undefined}
      />
      <View style={styles.box} role="alertdialog" aria-modal aria-label={shown.title}>
        <Text style={styles.title}>{shown.title}</Text>
        {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
        <View style={[styles.buttons, shown.buttons.length > 2 && styles.stacked]}>
          {shown.buttons.map((button, index) => (
            <Pressable
              key={`${index}:${button.text}`}
              role="button"
              style={styles.button}
              onPress={() => press(button)}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Up to two buttons share a row in equal widths, from `flexGrow: 1` with `flexBasis: 0`; from
 * three on, `stacked` turns the row into a column, where `minHeight` keeps each button at 44 or
 * more.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.backdrop },
  box: {
    width: '80%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: COLORS.box,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    color: COLORS.title,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    marginHorizontal: 16,
  },
  message: {
    color: COLORS.message,
    fontSize: 14,
    lineHeight: 19,
    textAlign: 'center',
    marginTop: 6,
    marginHorizontal: 16,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.divider,
  },
  stacked: { flexDirection: 'column' },
  button: { flexGrow: 1, flexBasis: 0, alignItems: 'center', paddingVertical: 12, minHeight: 44 },
  buttonText: { color: COLORS.button, fontSize: 17 },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: COLORS.destructive },
});

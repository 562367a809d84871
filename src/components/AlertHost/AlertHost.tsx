/*
 * Shows alert requests one at a time as an in-app dialog. The platform alert module owns the queue
 * and pushes it into local state through a subscription; the component draws the first entry and
 * tells the module when a button has been pressed. Requests to close the modal are ignored, so an
 * alert leaves the screen only when the module delivers a queue without it at the front.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { dismissAlert, drawsOwnAlerts, subscribeAlerts } from '@/platform/alert';
import type { AlertButton, AlertRequest } from '@/platform/alert';
import { Font, Colors, Overlays } from '@/theme';

/** Draws queued alerts where the platform has no alert of its own (the web). */
export function AlertHost() {
  // Where drawsOwnAlerts is false this stays empty, so the component renders nothing.
  const [queue, setQueue] = useState<AlertRequest[]>([]);

  // The value returned by subscribeAlerts becomes the effect's cleanup, which ends the
  // subscription on unmount.
  useEffect(() => (drawsOwnAlerts ? subscribeAlerts(setQueue) : undefined), []);

  const current = queue[0];
  // The hooks stand above this early return, so their order is the same with and without an alert.
  if (!current) return null;

  // Dismissal comes before the button's own handler, so it has been requested even if the handler
  // throws. A button without onPress just dismisses.
  const press = (button: AlertButton) => {
    dismissAlert(current.id);
    button.onPress?.();
  };

  // A modal of its own, so an alert raised from inside another modal is drawn above it.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="alert-backdrop">
        <View style={styles.dialog} role="alertdialog" aria-modal aria-label={current.title}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={styles.button}
                testID={`alert-${button.text}`}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The destructive style follows buttonText in the style array, so it replaces the colour and keeps
 * the font.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Overlays.black40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: '80%',
    maxWidth: 320,
    backgroundColor: Colors.white,
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontFamily: Font.family.semiBold,
    textAlign: 'center',
    paddingHorizontal: 16,
    color: Colors.black,
  },
  message: {
    fontSize: 13,
    fontFamily: Font.family.regular,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 6,
    color: Colors.charcoal,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.silverGrey,
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, fontFamily: Font.family.semiBold, color: Colors.systemBlue },
  destructive: { color: Colors.systemRed },
});

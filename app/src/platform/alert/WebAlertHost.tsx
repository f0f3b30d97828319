import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dismissAlert, subscribeAlerts, type QueuedAlert } from './alertQueue';
import { inertOutside } from './inertOutside';
import type { AlertButton } from './types';

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

export function WebAlertHost() {
  const [alerts, setAlerts] = useState<readonly QueuedAlert[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);

  const alert = alerts[0];
  const open = alert !== undefined;
  // react-native-web draws a View as a DOM element and hands it to the ref.
  const backdrop = useRef<View & HTMLElement>(null);
  const dialog = useRef<View & HTMLElement>(null);

  // While a dialog is shown the page behind it is out of reach, as behind a system dialog:
  // neither the keyboard nor a screen reader nor a press gets there. The keyboard starts on the
  // dialog, and goes back where it was once the last dialog has closed.
  useEffect(() => {
    const element = backdrop.current;
    // Outside a browser (the tests' renderer) there is no page to put out of reach.
    if (!open || typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) {
      return undefined;
    }
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const restore = inertOutside(element);
    dialog.current?.focus();
    return () => {
      restore();
      if (before?.isConnected) before.focus();
    };
  }, [open]);

  if (!alert) return null;

  const buttons = alert.buttons.length > 0 ? alert.buttons : DEFAULT_BUTTONS;

  function close(button?: AlertButton) {
    if (!alert) return;
    dismissAlert(alert.id);
    if (button) button.onPress?.();
    else alert.options?.onDismiss?.();
  }

  return (
    <View ref={backdrop} style={styles.backdrop} testID="alertDialog">
      {alert.options?.cancelable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={() => close()}
          testID="alertBackdrop"
        />
      ) : null}
      <View
        ref={dialog}
        role="alertdialog"
        aria-label={alert.title}
        tabIndex={-1}
        style={styles.dialog}
      >
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message !== undefined && alert.message !== '' ? (
          <Text style={styles.message}>{alert.message}</Text>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              onPress={() => close(button)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'destructive' && styles.destructive,
                  button.style === 'cancel' && styles.cancel,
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

// The platform layer sits below the theme, so the dialog keeps its own neutral look,
// close to the system dialogs it stands in for.
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    width: 300,
    maxWidth: '90%',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#111111' },
  message: { fontSize: 14, marginTop: 8, textAlign: 'center', color: '#333333' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, color: '#1a5fd6', fontWeight: '500' },
  destructive: { color: '#d12b2b' },
  cancel: { fontWeight: '400' },
});

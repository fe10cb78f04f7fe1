import { useEffect, useId, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { _t } from '@/config/i18n';

import { type AlertButton, type HostedAlert, webAlertQueue } from './alertService';

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: { maxWidth: 320, width: '80%', padding: 20, borderRadius: 10, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 10, color: '#000000' },
  message: { fontSize: 14, marginBottom: 20, color: '#333333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 10 },
  buttonText: { fontSize: 16, color: '#0A64C8' },
  cancelText: { fontWeight: 'bold' },
});

/**
 * While an alert shows, Escape is its own: the layers beneath (a sheet, the drawer) never see the
 * key, which would close them under the alert. The dialog itself answers it as its key comes up.
 */
const useEscapeKeptFromBelow = (isShown: boolean): void => {
  useEffect(() => {
    if (!isShown || typeof globalThis.addEventListener !== 'function') return undefined;
    const keep = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
    };
    globalThis.addEventListener('keydown', keep, true);
    return () => globalThis.removeEventListener('keydown', keep, true);
  }, [isShown]);
};

/**
 * Shows, in the browser build, the alerts that phones show as system alerts: one at a time, in
 * the order they were raised. A button answers and closes the alert, as on a phone. The dialog is
 * named by its title and described by its message; Escape answers as its cancel button does (or,
 * without one, closes an alert that may be dismissed), and the focus goes back to what had it.
 */
export const AlertHost = () => {
  const [alerts, setAlerts] = useState<readonly HostedAlert[]>(webAlertQueue.current);
  useEffect(() => webAlertQueue.subscribe(setAlerts), []);
  const titleId = useId();
  const messageId = useId();

  const alert = alerts[0];
  useEscapeKeptFromBelow(alert !== undefined);
  if (!alert) return null;

  const answer = (button?: AlertButton) => {
    webAlertQueue.close(alert.id);
    button?.onPress?.();
  };
  const dismiss = () => {
    if (alert.options?.cancelable === false) return;
    webAlertQueue.close(alert.id);
    alert.options?.onDismiss?.();
  };
  const buttons: AlertButton[] =
    alert.buttons.length > 0 ? alert.buttons : [{ text: _t('COMMON_OK') }];
  const cancel = buttons.find((button) => button.style === 'cancel');
  const onEscape = () => (cancel ? answer(cancel) : dismiss());

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onEscape}
      aria-labelledby={titleId}
      aria-describedby={alert.message ? messageId : undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <Text id={titleId} style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text id={messageId} style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                style={styles.button}
                onPress={() => answer(button)}
              >
                <Text
                  style={[styles.buttonText, button.style === 'cancel' ? styles.cancelText : null]}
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
};

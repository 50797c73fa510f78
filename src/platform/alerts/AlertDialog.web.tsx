/*
 * Draws one alert and reports what the user does with it, keeping no state of its own. A press
 * hands the chosen button object back through onPress, and a request to close goes to onClose. The
 * web alert host decides what either means, takes the alert off its queue and calls the button's
 * own handler. That host imports this module on demand, so the code loads with the first alert or
 * when it is fetched ahead.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '../dialog';
import { Text } from '../../ui/Text';
import type { AlertButton } from './types';
import { Colors } from '../../ui/Colors';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/**
 * The in-app dialog of one alert: its title, its message and a row of its buttons. Escape and
 * the browser's Back close it (`onClose`).
 */
export function AlertDialog({
  alert,
  onPress,
  onClose,
}: {
  alert: ShownAlert;
  onPress: (button: AlertButton) => void;
  onClose: () => void;
}) {
  // visible is fixed, so the dialog goes away only when its parent stops rendering it. An empty
  // message draws no text element, and the index in the key keeps two buttons with the same label
  // apart.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" aria-modal aria-label={alert.title}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                onPress={() => onPress(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text.toUpperCase()}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: 300,
    maxWidth: '90%',
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#616161', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { color: Colors.accent, fontWeight: '600', fontSize: 14 },
});

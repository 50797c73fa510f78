/*
 * Shows a modal with a browser time input and hands the chosen time to the owner. The input's text
 * is the only state; the time is worked out from it on each render, and a text that gives no time
 * turns the confirm button off. Neither button hides the picker: the owner does so by changing
 * `isVisible` when `onConfirm` or `onCancel` is called.
 */
import dayjs from 'dayjs';
import { useState, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '../dialog';
import { useUiStrings } from '../../localisation/useUiStrings';
import { now } from '../../services/clock';
import { Text } from '../../ui/Text';
import { INPUT_FORMAT, timeFromInput } from './timeInput';
import type { TimePickerProps } from './types';
import { Colors } from '../../ui/Colors';

export type { TimePickerProps } from './types';

/**
 * The browser has no time dialog of its own to open on demand, so the picker is a
 * small modal over a time input, opening on the current time like the phone's.
 */
export function TimePicker({ isVisible, onConfirm, onCancel }: TimePickerProps) {
  // Hiding unmounts the inner component and drops its text, so the next opening starts again from
  // the current time.
  if (!isVisible) return null;
  return <OpenTimePicker onConfirm={onConfirm} onCancel={onCancel} />;
}

function OpenTimePicker({ onConfirm, onCancel }: Omit<TimePickerProps, 'isVisible'>) {
  // The initialiser runs once per opening, so a re-render keeps what the user typed. The format
  // has to be one that both the time input and `timeFromInput` understand.
  const [text, setText] = useState(() => dayjs(now()).format(INPUT_FORMAT));
  const picked = timeFromInput(text);
  const TextStrings = useUiStrings();

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="dialog" aria-modal>
          <input
            type="time"
            aria-label={TextStrings.accessibilityTimeInput}
            data-testid="time-picker-input"
            value={text}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{TextStrings.timePickerCancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              aria-disabled={picked === null}
              disabled={picked === null}
              onPress={() => {
                // The button is disabled while there is no time; this check also narrows the type
                // for `onConfirm`.
                if (picked) onConfirm(picked);
              }}
              style={styles.button}
            >
              <Text style={[styles.buttonText, picked === null && styles.disabled]}>
                {TextStrings.timePickerConfirm}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A plain CSS object, because the input is a DOM element rather than a react-native view. `as
 * const` keeps 'center' a literal type, which the style prop asks for.
 */
const inputStyle = {
  fontSize: 28,
  padding: 8,
  border: '1px solid #D0D4DC',
  borderRadius: 6,
  color: '#212121',
  alignSelf: 'center',
} as const;

/**
 * The dialog is 280 wide until 90% of the backdrop is less than that, at a backdrop width below
 * about 311; from there it shrinks along.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: 280,
    maxWidth: '90%',
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { color: Colors.accent, fontWeight: '600', fontSize: 14 },
  disabled: { opacity: 0.4 },
});

import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { now } from '../../services/clock';
import type { TimePickerProps } from './types';

export type { TimePickerProps } from './types';

/**
 * The system's time dialog. It opens on the current time and closes itself;
 * the owner then hides it through `onConfirm` or `onCancel`.
 */
export function TimePicker({ isVisible, onConfirm, onCancel }: TimePickerProps) {
  if (!isVisible) return null;
  return <OpenTimePicker onConfirm={onConfirm} onCancel={onCancel} />;
}

function OpenTimePicker({ onConfirm, onCancel }: Omit<TimePickerProps, 'isVisible'>) {
  // Fixed for this opening, so a re-render does not move the dialog's time.
  const [initial] = useState(now);
  return (
    <DateTimePicker
      mode="time"
      value={initial}
      onValueChange={(_event, time) => onConfirm(time)}
      onDismiss={onCancel}
    />
  );
}

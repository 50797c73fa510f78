export interface TimePickerProps {
  /** The picker shows while true. */
  isVisible: boolean;
  /** The picked time of day, as a Date of today. */
  onConfirm: (time: Date) => void;
  onCancel: () => void;
}

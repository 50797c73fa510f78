import { useEffect, useRef } from 'react';
import { Modal as WebModal, type ModalProps } from 'react-native';

import { addBackPressHandler } from '../browserHistory';

// The browser calls it with no event, as for Escape.
type RequestClose = (() => void) | undefined;

/**
 * A modal that takes the browser's Back while it is open, as the phone's back button does:
 * the press goes to `onRequestClose` (which may close it, or leave it open) and the screen
 * under it stays. Escape already reaches `onRequestClose`.
 */
export function Modal(props: ModalProps) {
  const { visible = true, onRequestClose } = props;
  const requestClose = useRef<RequestClose>(undefined);
  useEffect(() => {
    requestClose.current = onRequestClose as RequestClose;
  }, [onRequestClose]);
  useEffect(() => {
    if (!visible) return undefined;
    return addBackPressHandler(() => {
      requestClose.current?.();
      return true;
    });
  }, [visible]);
  return <WebModal {...props} />;
}

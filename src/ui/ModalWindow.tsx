import { useEffect, useRef, type ReactNode } from 'react';
import { Modal } from 'react-native';

import { useDialogRoleFromStart } from '../platform/modalDialogRole';
import type { FocusTarget } from '../platform/screenReader';
import { focusOpenedWindow, type Cancel } from './accessibilityTiming';

type Props = {
  /** The window's name, said with it when it opens. */
  label: string;
  /** Takes the focus once the window is shown. */
  titleRef: FocusTarget;
  /** One focus move this long after the window is shown, instead of the two of a new window. */
  titleFocusDelay?: number;
  animationType: 'fade' | 'slide';
  onClose: () => void;
  children: ReactNode;
};

/**
 * A window over the screen that is modal for the screen reader: a window of its own on the
 * phone, a labelled modal dialog in the browser. Its title takes the focus once the window is
 * shown.
 */
export function ModalWindow({
  label,
  titleRef,
  titleFocusDelay,
  animationType,
  onClose,
  children,
}: Props) {
  const cancelFocus = useRef<Cancel>(() => {});
  useEffect(() => () => cancelFocus.current(), []);
  useDialogRoleFromStart(titleRef);
  return (
    <Modal
      transparent
      visible
      animationType={animationType}
      onRequestClose={onClose}
      onShow={() => {
        cancelFocus.current();
        cancelFocus.current = focusOpenedWindow(titleRef, titleFocusDelay);
      }}
      aria-label={label}
    >
      {children}
    </Modal>
  );
}

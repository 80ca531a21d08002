import type { ComponentProps } from 'react';
import { Modal } from 'react-native';

import { keepDialogRole } from '@/platform/dialogLayer';

import { LayerToastHost } from './ToastBody';

type ModalProps = ComponentProps<typeof Modal>;

/** How every dialog of the app is shown and closed. */
export interface DialogVisibility {
  /** Shows the dialog while true. */
  visible: boolean;
  /** Its close controls, the Android back button and, on the web, Escape. */
  onClose: () => void;
}

export interface LayeredModalProps
  extends
    DialogVisibility,
    Pick<ModalProps, 'animationType' | 'transparent' | 'testID' | 'children'> {
  /** The dialog's name for assistive tech: its title or its message. */
  label?: string;
}

/**
 * The one modal layer of the app: a named dialog for assistive tech while it fades in and while
 * another one is open in front of it (the browser build would leave it without its role). On the
 * web the front layer takes keyboard focus when shown, closes on Escape and gives focus back to
 * what opened it. It draws its own toast host, above its content: a modal is a window above the
 * app's root and its host.
 */
export function LayeredModal({ visible, onClose, label, children, ...props }: LayeredModalProps) {
  return (
    <Modal
      {...props}
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel={label}
      ref={keepDialogRole}
    >
      {children}
      <LayerToastHost />
    </Modal>
  );
}

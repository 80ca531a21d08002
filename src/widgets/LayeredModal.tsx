import type { ComponentProps } from 'react';
import { Modal } from 'react-native';

import { keepDialogRole } from '@/platform/dialogLayer';

import { LayerToastHost } from './ToastBody';

export type LayeredModalProps = ComponentProps<typeof Modal>;

/**
 * A modal that stays a named dialog for assistive tech while it fades in and while another one is
 * open in front of it (the browser build would leave it without its role). It draws its own toast
 * host, above its content: a modal is a window above the app's root and its host.
 */
export function LayeredModal({ children, ...props }: LayeredModalProps) {
  return (
    <Modal {...props} ref={keepDialogRole}>
      {children}
      <LayerToastHost />
    </Modal>
  );
}

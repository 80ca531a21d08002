import type { ComponentProps } from 'react';
import { Modal } from 'react-native';

import { keepDialogRole } from '@/platform/dialogLayer';

export type LayeredModalProps = ComponentProps<typeof Modal>;

/**
 * A modal that stays a named dialog for assistive tech while it fades in and while another one is
 * open in front of it (the browser build would leave it without its role).
 */
export function LayeredModal(props: LayeredModalProps) {
  return <Modal {...props} ref={keepDialogRole} />;
}

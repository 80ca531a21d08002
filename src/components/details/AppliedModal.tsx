import { useTranslation } from 'react-i18next';

import { type DialogVisibility, NotifyModal } from '@/widgets';

/** Pause between hiding the confirmation and closing the details view under it. */
export const CLOSE_AFTER_CONFIRM_MS = 100;

export interface AppliedModalProps extends DialogVisibility {
  /** Closes the details view. */
  closeView: () => void;
}

/** Confirms an application or an accepted invitation; "OK" closes the details view too. */
export function AppliedModal({ visible, onClose, closeView }: AppliedModalProps) {
  const { t } = useTranslation();
  return (
    <NotifyModal
      visible={visible}
      onClose={onClose}
      text={t('appliedSuccessfully')}
      buttonText="OK"
      onPress={() => {
        onClose();
        setTimeout(closeView, CLOSE_AFTER_CONFIRM_MS);
      }}
    />
  );
}

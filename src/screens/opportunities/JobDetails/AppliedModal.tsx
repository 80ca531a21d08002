import { useTranslation } from 'react-i18next';

import { NotifyModal } from '@/widgets';

/** Pause between hiding the confirmation and closing the details view under it. */
export const CLOSE_AFTER_CONFIRM_MS = 100;

export interface AppliedModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** Closes the details view. */
  close: () => void;
}

/** Confirms an application or an accepted invitation; "OK" closes the details view too. */
export function AppliedModal({ isVisible, setIsVisible, close }: AppliedModalProps) {
  const { t } = useTranslation();
  return (
    <NotifyModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      text={t('appliedSuccessfully')}
      buttonText="OK"
      onPress={() => {
        setIsVisible(false);
        setTimeout(close, CLOSE_AFTER_CONFIRM_MS);
      }}
    />
  );
}

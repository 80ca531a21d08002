import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUiLanguage } from '@/languages';
import type { AppliedParams } from '@/navigation/routes';
import { useAppSelector } from '@/store';
import type { Training } from '@/store/trainings/types';
import type { Intern } from '@/store/user/types';
import { type DateInput } from '@/translations/dates';
import type { DialogVisibility } from '@/widgets';

import { ActionButton } from './ActionButton';
import { actionButtonState } from './actionButtonState';
import { AppliedModal } from './AppliedModal';
import { DetailsFrame } from './DetailsFrame';
import { TrainingDetailsContent } from './TrainingDetailsContent';
import { useApplyActions } from './useApplyActions';

export interface TrainingDetailsModalProps extends DialogVisibility {
  item: Training | null | undefined;
  /** Applications are still open. */
  applicationsOpen: boolean;
  appliedParams?: AppliedParams | null;
  /**
   * The intern record; null while it reloads (the button waits for it). Left out, the age checks
   * and the current-training row do not apply.
   */
  currentUser?: Intern | null;
  isApplication?: boolean;
  applyDate?: DateInput;
}

/** The full-screen view of one training with its single action button. */
export function TrainingDetailsModal(props: TrainingDetailsModalProps) {
  const { item } = props;
  if (!item || typeof item !== 'object') return null;
  return <TrainingDetailsView {...props} item={item} />;
}

function TrainingDetailsView({
  item,
  visible,
  onClose,
  applicationsOpen,
  appliedParams = null,
  currentUser,
  isApplication = false,
  applyDate,
}: TrainingDetailsModalProps & { item: Training }) {
  const { t } = useTranslation();
  const token = useAppSelector((state) => state.auth.accessToken);
  const checkApplied = useAppSelector((state) => state.jobs.checkApplied.data);
  const language = useUiLanguage();
  const [appliedVisible, setAppliedVisible] = useState(false);

  // The confirmation starts hidden at the next opening.
  const closeView = () => {
    setAppliedVisible(false);
    onClose();
  };

  const { onPress, busy, acceptedId } = useApplyActions({
    target: { kind: 'TRAINING', item },
    currentUser,
    appliedParams,
    checkApplied,
    language,
    close: closeView,
    showConfirmation: () => setAppliedVisible(true),
  });

  const state = actionButtonState({
    kind: 'TRAINING',
    token,
    appliedParams,
    checkApplied,
    currentUser,
    applicationsOpen,
    acceptedId,
  });

  return (
    <DetailsFrame
      visible={visible}
      onClose={closeView}
      background="tlvTrainingBackground"
      business={item.business}
      heading={t('trainingDetails')}
      footer={
        <>
          <ActionButton state={state} busy={busy} onPress={onPress} />
          <AppliedModal
            visible={appliedVisible}
            onClose={() => setAppliedVisible(false)}
            closeView={closeView}
          />
        </>
      }
    >
      <TrainingDetailsContent
        item={item}
        language={language}
        isApplication={isApplication}
        applyDate={applyDate}
      />
    </DetailsFrame>
  );
}

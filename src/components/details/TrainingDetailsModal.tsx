/*
 * Shows one training full screen, joining the frame, the scrolling body and the footer button. The
 * exported component filters out a missing item; the inner one reads the applied check from the
 * store and the UI language, and hands both with the props to useDetailsAction. That hook returns
 * the footer's props and the close handler that the frame uses.
 */
import { useTranslation } from 'react-i18next';

import { useUiLanguage } from '@/languages';
import type { AppliedParams } from '@/navigation/routes';
import { useAppSelector } from '@/store';
import type { Training } from '@/store/trainings/types';
import type { Intern } from '@/store/user/types';
import { type DateInput } from '@/translations/dates';
import type { DialogVisibility } from '@/widgets';

import { DetailsFrame } from './DetailsFrame';
import { TrainingDetailsContent } from './TrainingDetailsContent';
import { ActionFooter, useDetailsAction } from './useDetailsAction';

/**
 * Visibility and closing come from the caller.
 */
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
  /**
   * Adds the applied-date row to the body; applyDate has no effect without it.
   */
  isApplication?: boolean;
  applyDate?: DateInput;
}

/** The full-screen view of one training with its single action button. */
export function TrainingDetailsModal(props: TrainingDetailsModalProps) {
  const { item } = props;
  // Returning here, before any hook is called, is why the view is a separate component: its hooks
  // run in a constant order. When the item goes away the inner view unmounts and its local state
  // is lost.
  if (!item || typeof item !== 'object') return null;
  return <TrainingDetailsView {...props} item={item} />;
}

/**
 * currentUser gets no default, unlike appliedParams: turning undefined into null would leave the
 * button waiting for a record that nobody hands over.
 */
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
  const checkApplied = useAppSelector((state) => state.jobs.checkApplied.data);
  const language = useUiLanguage();
  // The frame closes through the returned closeView, not through onClose directly, so the hook
  // takes part in each close from the frame.
  const { closeView, footer } = useDetailsAction({
    target: { kind: 'TRAINING', item },
    currentUser,
    appliedParams,
    checkApplied,
    applicationsOpen,
    language,
    onClose,
  });

  return (
    <DetailsFrame
      visible={visible}
      onClose={closeView}
      background="tlvTrainingBackground"
      business={item.business}
      heading={t('trainingDetails')}
      footer={<ActionFooter {...footer} />}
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

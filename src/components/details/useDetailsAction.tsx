import { type ReactNode, useState } from 'react';

import type { LanguageCode } from '@/languages';
import type { AppliedParams } from '@/navigation/routes';
import { useAppSelector } from '@/store';
import type { AppliedCheck } from '@/store/jobs/types';
import type { Intern } from '@/store/user/types';

import { ActionButton } from './ActionButton';
import { actionButtonState, type ActionKind, type ActionState } from './actionButtonState';
import { AppliedModal } from './AppliedModal';
import { type ApplyTarget, useApplyActions } from './useApplyActions';

interface Inputs {
  target: ApplyTarget;
  currentUser: Intern | null | undefined;
  appliedParams: AppliedParams | null;
  checkApplied: AppliedCheck | null | undefined;
  applicationsOpen: boolean;
  language: LanguageCode;
  /** Closes the view; the view empties what else it holds here. */
  onClose: () => void;
  showMessage?: (text: string) => void;
}

export interface ActionFooterProps {
  state: ActionState;
  busy: boolean;
  onPress: (kind: ActionKind) => void;
  appliedVisible: boolean;
  hideApplied: () => void;
  closeView: () => void;
  /** The view's own sheets, drawn between the button and the confirmation. */
  children?: ReactNode;
}

/**
 * The action of a posting's or a training's view: the button's state and presses, and the
 * confirmation that starts hidden at each opening. `closeView` is every way of closing.
 */
export function useDetailsAction(inputs: Inputs) {
  const token = useAppSelector((state) => state.auth.accessToken);
  const [appliedVisible, setAppliedVisible] = useState(false);

  const closeView = () => {
    setAppliedVisible(false);
    inputs.onClose();
  };

  const { onPress, busy, acceptedId } = useApplyActions({
    ...inputs,
    close: closeView,
    showConfirmation: () => setAppliedVisible(true),
  });

  const state = actionButtonState({ ...inputs, kind: inputs.target.kind, token, acceptedId });

  const footer: ActionFooterProps = {
    state,
    busy,
    onPress,
    appliedVisible,
    hideApplied: () => setAppliedVisible(false),
    closeView,
  };
  return { token, closeView, footer };
}

/** The bottom of the details view: the action button, then the confirmation of a success. */
export function ActionFooter({
  state,
  busy,
  onPress,
  appliedVisible,
  hideApplied,
  closeView,
  children,
}: ActionFooterProps) {
  return (
    <>
      <ActionButton state={state} busy={busy} onPress={onPress} />
      {children}
      <AppliedModal visible={appliedVisible} onClose={hideApplied} closeView={closeView} />
    </>
  );
}

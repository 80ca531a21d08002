/*
 * Reduces a posting or training to a title, three text lines, a logo and an optional sticker,
 * which CardFrame draws. A press passes the item up through the parent's setters; with a token it
 * also asks the store about an application for it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { localisedName, useUiLanguage } from '@/languages';
import type { AppliedParams } from '@/navigation/routes';
import { useAppDispatch } from '@/store';
import type { Municipality } from '@/store/appstorage/types';
import { checkForAppliedJob } from '@/store/jobs/operations';
import type { Business } from '@/store/jobs/types';
import { formatMonthDayYear } from '@/translations/dates';

import { CardFrame } from './CardFrame';
import { textOf } from './values';

/** What a card reads of a posting or of a training. */
export interface CardItem {
  _id: string;
  title?: string;
  name?: string;
  business?: Business | null;
  deadline?: string | null;
  municipality?: Municipality | null;
  training?: unknown;
}

export interface CardProps<T extends CardItem> {
  item: T;
  index: number;
  /** 1: a posting; anything else: a training. */
  type: number;
  token: string | null;
  setShowModal: (show: boolean) => void;
  setModalItem: (item: T) => void;
  setAppliedParams: (params: AppliedParams | null) => void;
}

/** One posting or training of a list; a press opens its details. */
function CardView<T extends CardItem>({
  item,
  type,
  token,
  setShowModal,
  setModalItem,
  setAppliedParams,
}: CardProps<T>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const language = useUiLanguage();
  // Decides both the title field and the kind sent on a press: type 2 reads `name` and asks for
  // 'TRAINING'.
  const isPosting = type === 1;
  const title = textOf(isPosting ? item.title : item.name);
  const business = item.business ?? null;
  const lines = [
    textOf(business?.businessName),
    formatMonthDayYear(item.deadline),
    localisedName(item.municipality, language),
  ] as const;

  // The applied parameters are cleared first, so the details never open with those of an earlier
  // item.
  const onPress = () => {
    setAppliedParams(null);
    setModalItem(item);
    setShowModal(true);
    // Not awaited: the details open without waiting for the answer.
    if (token) void dispatch(checkForAppliedJob(item._id, isPosting ? 'JOB' : 'TRAINING'));
  };

  return (
    <CardFrame
      look="list"
      title={title}
      lines={lines}
      logo={business?.businessLogo}
      onPress={onPress}
      sticker={item.training ? t('trainingIncluded') : null}
    />
  );
}

/**
 * `memo` loses the type parameter, so the cast restores it for callers.
 */
export const Card = memo(CardView) as typeof CardView;

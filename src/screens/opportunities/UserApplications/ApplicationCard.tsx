/*
 * Draws one application as a card and, on a press, loads the posting or training behind it. `type`
 * decides between the two: it picks the record, its title field, the load and the kind of the
 * applied check. Related records are checked before use, since they may be missing or not be
 * objects.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { localisedName, useUiLanguage } from '@/languages';
import { CardFrame, textOf } from '@/screens/opportunities/shared';
import { useAppDispatch } from '@/store';
import type { Application } from '@/store/applications/types';
import { checkForAppliedJob, getOneJob } from '@/store/jobs/operations';
import { getOneTraining } from '@/store/trainings/operations';
import { formatDayMonthYear } from '@/translations/dates';

export interface ApplicationCardProps {
  item: Application;
  /** 1: an application to a posting; 2: to a training. */
  type: 1 | 2;
  token: string | null;
  /** Receives the tapped application. */
  setApp: (application: Application) => void;
}

type Populated = { _id?: unknown; title?: unknown; name?: unknown; deadline?: unknown };

/**
 * `typeof null` is 'object', so the truth check comes first. A bare id string or a missing value
 * gives null, and the reads with `?.` then yield undefined.
 */
const asRecord = (value: unknown): Populated | null =>
  value && typeof value === 'object' ? (value as Populated) : null;

/**
 * Translation keys by status; a status not listed here gives the card an empty status text.
 */
const STATUS_KEYS: Record<string, string> = { APPLIED: 'applied', INVITED: 'invited' };

/** One open application; a press loads its posting or training, whose details the tab opens. */
function ApplicationCardView({ item, type, token, setApp }: ApplicationCardProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const language = useUiLanguage();
  const isPosting = type === 1;
  const target = asRecord(isPosting ? item.job : item.training);
  const business = item.business && typeof item.business === 'object' ? item.business : null;
  const statusKey = typeof item.status === 'string' ? STATUS_KEYS[item.status] : undefined;
  const lines = [
    textOf(business?.businessName),
    formatDayMonthYear(target?.deadline as string | undefined),
    localisedName(item.municipality, language),
  ] as const;

  const onPress = () => {
    // A card whose posting or training did not come along has nothing to open.
    const id = textOf(target?._id);
    if (!id) return;
    // The record loads with or without a token. The applied check and setApp need one, so without
    // it the parent is not told of the tap.
    void dispatch(isPosting ? getOneJob(id) : getOneTraining(id));
    if (token) {
      void dispatch(checkForAppliedJob(id, isPosting ? 'JOB' : 'TRAINING'));
      setApp(item);
    }
  };

  return (
    <CardFrame
      look="application"
      title={textOf(isPosting ? target?.title : target?.name)}
      lines={lines}
      logo={business?.businessLogo}
      onPress={onPress}
      status={statusKey ? t(statusKey) : ''}
    />
  );
}

/**
 * Skips a render while the props are shallowly equal, which pays off when the parent passes the
 * same `item` and `setApp` again.
 */
export const ApplicationCard = memo(ApplicationCardView);

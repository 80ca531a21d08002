import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { CardFrame, textOf } from '@/components/opportunities';
import { localisedName, useUiLanguage } from '@/languages';
import type { Application, ApplicationType } from '@/store/applications/types';
import { formatDayMonthYear } from '@/translations/dates';

export interface ApplicationCardProps {
  item: Application;
  kind: ApplicationType;
  /** A press hands the application on; the list decides what opening it does. */
  onOpen: (application: Application) => void;
}

type Populated = { _id?: unknown; title?: unknown; name?: unknown; deadline?: unknown };

const asRecord = (value: unknown): Populated | null =>
  value && typeof value === 'object' ? (value as Populated) : null;

/** The posting or training an application is for, as far as it came along. */
const targetOf = (item: Application, kind: ApplicationType) =>
  asRecord(kind === 'JOB' ? item.job : item.training);

/** The id of the posting or training an application is for; empty when it did not come along. */
export const targetId = (item: Application, kind: ApplicationType) =>
  textOf(targetOf(item, kind)?._id);

const STATUS_KEYS: Record<string, string> = { APPLIED: 'applied', INVITED: 'invited' };

/** One open application; a press opens its posting or training. */
function ApplicationCardView({ item, kind, onOpen }: ApplicationCardProps) {
  const { t } = useTranslation();
  const language = useUiLanguage();
  const isPosting = kind === 'JOB';
  const target = targetOf(item, kind);
  const business = item.business && typeof item.business === 'object' ? item.business : null;
  const statusKey = typeof item.status === 'string' ? STATUS_KEYS[item.status] : undefined;
  const lines = [
    textOf(business?.businessName),
    formatDayMonthYear(target?.deadline as string | undefined),
    localisedName(item.municipality, language),
  ] as const;

  return (
    <CardFrame
      look="application"
      title={textOf(isPosting ? target?.title : target?.name)}
      lines={lines}
      logo={business?.businessLogo}
      onPress={() => onOpen(item)}
      status={statusKey ? t(statusKey) : ''}
    />
  );
}

export const ApplicationCard = memo(ApplicationCardView);

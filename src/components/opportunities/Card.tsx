import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { localisedName, useUiLanguage } from '@/languages';
import type { ApplicationType } from '@/store/applications/types';
import type { Municipality } from '@/store/appstorage/types';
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
  kind: ApplicationType;
  /** A press hands the record on; the screen decides what opening it does. */
  onOpen: (item: T) => void;
}

/** One posting or training of a list; a press opens its details. */
function CardView<T extends CardItem>({ item, kind, onOpen }: CardProps<T>) {
  const { t } = useTranslation();
  const language = useUiLanguage();
  const isPosting = kind === 'JOB';
  const title = textOf(isPosting ? item.title : item.name);
  const business = item.business ?? null;
  const lines = [
    textOf(business?.businessName),
    formatMonthDayYear(item.deadline),
    localisedName(item.municipality, language),
  ] as const;

  return (
    <CardFrame
      look="list"
      title={title}
      lines={lines}
      logo={business?.businessLogo}
      onPress={() => onOpen(item)}
      sticker={item.training ? t('trainingIncluded') : null}
    />
  );
}

export const Card = memo(CardView) as typeof CardView;

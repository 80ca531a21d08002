/*
 * Turns one training into the body of its details view: a table of label and value rows, the
 * category chips, a rule and the HTML description. Text goes through textOf, the municipality
 * through localisedName and dates through one formatter bound to the UI language, so raw field
 * values do not reach the rows directly. It keeps no state of its own and redraws from its props.
 */
import { useTranslation } from 'react-i18next';

import { textOf } from '@/components/opportunities';
import { type LanguageCode, localisedName } from '@/languages';
import type { Training } from '@/store/trainings/types';
import { type DateInput, formatLong } from '@/translations/dates';

import { Description, DetailRows, DetailRule } from './DetailParts';
import { NameChips } from './NameChips';

/** A training's own page meta: the width at scale 1 (the scaled-down meta after it stays). */
export const TRAINING_VIEWPORT = 'width=device-width, initial-scale=1';

interface Props {
  item: Training;
  language: LanguageCode;
  isApplication: boolean;
  /**
   * Shown when isApplication is true; otherwise no row is built for it, even if a date is passed.
   */
  applyDate?: DateInput;
}

/** The scrolling body of a training's card: rows, categories and the description. */
export function TrainingDetailsContent({ item, language, isApplication, applyDate }: Props) {
  const { t } = useTranslation();
  const longDate = (value: DateInput) => formatLong(value, language);
  return (
    <>
      <DetailRows
        rows={[
          [t('position'), textOf(item.name)],
          [t('kontakti'), textOf(item.business?.email)],
          [t('Komuna'), localisedName(item.municipality, language)],
          [t('postedon'), longDate(item.createdAt)],
          [t('deadline'), longDate(item.deadline)],
          [t('startDate'), longDate(item.startDate)],
          [t('endDate'), longDate(item.endDate)],
          ...(isApplication ? ([[t('dateApplied'), longDate(applyDate)]] as const) : []),
        ]}
      />
      <NameChips label={t('categories')} records={item.categories} language={language} />
      <DetailRule />
      <Description
        title={t('trainingDescription')}
        html={item.description}
        viewport={TRAINING_VIEWPORT}
      />
    </>
  );
}

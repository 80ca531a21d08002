/*
 * Collects address, birth month and gender as the first step of a wizard. The values live in local
 * state; useWizardStep is given one function that judges a stored record and one that copies it
 * into the form, and its next function takes the values on towards PhotoUpload. The date stays a
 * full Date although only month and year are shown.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { GenderButtons } from '@/components/account/GenderButtons';
import { NextButton, StepFrame, StepLogo } from '@/components/register/StepFrame';
import { useWizardStep } from '@/components/register/useWizardStep';
import { MonthPicker } from '@/platform/monthPicker';
import type { GenderCode } from '@/store/appstorage/types';
import { useTheme } from '@/theme';
import { FormInput } from '@/widgets';

// The earliest birth month offered: February 1900.
const EARLIEST_BIRTH_MONTH = new Date(1900, 1, 1);

/** "MM/YYYY" of a date in local time. */
export function monthYear(date: Date): string {
  // getMonth counts from 0, hence the + 1: a day in February 1900 gives "02/1900".
  return `${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
}

/**
 * Takes text and numbers as well as a Date, since a Date that went through JSON comes back as
 * text. Unreadable input gives null; an invalid Date would otherwise be shown as "NaN/NaN".
 */
const asDate = (value: unknown): Date | null => {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'string' || typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
};

/** Step 1: address, birth month and gender. */
export function BirthdayForm() {
  const { t } = useTranslation();
  const { Common, Fonts } = useTheme();
  // The function form creates the Date on the first render only. Today stands until a month is
  // picked or a record fills the form.
  const [date, setDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  const [gender, setGender] = useState<GenderCode | null>(null);
  const [address, setAddress] = useState('');

  const { next, language } = useWizardStep({
    // The casts in fill rest on these tests, so a field added there needs its test here. An empty
    // address passes, but leaves the next button disabled.
    holds: (r) => typeof r.address === 'string' && asDate(r.birth_date) !== null && !!r.gender,
    fill: (r) => {
      setAddress(r.address as string);
      setDate(asDate(r.birth_date) as Date);
      setGender(r.gender as GenderCode);
    },
  });

  const shown = monthYear(date);
  const label = [Common.textWhite, styles.label, { fontFamily: Fonts.medium }];

  return (
    <>
      <StepLogo />
      <FormInput text={address} setText={setAddress} label={t('address')} maxLength={30} />
      <Text style={label}>{t('birthday')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('birthday')} ${shown}`}
        onPress={() => setPickerOpen(true)}
        style={[styles.dateBox, Common.white]}
      >
        <Text style={[styles.dateText, Common.tlvTextBlack, { fontFamily: Fonts.medium }]}>
          {shown}
        </Text>
      </Pressable>
      <MonthPicker
        visible={pickerOpen}
        value={date}
        minimum={EARLIEST_BIRTH_MONTH}
        maximum={new Date()}
        locale={language}
        onPick={setDate}
        onClose={() => setPickerOpen(false)}
        title={t('birthday')}
        cancelLabel={t('cancel')}
      />
      <Text style={label}>{t('gender')}</Text>
      <GenderButtons gender={gender} setGender={setGender} label={t('gender')} colour="orange" />
      <NextButton
        title={t('next')}
        enabled={gender !== null && address.length > 0}
        onPress={() => next({ address, birth_date: date, gender }, 'PhotoUpload')}
      />
    </>
  );
}

/** The route `Birthday`: step 1 in its frame. */
export function Birthday() {
  return (
    <StepFrame step={1}>
      <BirthdayForm />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  label: { width: '85%', alignSelf: 'center', fontSize: 16, marginTop: 10, marginBottom: 6 },
  dateBox: {
    width: '85%',
    alignSelf: 'center',
    height: 50,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  dateText: { fontSize: 16 },
});

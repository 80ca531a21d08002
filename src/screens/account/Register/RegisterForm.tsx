/*
 * Collects the five texts of the first sign-up step in local state and hands them to the wizard.
 * The button is enabled once no field is empty; pressing it runs registerCheck, and either a toast
 * reports the failure or `next` receives the values together with the `Birthday` route. Values
 * already held by the wizard can be copied back into the fields.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PasswordInput, VerbatimInput } from '@/components/account';
import { NextButton, StepFrame, StepLogo } from '@/components/register/StepFrame';
import { useWizardStep } from '@/components/register/useWizardStep';
import { showError } from '@/toast';
import { FormInput, type FormInputProps } from '@/widgets';

import { registerCheck } from './registerChecks';

/**
 * A type guard that accepts any string, the empty one included, and rejects undefined.
 */
const isText = (value: unknown): value is string => typeof value === 'string';

/** Step 0: first and last name, phone, e-mail and password. */
export function RegisterForm() {
  const { t } = useTranslation();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // `holds` is true when all five stored fields are strings; the casts in `fill` rely on that,
  // since the stored types alone do not promise it.
  const { next } = useWizardStep({
    holds: (r) => [r.firstName, r.lastName, r.phoneNumber, r.email, r.password].every(isText),
    fill: (r) => {
      setFirstName(r.firstName as string);
      setLastName(r.lastName as string);
      setPhoneNumber(r.phoneNumber as string);
      setEmail(r.email as string);
      setPassword(r.password as string);
    },
  });

  // A field of blanks counts as filled; the checks below judge the e-mail and password.
  const filled = [firstName, lastName, phoneNumber, email, password].every((v) => v.length > 0);

  // One failure is shown at a time: a bad e-mail hides a short password until the e-mail is
  // corrected. The early return leaves the typed texts in place.
  const onNext = () => {
    const failed = registerCheck(email, password);
    if (failed) {
      showError('Error', t(failed));
      return;
    }
    // The texts go on exactly as typed, neither trimmed nor lower-cased.
    next({ firstName, lastName, phoneNumber, email, password }, 'Birthday');
  };

  return (
    <>
      <StepLogo />
      <NameInput text={firstName} setText={setFirstName} label={t('name')} />
      <NameInput text={lastName} setText={setLastName} label={t('lastname')} />
      <FormInput
        text={phoneNumber}
        setText={setPhoneNumber}
        label={t('phoneNumber')}
        keyboardType="phone-pad"
        maxLength={20}
      />
      <VerbatimInput text={email} setText={setEmail} label={t('email')} maxLength={50} />
      <PasswordInput
        text={password}
        setText={setPassword}
        label={t('password')}
        autoCapitalize="none"
        maxLength={50}
      />
      {/* The same English word in every language. */}
      <NextButton title="Next" enabled={filled} onPress={onNext} />
    </>
  );
}

/** A name field: capitalised words, at most 20 letters. */
function NameInput(props: Pick<FormInputProps, 'text' | 'setText' | 'label'>) {
  // The fixed props follow the spread, so they win over anything passed in.
  return <FormInput {...props} maxLength={20} autoCapitalize="words" />;
}

/** The route `Register`: step 0 in its frame. */
export function Register() {
  return (
    <StepFrame step={0}>
      <RegisterForm />
    </StepFrame>
  );
}

import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AccountButton, VerbatimInput } from '@/components/account';
import { PasswordPage } from '@/components/account/PasswordPage';
import { useUiLanguage } from '@/languages';
import { useAppDispatch, useAppSelector } from '@/store';
import { sendPasswordResetEmail } from '@/store/auth/operations';

/** Asks the server to e-mail a password-reset link, in the UI language. */
export function ForgotPassword() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const language = useUiLanguage();
  const loading = useAppSelector((s) => s.auth.resetPasswordEmail.loading);
  const [email, setEmail] = useState('');

  return (
    <PasswordPage intro={t('sendResetEmailTextOne')}>
      <VerbatimInput text={email} setText={setEmail} label={t('email')} />
      <AccountButton
        title={t('send')}
        // The e-mail goes as typed: the server tells what it does not know.
        click={() => void dispatch(sendPasswordResetEmail(email, language))}
        disabled={loading}
        isLoading={loading}
      />
    </PasswordPage>
  );
}

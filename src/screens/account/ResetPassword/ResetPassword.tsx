/*
 * Shows the link's e-mail read-only, takes two password entries, and dispatches them with the
 * link's token. The entries live in local state, while the loading flag comes from the store and
 * drives the button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AccountButton, PasswordInput, VerbatimInput } from '@/components/account';
import { PasswordPage } from '@/components/account/PasswordPage';
import type { MainStackParamList } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store';
import { resetPassword } from '@/store/auth/operations';

/**
 * Anything but a string, such as a missing link field, becomes an empty text, so the operation and
 * the input always get a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

type Props = NativeStackScreenProps<MainStackParamList, 'ResetPassword'>;

/** Sets a new password with the reset link's token; the server compares and checks the pair. */
export function ResetPassword({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // While true, the button is disabled and shows as loading, which keeps a second press from
  // sending another request.
  const loading = useAppSelector((s) => s.auth.passwordReset.loading);
  const email = text(route.params?.parsed?.email);
  const resetToken = text(route.params?.parsed?.resetToken);

  const [password, setPassword] = useState('');
  // Not compared with `password` here, so differing or empty entries are sent as well.
  const [confirm, setConfirm] = useState('');

  // The operation opens Login after a reset.
  const send = () => void dispatch(resetPassword(resetToken, email, password, confirm));

  return (
    <PasswordPage intro={t('resetPasswordTextOne')}>
      <VerbatimInput text={email} label={t('email')} editable={false} />
      <PasswordInput
        text={password}
        setText={setPassword}
        label={t('password')}
        autoCapitalize="none"
      />
      <PasswordInput
        text={confirm}
        setText={setConfirm}
        label={t('confirmPassword')}
        autoCapitalize="none"
        repeat
      />
      <AccountButton title={t('send')} click={send} disabled={loading} isLoading={loading} />
    </PasswordPage>
  );
}

import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { AccountButton, AccountForm, VerbatimInput } from '@/components/account';
import type { DeepLinkParams } from '@/navigation/routes';
import { useAppDispatch } from '@/store';
import { confirmAccount } from '@/store/auth/operations';
import { useTheme } from '@/theme';

export interface ConfirmCodeFormProps {
  /** The confirmation link's fields; keep the same object while the link is the same. */
  params: DeepLinkParams;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The e-mail address the link confirms (a tap logs in to that account, so whose it is shows
 * first), the code field, prefilled from the link, and the button that confirms the account.
 */
export function ConfirmCodeForm({ params }: ConfirmCodeFormProps) {
  const { t } = useTranslation();
  const { Common, Fonts } = useTheme();
  const dispatch = useAppDispatch();
  const email = text(params.email);
  const [code, setCode] = useState(() => text(params.code));
  const [link, setLink] = useState(params);

  // A newer link (after "Resend") refills the field, so the code and the token sent always come
  // from one link.
  if (link !== params) {
    setLink(params);
    setCode(text(params.code));
  }

  const confirm = () =>
    void dispatch(
      confirmAccount({
        email,
        accountConfirmationCode: code,
        accountConfirmationToken: text(params.token),
      }),
    );

  return (
    <AccountForm>
      {email ? (
        <Text style={[styles.account, Common.textWhite, { fontFamily: Fonts.regular }]}>
          {`${t('accountToConfirm')} `}
          <Text style={{ fontFamily: Fonts.bold }}>{email}</Text>
        </Text>
      ) : null}
      <VerbatimInput text={code} setText={setCode} label={t('code')} />
      <AccountButton title="Confirm" click={confirm} />
    </AccountForm>
  );
}

const styles = StyleSheet.create({
  account: { fontSize: 16, textAlign: 'center', marginHorizontal: '7.5%', marginBottom: 10 },
});

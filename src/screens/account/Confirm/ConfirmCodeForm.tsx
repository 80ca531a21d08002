import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { DeepLinkParams } from '@/navigation/routes';
import { AccountButton, AccountForm, VerbatimInput } from '@/screens/account/AccountFrame';
import { useAppDispatch } from '@/store';
import { confirmAccount } from '@/store/auth/operations';

export interface ConfirmCodeFormProps {
  /** The confirmation link's fields; keep the same object while the link is the same. */
  params: DeepLinkParams;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The code field, prefilled from the link, and the button that confirms the account. */
export function ConfirmCodeForm({ params }: ConfirmCodeFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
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
        email: text(params.email),
        accountConfirmationCode: code,
        accountConfirmationToken: text(params.token),
      }),
    );

  return (
    <AccountForm>
      <VerbatimInput text={code} setText={setCode} label={t('code')} />
      <AccountButton title="Confirm" click={confirm} />
    </AccountForm>
  );
}

import type { ReactNode } from 'react';

import { appNavigation } from '@/navigation/service';

import { AccountForm, AccountFrame } from './AccountFrame';
import { AccountIntro } from './AccountIntro';

export interface PasswordPageProps {
  /** The explanation under the title. */
  intro: string;
  children: ReactNode;
}

/** A password page: its form under the intro, with the back arrow to Login. */
export function PasswordPage({ intro, children }: PasswordPageProps) {
  return (
    <AccountFrame
      onBack={() =>
        appNavigation.navigate('Main', { screen: 'HomeStack', params: { screen: 'Login' } })
      }
    >
      <AccountForm>
        <AccountIntro text={intro} />
        {children}
      </AccountForm>
    </AccountFrame>
  );
}

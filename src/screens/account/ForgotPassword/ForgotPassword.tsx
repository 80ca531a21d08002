import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useUiLanguage } from '@/languages';
import { AccountForm, AccountFrame } from '@/screens/account/AccountFrame';
import { useAppDispatch, useAppSelector } from '@/store';
import { sendPasswordResetEmail } from '@/store/auth/operations';
import { useTheme } from '@/theme';
import { AuthButton, FormInput } from '@/widgets';

import { AccountIntro } from './AccountIntro';

/** Asks the server to e-mail a password-reset link, in the UI language. */
export function ForgotPassword() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const language = useUiLanguage();
  const { Colors } = useTheme();
  const loading = useAppSelector((s) => s.auth.resetPasswordEmail.loading);
  const [email, setEmail] = useState('');

  return (
    <AccountFrame
      onBack={() =>
        navigation.navigate('Main', { screen: 'HomeStack', params: { screen: 'Login' } })
      }
    >
      <AccountForm>
        <AccountIntro text={t('sendResetEmailTextOne')} />
        <FormInput
          text={email}
          setText={setEmail}
          label={t('email')}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <AuthButton
          title={t('send')}
          // The e-mail goes as typed: the server tells what it does not know.
          click={() => void dispatch(sendPasswordResetEmail(email, language, t))}
          disabled={loading}
          isLoading={loading}
          bgColor={Colors.tlvOrange}
          containerStyle={styles.button}
        />
      </AccountForm>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({ button: { width: '85%', marginTop: 10 } });

import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { MainStackParamList } from '@/navigation/routes';
import { AccountForm, AccountFrame } from '@/screens/account/AccountFrame';
import { AccountIntro } from '@/screens/account/ForgotPassword/AccountIntro';
import { useAppDispatch, useAppSelector } from '@/store';
import { resetPassword } from '@/store/auth/operations';
import { useTheme } from '@/theme';
import { AuthButton, type EyeIcon, FormInput } from '@/widgets';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

type Props = NativeStackScreenProps<MainStackParamList, 'ResetPassword'>;

/** Sets a new password with the reset link's token; the server compares and checks the pair. */
export function ResetPassword({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { Colors } = useTheme();
  const loading = useAppSelector((s) => s.auth.passwordReset.loading);
  const email = text(route.params?.parsed?.email);
  const resetToken = text(route.params?.parsed?.resetToken);

  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [hidden, setHidden] = useState(true);
  const [eyeIcon, setEyeIcon] = useState<EyeIcon>('eye-off');
  const [repeatHidden, setRepeatHidden] = useState(true);
  const [repeatEyeIcon, setRepeatEyeIcon] = useState<EyeIcon>('eye-off');

  // The operation opens Login after a reset.
  const send = () => void dispatch(resetPassword(resetToken, email, password, confirm, t));

  return (
    <AccountFrame
      onBack={() =>
        navigation.navigate('Main', { screen: 'HomeStack', params: { screen: 'Login' } })
      }
    >
      <AccountForm>
        <AccountIntro text={t('resetPasswordTextOne')} />
        <FormInput
          text={email}
          label={t('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          editable={false}
        />
        <FormInput
          text={password}
          setText={setPassword}
          label={t('password')}
          autoCapitalize="none"
          isPassword
          passwordVisibility={hidden}
          setPasswordVisibility={setHidden}
          passwordRightIcon={eyeIcon}
          setPasswordRightIcon={setEyeIcon}
        />
        <FormInput
          text={confirm}
          setText={setConfirm}
          label={t('confirmPassword')}
          autoCapitalize="none"
          isPassword
          isRepeat
          repeatPasswordVisibility={repeatHidden}
          setRepeatPasswordVisibility={setRepeatHidden}
          repeatPasswordRightIcon={repeatEyeIcon}
          setRepeatPasswordRightIcon={setRepeatEyeIcon}
        />
        <AuthButton
          title={t('send')}
          click={send}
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

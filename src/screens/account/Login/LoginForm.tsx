/*
 * Keeps the typed e-mail and password in local state and hands them to the `login` operation when
 * the button is pressed. The form does not wait for the result: progress comes back through the
 * store's `userLogin.loading`, which drives the button. An empty field stops the attempt with an
 * error toast before anything is dispatched.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AccountForm, PasswordInput, VerbatimInput } from '@/components/account';
import { useAppDispatch, useAppSelector } from '@/store';
import { login } from '@/store/auth/operations';
import { useTheme } from '@/theme';
import { showError } from '@/toast';
import { AuthButton } from '@/widgets';

/** E-mail and password with the sign-in button; both must be filled in, nothing else is checked. */
export function LoginForm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { Colors, Common, Fonts } = useTheme();
  // Read from the store and not kept locally, so the button follows the request itself, however it
  // ends.
  const loading = useAppSelector((s) => s.auth.userLogin.loading);

  // Both fields are undefined until the first edit and '' after being emptied; the check in
  // `signIn` treats the two alike.
  const [email, setEmail] = useState<string>();
  const [password, setPassword] = useState<string>();

  const signIn = () => {
    // Sent exactly as typed: a blank-only e-mail counts as filled in.
    if (email && password) void dispatch(login(email, password));
    else showError('Error', t('emailandpassword'));
  };

  return (
    <AccountForm>
      <VerbatimInput text={email} setText={setEmail} label={t('email')} />
      <PasswordInput text={password} setText={setPassword} label={t('password')} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={t('forgotPassword')}
        onPress={() => navigation.navigate('Main', { screen: 'ForgotPassword' })}
        style={styles.forgot}
      >
        <Text style={[styles.forgotText, Common.textWhite, { fontFamily: Fonts.medium }]}>
          {t('forgotPassword')}
        </Text>
      </Pressable>
      <AuthButton
        title={t('signin')}
        click={signIn}
        isLoading={loading}
        bgColor={Colors.tlvOrange}
        containerStyle={styles.button}
      />
    </AccountForm>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'center', marginVertical: 10 },
  forgotText: { fontSize: 15, textAlign: 'center' },
  button: { width: '85%' },
});

import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store';
import { login } from '@/store/auth/operations';
import { useTheme } from '@/theme';
import { showError } from '@/toast';
import { AuthButton, type EyeIcon, FormInput } from '@/widgets';

/** E-mail and password with the sign-in button; both must be filled in, nothing else is checked. */
export function LoginForm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const { Colors, Common, Fonts, Images } = useTheme();
  const loading = useAppSelector((s) => s.auth.userLogin.loading);

  const [email, setEmail] = useState<string>();
  const [password, setPassword] = useState<string>();
  const [eyeIcon, setEyeIcon] = useState<EyeIcon>('eye-off');
  const [hidden, setHidden] = useState(true);

  const signIn = () => {
    // Sent exactly as typed: a blank-only e-mail counts as filled in.
    if (email && password) void dispatch(login(email, password, navigation));
    else showError('Error', t('emailandpassword'));
  };

  return (
    <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={30}>
      <Image
        source={Images.logo}
        style={[styles.logo, { marginTop: height * 0.2 }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <FormInput
        text={email}
        setText={setEmail}
        label={t('email')}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <FormInput
        text={password}
        setText={setPassword}
        label={t('password')}
        isPassword
        passwordVisibility={hidden}
        setPasswordVisibility={setHidden}
        passwordRightIcon={eyeIcon}
        setPasswordRightIcon={setEyeIcon}
      />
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
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  logo: { width: 150, height: 150, alignSelf: 'center', marginBottom: 20 },
  forgot: { alignSelf: 'center', marginVertical: 10 },
  forgotText: { fontSize: 15, textAlign: 'center' },
  button: { width: '85%' },
});

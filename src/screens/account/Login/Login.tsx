import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { AccountFrame } from '@/components/account';
import { TermsCheckbox } from '@/components/account/TermsCheckbox';
import { appNavigation } from '@/navigation/service';
import { IS_ANDROID } from '@/platform/env';
import { useAppDispatch } from '@/store';
import { registerFlow } from '@/store/appstorage/operations';
import { useTheme } from '@/theme';
import { showBottomWarning } from '@/toast';

import { LoginForm } from './LoginForm';

/** The login screen, with its links to sign-up and to the forgotten password. */
export function Login() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { Common, Fonts } = useTheme();
  const [terms, setTerms] = useState(false);

  useEffect(() => {
    // Sign-up from here starts from a blank wizard.
    dispatch(registerFlow({}));
    // While Login lives (also beneath the wizard and the other pages opened from it) the hardware
    // back key does nothing; those pages go back through their own arrows.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [dispatch]);

  const signUp = () => {
    if (terms) navigation.navigate('Main', { screen: 'Register' });
    else showBottomWarning(t('warning'), t('agreeWithTerms'));
  };

  return (
    <AccountFrame
      onBack={() =>
        appNavigation.navigate('Main', { screen: 'HomeStack', params: { screen: 'HomePage' } })
      }
      minHeightRatio={IS_ANDROID ? 1.08 : 1}
    >
      <LoginForm />
      <View style={styles.signUpRow}>
        <Text style={[styles.text, Common.textWhite, { fontFamily: Fonts.regular }]}>
          {`${t('noAccount')} `}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('rrethneshtx41')}
          onPress={signUp}
        >
          <Text style={[styles.text, styles.link, Common.tlvTextBlue, { fontFamily: Fonts.bold }]}>
            {t('rrethneshtx41')}
          </Text>
        </Pressable>
      </View>
      <TermsCheckbox terms={terms} setTerms={setTerms} />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  signUpRow: {
    flexDirection: 'row',
    // With the largest system text the link goes under its lead-in instead of off the screen.
    flexWrap: 'wrap',
    paddingHorizontal: 20,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 15,
  },
  text: { fontSize: 16 },
  link: { textDecorationLine: 'underline' },
});

import { AntDesign } from '@expo/vector-icons';
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  BackHandler,
  ImageBackground,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_ANDROID, IS_WEB } from '@/platform/env';
import { useAppDispatch } from '@/store';
import { registerFlow } from '@/store/appstorage/operations';
import { useTheme } from '@/theme';
import { showBottomWarning } from '@/toast';

import { LoginForm } from './LoginForm';
import { TermsCheckbox } from './TermsCheckbox';

/** Where a guest signs in; the door to registration and password recovery. */
export function Login() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { Colors, Common, Fonts, Images } = useTheme();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [terms, setTerms] = useState(false);

  useEffect(() => {
    // A registration started from here begins empty.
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

  // The web has no on-screen keyboard, and there a press around the fields would take their focus.
  const dismissKeyboard = IS_WEB ? undefined : Keyboard.dismiss;
  const arrowTop = getDefaultHeaderHeight({ width, height }, false, insets.top) - 20;

  return (
    // The background only closes the keyboard; it is no control of its own.
    <Pressable accessible={false} focusable={false} onPress={dismissKeyboard} style={styles.fill}>
      <ScrollView
        style={Common.tlvPurple}
        contentContainerStyle={styles.fill}
        keyboardShouldPersistTaps="handled"
      >
        <ImageBackground
          source={Images.aboutUs}
          style={[Common.tlvPurple, { minHeight: height * (IS_ANDROID ? 1.08 : 1) }]}
          resizeMode="cover"
          imageStyle={styles.backdrop}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() =>
              navigation.navigate('Main', { screen: 'HomeStack', params: { screen: 'HomePage' } })
            }
            style={[styles.back, { top: arrowTop }]}
          >
            <AntDesign name="left" size={24} color={Colors.white} />
          </Pressable>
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
              <Text
                style={[styles.text, styles.link, Common.tlvTextBlue, { fontFamily: Fonts.bold }]}
              >
                {t('rrethneshtx41')}
              </Text>
            </Pressable>
          </View>
          <TermsCheckbox terms={terms} setTerms={setTerms} />
        </ImageBackground>
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The picture covers the whole page, however tall the form makes it.
  backdrop: { width: '100%', height: '100%' },
  fill: { flexGrow: 1 },
  back: {
    position: 'absolute',
    left: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  signUpRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 15,
  },
  text: { fontSize: 16 },
  link: { textDecorationLine: 'underline' },
});

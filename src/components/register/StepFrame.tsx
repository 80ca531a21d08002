import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { AccountFrame, useHeaderOffset } from '@/components/account';
import { useTheme } from '@/theme';
import { AuthButton } from '@/widgets';

import { RegisterStepper } from './RegisterStepper';
import type { StepNumber } from './steps';

type Layout = 'scroll' | 'fixed' | 'column';

// Steps 0–3 scroll, 4, 5 and 8 keep still, 6 and 7 are a centred column (their chips scroll).
const LAYOUT: Record<StepNumber, { layout: Layout; closesKeyboard: boolean }> = {
  0: { layout: 'scroll', closesKeyboard: true },
  1: { layout: 'scroll', closesKeyboard: false },
  2: { layout: 'scroll', closesKeyboard: true },
  3: { layout: 'scroll', closesKeyboard: true },
  4: { layout: 'fixed', closesKeyboard: false },
  5: { layout: 'fixed', closesKeyboard: false },
  6: { layout: 'column', closesKeyboard: true },
  7: { layout: 'column', closesKeyboard: true },
  8: { layout: 'fixed', closesKeyboard: false },
};

export interface StepFrameProps {
  step: StepNumber;
  children: ReactNode;
}

/**
 * The page of a wizard step: the account backdrop, the back arrow (header height less 55), the
 * step indicator (less 20) and the step's form under them.
 */
export function StepFrame({ step, children }: StepFrameProps) {
  const navigation = useNavigation();
  const indicatorTop = useHeaderOffset(20);
  const { layout, closesKeyboard } = LAYOUT[step];
  return (
    <AccountFrame
      onBack={() => navigation.goBack()}
      backLess={55}
      minHeightRatio={1}
      scrollEnabled={layout === 'scroll'}
      scrollIndicator={false}
      closesKeyboard={closesKeyboard}
    >
      <View style={[styles.indicator, { top: indicatorTop }]}>
        <RegisterStepper selected={step} />
      </View>
      <KeyboardAvoidingView
        behavior="position"
        keyboardVerticalOffset={30}
        style={[
          styles.body,
          layout === 'column' && styles.column,
          { paddingTop: indicatorTop + 44 },
        ]}
      >
        {children}
      </KeyboardAvoidingView>
    </AccountFrame>
  );
}

/** The app logo, centred, at the top of a step's form. */
export function StepLogo() {
  const { Images } = useTheme();
  return (
    <Image
      source={Images.logo}
      style={styles.logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

/** The large white title under the logo. */
export function StepTitle({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  const { Common, Fonts } = useTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.title, Common.textWhite, { fontFamily: Fonts.bold }, style]}
    >
      {text}
    </Text>
  );
}

export interface NextButtonProps {
  title: string;
  enabled: boolean;
  onPress: () => void;
  isLoading?: boolean;
}

/** The step's Next button on orange; grey while its rule does not hold. */
export function NextButton({ title, enabled, onPress, isLoading }: NextButtonProps) {
  const { Colors } = useTheme();
  return (
    <AuthButton
      title={title}
      click={onPress}
      disabled={!enabled}
      isLoading={isLoading}
      bgColor={Colors.tlvOrange}
      containerStyle={styles.next}
    />
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', left: 0, right: 0 },
  body: { flexGrow: 1, paddingBottom: 30 },
  column: { justifyContent: 'center', alignItems: 'stretch' },
  logo: { width: 110, height: 110, alignSelf: 'center', marginBottom: 10 },
  title: { fontSize: 26, textAlign: 'center', marginHorizontal: 20, marginBottom: 16 },
  next: { width: '85%', marginTop: 20 },
});

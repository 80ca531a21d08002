import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { IS_WEB } from '@/platform/env';
import { useTheme } from '@/theme';

import { BackArrow } from './BackArrow';

export interface AccountFrameProps {
  children: ReactNode;
  /** Draws the back arrow at the top left; without it the page has none. */
  onBack?: () => void;
  /** The least height of the page as a share of the window's (1.08 unless told). */
  minHeightRatio?: number;
  /** The colour under the picture (`Common.tlvPurple` unless told). */
  backgroundStyle?: StyleProp<ViewStyle>;
  /** Where the back arrow sits: the default header height less this (20 unless told). */
  backLess?: number;
  /** Whether the page scrolls (true unless told), and with a scroll indicator (true unless told). */
  scrollEnabled?: boolean;
  scrollIndicator?: boolean;
  /** Whether a tap on an empty place closes the keyboard (true unless told). */
  closesKeyboard?: boolean;
}

/**
 * The page of the account screens: one press area that closes the keyboard, scrolling over the
 * `aboutUs` picture on `tlvPurple`, with an optional back arrow. Put the form in `AccountForm`.
 */
export function AccountFrame({
  children,
  onBack,
  minHeightRatio = 1.08,
  backgroundStyle,
  backLess,
  scrollEnabled = true,
  scrollIndicator = true,
  closesKeyboard = true,
}: AccountFrameProps) {
  const { Common, Images } = useTheme();
  const { height } = useWindowDimensions();
  const background = backgroundStyle ?? Common.tlvPurple;

  // The web has no on-screen keyboard, and there a press around the fields would take their focus.
  const dismissKeyboard = IS_WEB || !closesKeyboard ? undefined : Keyboard.dismiss;

  return (
    // The background only closes the keyboard; it is no control of its own.
    <Pressable accessible={false} focusable={false} onPress={dismissKeyboard} style={styles.fill}>
      <ScrollView
        style={background}
        contentContainerStyle={styles.fill}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={scrollIndicator}
        scrollEnabled={scrollEnabled}
      >
        <ImageBackground
          source={Images.aboutUs}
          style={[background, { minHeight: height * minHeightRatio }]}
          resizeMode="cover"
          imageStyle={styles.backdrop}
        >
          {onBack ? <BackArrow onPress={onBack} less={backLess} /> : null}
          {children}
        </ImageBackground>
      </ScrollView>
    </Pressable>
  );
}

/** The keyboard-avoiding part of an account page (offset 30), opened by the centred logo. */
export function AccountForm({ children }: { children: ReactNode }) {
  const { Images } = useTheme();
  const { height } = useWindowDimensions();
  return (
    <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={30}>
      <Image
        source={Images.logo}
        style={[styles.logo, { marginTop: height * 0.2 }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  // The picture covers the whole page, however tall the form makes it.
  backdrop: { width: '100%', height: '100%' },
  fill: { flexGrow: 1 },
  logo: { width: 150, height: 150, alignSelf: 'center', marginBottom: 20 },
});

import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  ImageBackground,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { BackArrow, useHeaderOffset } from '@/components/account';
import { appNavigation } from '@/navigation/service';
import { IS_WEB } from '@/platform/env';
import { useTheme } from '@/theme';

export interface InfoPageProps {
  children: ReactNode;
  /** The colour under the `aboutUs` picture. */
  backgroundStyle: StyleProp<ViewStyle>;
  showsScrollIndicator: boolean;
  /** Height of an empty band above the scrolling part, if any. */
  bandHeight?: number;
  contentStyle?: StyleProp<ViewStyle>;
}

/** A read-only page over the `aboutUs` picture, scrolling under a fixed back arrow. */
export function InfoPage({
  children,
  backgroundStyle,
  showsScrollIndicator,
  bandHeight,
  contentStyle,
}: InfoPageProps) {
  const navigation = useNavigation();
  const { Images } = useTheme();
  const goBack = () => {
    // Reached by its drawer route there may be nothing beneath: the home page is the way out.
    if (navigation.canGoBack()) navigation.goBack();
    else appNavigation.navigate('Main', { screen: 'HomeStack', params: { screen: 'HomePage' } });
  };
  return (
    <ImageBackground
      source={Images.aboutUs}
      style={[styles.fill, backgroundStyle]}
      imageStyle={styles.backdrop}
      resizeMode="cover"
    >
      {bandHeight !== undefined ? <View style={{ height: Math.max(bandHeight, 0) }} /> : null}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={contentStyle}
        showsVerticalScrollIndicator={showsScrollIndicator}
        // A page of text alone must still scroll from the keyboard on the web.
        focusable={IS_WEB}
      >
        {children}
      </ScrollView>
      <BackArrow onPress={goBack} />
    </ImageBackground>
  );
}

/** Where a page's first line starts: clear of the back arrow. */
export function useContentTop() {
  return useHeaderOffset(20) + 50;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { width: '100%', height: '100%' },
});

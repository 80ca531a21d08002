/*
 * Draws the in-app notification as a pressable row with an icon and two single lines of text, and
 * vibrates as it opens. An effect compares the current props with those kept in a ref from its
 * last run, so the vibration follows the change from closed to open, not each render. A tap and a
 * sideways swipe both lead to onClose; the tap then also runs onPress.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { InAppNotificationBodyProps } from '@/platform/inAppNotification';
import { useHorizontalSwipe } from '@/platform/swipe';
import { vibration } from '@/platform/vibration';
import { useTheme } from '@/theme';

const BANNER_BACKGROUND = 'rgba(255,255,255,0.6)';
const SWIPE_DISTANCE = 50;

/** The banner body of the in-app notification provider. */
export function InAppNotificationBody({
  title = 'Notification',
  message = 'This is a test notification',
  vibrate = true,
  isOpen = false,
  onPress,
  onClose,
  iconApp,
  icon,
}: InAppNotificationBodyProps) {
  const { Common } = useTheme();
  // Starts as closed, so a banner mounted already open still vibrates.
  const previous = useRef({ isOpen: false, vibrate });

  useEffect(() => {
    const before = previous.current;
    // Vibrate may be switched off in the same update that opens the banner: going from closed with
    // vibrate true to open with false still vibrates once, through the earlier value.
    if (isOpen && !before.isOpen && (vibrate || before.vibrate)) vibration.vibrateOnce();
    previous.current = { isOpen, vibrate };
  }, [isOpen, vibrate]);

  // A sideways swipe either way dismisses the banner.
  const swipe = useHorizontalSwipe(onClose, SWIPE_DISTANCE);

  const source = icon ?? iconApp;

  return (
    <View {...swipe}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => {
          onClose?.();
          onPress?.();
        }}
        style={styles.row}
      >
        <View style={styles.iconBox}>
          {source ? <Image source={source} resizeMode="contain" style={styles.icon} /> : null}
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.title, Common.textBlack]}>
            {title}
          </Text>
          <Text numberOfLines={1} style={Common.textBlack}>
            {message}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: BANNER_BACKGROUND },
  iconBox: { width: 60, height: 70, alignItems: 'center', justifyContent: 'center' },
  icon: { width: '100%', height: '100%' },
  texts: { flex: 1, justifyContent: 'center', paddingRight: 10 },
  title: { fontWeight: '500' },
});

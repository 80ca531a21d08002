/*
 * Replaces the navigator's own top tab bar. The focused route is read from the navigation state,
 * and a press asks the navigator to move, which then hands a new state back; nothing is stored
 * here.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';

/**
 * Labels are translation keys, drawn in this order. The route names have to match the navigator's
 * screens, or a tab would neither light up nor navigate.
 */
const TABS = [
  { route: 'MentorData', label: 'mentorMyInternship' },
  { route: 'Meetings', label: 'meetings' },
] as const;

/** Two equal labels on dark blue; the focused one in light blue. */
export function MentorTabBar({ state, navigation }: MaterialTopTabBarProps) {
  const { t } = useTranslation();
  const { Colors, Common, Fonts } = useTheme();
  // Compared by name rather than position, so the highlight does not depend on both orders being
  // equal.
  const focusedRoute = state.routes[state.index]?.name;
  return (
    <View accessibilityRole="tablist" style={[styles.bar, Common.tlvDarkBlue]}>
      {TABS.map((tab) => {
        const focused = focusedRoute === tab.route;
        const text = t(tab.label);
        return (
          <Pressable
            key={tab.route}
            accessibilityRole="tab"
            accessibilityLabel={text}
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            onPress={() => {
              // A press on the focused tab does nothing.
              if (!focused) navigation.navigate(tab.route);
            }}
            style={styles.tab}
          >
            <Text
              style={[
                styles.label,
                { fontFamily: Fonts.medium, color: focused ? Colors.tlvBlue : Colors.white },
              ]}
            >
              {text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` on each tab splits the width into equal halves.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 50 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16 },
});

/*
 * Draws a row of equally wide tabs from the caller's `tabs` and highlights the one whose route the
 * navigator has focused. It keeps no state: a press calls `navigate`, and the highlight moves when
 * the navigator passes a new `state`. Order and labels come from `tabs`, not from the navigator's
 * routes.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type ThemeColors, useTheme } from '@/theme';

export interface TabBarTab<R extends string = string> {
  /**
   * Must equal the screen's name in the navigator, and be unique here because it is also the React
   * key.
   */
  route: R;
  /** Translation key of the tab's label. */
  label: string;
  /** The focused label's colour. */
  focusedColour: keyof ThemeColors;
}

export interface TabBarProps extends MaterialTopTabBarProps {
  tabs: readonly TabBarTab[];
}

/** Equal labels on dark blue, the focused one in its tab's colour. */
export function TabBar({ state, navigation, tabs }: TabBarProps) {
  const { t } = useTranslation();
  const { Colors, Common, Fonts } = useTheme();
  // Undefined when no route sits at the index; then no tab is highlighted.
  const focusedRoute = state.routes[state.index]?.name;
  return (
    <View accessibilityRole="tablist" style={[styles.bar, Common.tlvDarkBlue]}>
      {tabs.map((tab) => {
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
                {
                  fontFamily: Fonts.medium,
                  color: focused ? Colors[tab.focusedColour] : Colors.white,
                },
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

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 50 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16 },
});

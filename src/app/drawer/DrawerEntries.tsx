import type { Icon } from '@expo/vector-icons/build/createIconSet';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DrawerRouteName, MainStackParamList } from '@/navigation/routes';
import { useTheme } from '@/theme';

type IconFont<N extends string> = Icon<N, string>;

/** An icon in two glyphs; the active one shows while the entry's route is focused. */
export function glyphs<N extends string>(
  Font: IconFont<N>,
  active: NoInfer<N>,
  inactive: NoInfer<N> = active,
) {
  const Glyph = ({ focused, color }: { focused: boolean; color: string }) => (
    <Font name={focused ? active : inactive} size={22} color={color} />
  );
  return Glyph;
}

export interface DrawerEntry {
  /** Translation key of the label. */
  label: string;
  icon: (props: { focused: boolean; color: string }) => ReactElement;
  target: DrawerRouteName | keyof MainStackParamList;
  /** Pages of the main stack open above the whole drawer and are never the active entry. */
  mainStackPage?: boolean;
  line?: 'above' | 'below' | 'frame';
}

interface Props {
  entries: readonly DrawerEntry[];
  state: DrawerContentComponentProps['state'];
  navigation: DrawerContentComponentProps['navigation'];
}

/** The menu entries: the focused drawer route's entry is active (blue, active glyph). */
export function DrawerEntries({ entries, state, navigation }: Props) {
  const { t } = useTranslation();
  const { Colors, Fonts } = useTheme();
  const focusedRoute = state.routes[state.index]?.name;

  const open = (entry: DrawerEntry) => {
    if (entry.mainStackPage) {
      // The main stack holds a page of this name above the drawer.
      (navigation.getParent() ?? navigation).dispatch(CommonActions.navigate(entry.target));
      return;
    }
    navigation.dispatch(CommonActions.navigate(entry.target));
    navigation.dispatch(DrawerActions.closeDrawer());
  };

  return (
    <>
      {entries.map((entry) => {
        const active = !entry.mainStackPage && entry.target === focusedRoute;
        const color = active ? Colors.tlvBlue : Colors.white;
        const label = t(entry.label);
        return (
          <View
            key={entry.label}
            style={entry.line ? [lineStyles[entry.line], { borderColor: Colors.white }] : undefined}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: active }}
              onPress={() => open(entry)}
              style={styles.entry}
            >
              <entry.icon focused={active} color={color} />
              <Text style={[styles.label, { color, fontFamily: Fonts.medium }]}>{label}</Text>
            </Pressable>
          </View>
        );
      })}
    </>
  );
}

const THIN = 0.2;

const lineStyles = StyleSheet.create({
  above: { borderTopWidth: THIN },
  below: { borderBottomWidth: THIN },
  frame: { borderTopWidth: THIN, borderBottomWidth: THIN, borderRadius: 0, paddingVertical: 5 },
});

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 12 },
  // A label longer than a narrow drawer (large text, browser zoom) wraps instead of running out.
  label: { fontSize: 16, marginLeft: 20, flexShrink: 1, minWidth: 0 },
});

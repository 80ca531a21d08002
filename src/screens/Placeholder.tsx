/*
 * Builds screens that show a centred, translated title and, when a header route is given, set the
 * drawer header. The two cases are separate components because a hook must not be called
 * conditionally.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { type DrawerHeaderRoute, useDrawerScreenHeader } from '@/components/navigation/DrawerScreenHeader';

interface Props {
  title: string;
  headerRoute?: DrawerHeaderRoute;
}

function DrawerPlaceholder({ title, headerRoute }: Required<Props>) {
  useDrawerScreenHeader(headerRoute);
  return <Body title={title} />;
}

function Body({ title }: { title: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" style={styles.title}>
        {t(title)}
      </Text>
    </View>
  );
}

/** A screen whose content is still to come: its header and its title. */
export function placeholderScreen(title: string, headerRoute?: DrawerHeaderRoute) {
  // Each call makes a new component type, so call it once at module level; during a render it
  // would remount the screen every time.
  const Screen = () =>
    headerRoute ? (
      <DrawerPlaceholder title={title} headerRoute={headerRoute} />
    ) : (
      <Body title={title} />
    );
  Screen.displayName = `Placeholder(${title})`;
  return Screen;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 18 },
});

import { type ComponentType, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { isDrawerHeaderRoute, usePlaceholderBar } from '@/components/navigation/screenHeaders';
import { loadOnce } from '@/platform/loadOnce';
import { useTheme } from '@/theme';
import { showError } from '@/toast';

/** A screen whose code arrives on first use; `preload` fetches it ahead of a visit. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  preload: () => Promise<ComponentType<P>>;
  /** Whether the code is in, so a visit draws the screen at once. */
  isLoaded: () => boolean;
};

export interface LazyOptions {
  /** A drawer route: while its code arrives a bar with the menu button shows, so it can be left. */
  inDrawer?: boolean;
}

/** A plain bar with the menu button, for a drawer page whose registered options draw none. */
function PlaceholderBar() {
  usePlaceholderBar();
  return null;
}

/**
 * Wraps a screen loaded on demand. While its code arrives, a quiet spinner stands in; once in, the
 * screen is drawn directly (no Suspense boundary, which would hold a loaded screen back). A failed
 * load shows the error toast and a "Try again" button; the next visit also tries afresh.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { inDrawer = false }: LazyOptions = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;

  const preload = loadOnce(() =>
    load().then((screen) => {
      // A truncated chunk can evaluate without defining the screen.
      if (typeof screen !== 'function' && typeof screen !== 'object') {
        throw new Error(`${name} did not load`);
      }
      loaded = screen;
      return screen;
    }),
  );

  function Lazy(props: P) {
    const { t } = useTranslation();
    const { Colors } = useTheme();
    const [screen, setScreen] = useState<{ Screen: ComponentType<P> | null }>(() => ({
      Screen: loaded,
    }));
    const [failed, setFailed] = useState(false);
    const { Screen } = screen;

    useEffect(() => {
      if (Screen || failed) return;
      let live = true;
      preload().then(
        (next) => {
          if (live) setScreen({ Screen: next });
        },
        () => {
          if (!live) return;
          setFailed(true);
          showError('Error', t('loadFailed'));
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, failed, t]);

    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.root} testID="screen-loading">
        {inDrawer && !isDrawerHeaderRoute(name) && <PlaceholderBar />}
        {failed ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('tryAgain')}
            onPress={() => setFailed(false)}
            style={styles.retry}
          >
            <Text style={[styles.retryText, { color: Colors.text }]}>{t('tryAgain')}</Text>
          </Pressable>
        ) : (
          <ActivityIndicator color={Colors.primary} accessibilityLabel={name} />
        )}
      </View>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { preload, isLoaded: () => loaded !== null });
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { fontSize: 16 },
});

import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { type DrawerHeaderRoute, useHeaderAction } from '@/components/navigation/screenHeaders';
import { useTheme } from '@/theme';

/** The drawer header of a list screen, with the filter image at its right that opens the sheet. */
function useFiltersHeader(route: DrawerHeaderRoute, openFilters: () => void) {
  const { t } = useTranslation();
  const { Images } = useTheme();
  const right = useMemo(
    () => ({
      icon: <Image source={Images.filter} resizeMode="contain" style={styles.filterIcon} />,
      label: t('filters'),
      onPress: openFilters,
    }),
    [Images.filter, t, openFilters],
  );
  useHeaderAction(route, right);
}

/**
 * The filter sheet of a list screen, opened from the header's filter image; `closeFilters` is
 * stable, so a list may close the sheet after each filter change's first page.
 */
export function useFiltersSheet(route: DrawerHeaderRoute) {
  const [showFilters, setShowFilters] = useState(false);
  const closeFilters = useCallback(() => setShowFilters(false), []);
  const openFilters = useCallback(() => setShowFilters(true), []);
  useFiltersHeader(route, openFilters);
  return { showFilters, closeFilters };
}

const styles = StyleSheet.create({
  filterIcon: { width: 30, height: 28 },
});

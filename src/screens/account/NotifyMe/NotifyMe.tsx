/*
 * Loads the categories into the store when the screen opens and shows them as rows that can be
 * ticked, under a bar that folds them away. The rows come from the store, the ticks from
 * `useTopicToggle`, and the two meet by category id. A tap only calls `toggle`; the row changes
 * when `topics` comes back changed. The bar and the rows hold no state of their own, so folding
 * and ticking are decided in `NotifyMe`.
 */
import { Entypo, MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTopicToggle } from '@/components/settings/useTopicToggle';
import { localisedName, useUiLanguage } from '@/languages';
import { useAppDispatch, useAppSelector } from '@/store';
import { getAllCategories } from '@/store/appstorage/operations';
import type { Category } from '@/store/appstorage/types';
import { useTheme } from '@/theme';
import { Loader } from '@/widgets';

/** The category topics a device follows, for whoever holds it. */
export function NotifyMe() {
  const dispatch = useAppDispatch();
  const { Colors } = useTheme();
  const { loading, data } = useAppSelector((state) => state.appstorage.categories);
  // `topics` holds category ids; with `["cat-1"]` only the row whose `_id` is `cat-1` is ticked.
  const { topics, toggle } = useTopicToggle(true);
  const [rowsShown, setRowsShown] = useState(true);

  useEffect(() => {
    // Asks for the whole list at once, since the screen has no means to load a further page.
    // `dispatch` keeps its identity, so this runs once per mount.
    void dispatch(getAllCategories({ pagination: false }));
  }, [dispatch]);

  // Checked before the data, so a new load shows the spinner even when categories from an earlier
  // one are still in the store.
  if (loading) return <Loader color={Colors.tlvOrange} />;
  // After a failed load there may be no array to draw; the screen then stays blank, without the
  // bar.
  if (!Array.isArray(data)) return <View style={styles.fill} />;
  // Folding passes an empty array instead of dropping the list, so the header with the bar remains
  // and can open the rows again.
  return (
    <FlatList
      style={styles.fill}
      data={rowsShown ? data : []}
      keyExtractor={(category) => category._id}
      ListHeaderComponent={<TopicsBar rowsShown={rowsShown} setRowsShown={setRowsShown} />}
      renderItem={({ item }) => (
        <TopicRow
          category={item}
          chosen={topics.includes(item._id)}
          onPress={() => void toggle(item._id)}
        />
      )}
    />
  );
}

/**
 * Shows the state it is given and reports the opposite on a press; the parent keeps it.
 */
function TopicsBar({
  rowsShown,
  setRowsShown,
}: {
  rowsShown: boolean;
  setRowsShown: (shown: boolean) => void;
}) {
  const { t } = useTranslation();
  const { Common, Colors, Fonts } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('notifications')}
      accessibilityState={{ expanded: rowsShown }}
      // The web reads the aria form of the state.
      aria-expanded={rowsShown}
      onPress={() => setRowsShown(!rowsShown)}
      style={[styles.bar, Common.tlvOrange]}
    >
      <Text style={[styles.barText, Common.textWhite, { fontFamily: Fonts.medium }]}>
        {t('notifications')}
      </Text>
      <Entypo name="dots-three-vertical" size={18} color={Colors.white} />
    </Pressable>
  );
}

/**
 * The tick is drawn from `chosen` alone and given out in both the native and the aria form, so
 * icon and spoken state cannot disagree.
 */
function TopicRow({
  category,
  chosen,
  onPress,
}: {
  category: Category;
  chosen: boolean;
  onPress: () => void;
}) {
  const language = useUiLanguage();
  const { Common, Colors, Fonts } = useTheme();
  // One name serves as both label and visible text, and it follows the interface language.
  const name = localisedName(category, language);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={styles.row}
    >
      <MaterialCommunityIcons
        name={chosen ? 'check-circle' : 'checkbox-blank-circle-outline'}
        size={24}
        color={chosen ? Colors.tlvOrange : Colors.tlvGrey}
      />
      <Text style={[styles.rowText, Common.tlvTextBlack, { fontFamily: Fonts.regular }]}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * A 24 icon with 12 of padding above and below makes a row of about 48, over the minimum of 44.
 * `flexShrink` lets a long name wrap inside the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  barText: { fontSize: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 44,
  },
  rowText: { fontSize: 15, marginLeft: 12, flexShrink: 1 },
});

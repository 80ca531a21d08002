import { type ReactElement, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { ListState, refreshControl } from '@/components/lists';
import type { PagedList } from '@/components/lists/usePagedList';
import type { ApplicationType } from '@/store/applications/types';
import { useTheme } from '@/theme';
import { SearchBar } from '@/widgets';

import { Card, type CardItem } from './Card';
import { listCardLength } from './CardFrame';
import { type ChipAccent, FilterChips } from './FilterChips';
import type { ListFilters, ListFiltersDispatch } from './useListFilters';

export interface OpportunityListProps<T extends CardItem> {
  paging: PagedList<T>;
  /** The list's colour: chips, loader, pull indicator and the empty note. */
  accent: ChipAccent;
  /** The chips and the search field read the filters; removing a chip or searching changes them. */
  filters: ListFilters;
  dispatch: ListFiltersDispatch;
  introIcon: ImageSourcePropType;
  introText: string;
  kind: ApplicationType;
  /** A card press: the screen opens the record's details. */
  onOpen: (item: T) => void;
  emptyText: string;
  testID: string;
}

const LIST_PADDING_TOP = 4;
// Room below the last card.
const FOOTER_HEIGHT = 100;

const EMPTY_TEXT = { tlvOrange: 'tlvTextOrange', tlvRed: 'tlvTextRed' } as const;

/**
 * The body of a postings or trainings screen under its header. Until a first page is held it is
 * blank: empty while the page loads, and a refreshable blank area when it failed (in a browser,
 * which cannot pull, that area and an empty list hold a refresh button).
 */
export function OpportunityList<T extends CardItem>({
  paging,
  accent,
  filters,
  dispatch,
  introIcon,
  introText,
  kind,
  onOpen,
  emptyText,
  testID,
}: OpportunityListProps<T>): ReactElement | null {
  const { t } = useTranslation();
  const { Colors, Common, Fonts } = useTheme();
  const { height, fontScale } = useWindowDimensions();
  const { list, refreshing, onRefresh, onEndReached } = paging;
  // An entry that is no record cannot be a card; the held list keeps it, so paging counts it.
  const items = useMemo(
    () => list.data?.filter((item) => !!item && typeof item === 'object') ?? null,
    [list.data],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <Card item={item} index={index} kind={kind} onOpen={onOpen} />
    ),
    [kind, onOpen],
  );

  // Every card has the same height: the list needs no measuring of its cells.
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => {
      const length = listCardLength(fontScale);
      return { length, offset: LIST_PADDING_TOP + length * index, index };
    },
    [fontScale],
  );

  const refresh = { refreshing, onRefresh };

  if (items === null) {
    return list.loading ? null : (
      <ListState
        state="error"
        refresh={refresh}
        pull={{ refresh, colour: Colors[accent], contentStyle: styles.failed }}
      />
    );
  }
  return (
    <>
      {list.loading ? (
        <ListState state="loading" look="veil" colour={Colors[accent]} size={23} />
      ) : null}
      <FilterChips
        chips={filters.chips}
        onRemove={(chip) => dispatch({ type: 'removeChip', chip })}
        accent={accent}
      />
      <View style={styles.intro}>
        <Image source={introIcon} resizeMode="contain" style={styles.introIcon} />
        <Text style={[styles.introText, Common.tlvTextDarkBlue, { fontFamily: Fonts.medium }]}>
          {introText}
        </Text>
      </View>
      <SearchBar
        text={filters.searchText}
        setText={(text) => dispatch({ type: 'typeSearch', text })}
        placeholder={t('search')}
        onSubmitEditing={() => dispatch({ type: 'search', text: filters.searchText })}
        setTitle={(text) => dispatch({ type: 'search', text })}
        extraStyle={styles.search}
      />
      <FlatList
        testID={testID}
        data={items}
        keyExtractor={(item, index) =>
          typeof item?._id === 'string' ? item._id : `${testID}-${index}`
        }
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={refreshControl(refresh, Colors[accent])}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
        removeClippedSubviews
        contentContainerStyle={styles.listContent}
        ListFooterComponent={<ListState state="footer" height={FOOTER_HEIGHT} />}
        ListEmptyComponent={
          <ListState
            state="empty"
            note={emptyText}
            noteStyle={[
              styles.empty,
              Common[EMPTY_TEXT[accent]],
              { fontFamily: Fonts.bold, marginTop: height / 4 },
            ]}
            refresh={refresh}
          />
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  intro: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '92%',
    alignSelf: 'center',
    marginVertical: 10,
  },
  introIcon: { width: 50, height: 50 },
  introText: { flex: 1, marginLeft: 10, fontSize: 15 },
  search: { marginBottom: 10 },
  listContent: { paddingTop: LIST_PADDING_TOP },
  empty: { fontSize: 16, textAlign: 'center' },
  failed: { flexGrow: 1, justifyContent: 'center' },
});

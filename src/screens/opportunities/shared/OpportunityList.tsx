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
import type { AppliedParams } from '@/navigation/routes';
import { useTheme } from '@/theme';
import { SearchBar } from '@/widgets';

import { Card, type CardItem } from './Card';
import { listCardLength } from './CardFrame';
import type { ChipKey } from './chipList';
import { type ChipAccent, FilterChips } from './FilterChips';
import type { PagedList } from './usePagedList';

export interface OpportunityListProps<T extends CardItem> {
  paging: PagedList<T>;
  /** The list's colour: chips, loader, pull indicator and the empty note. */
  accent: ChipAccent;
  chips: readonly ChipKey[];
  onRemoveChip: (chip: ChipKey) => void;
  introIcon: ImageSourcePropType;
  introText: string;
  searchText: string;
  setSearchText: (text: string) => void;
  /** Sets the submitted search: the text on submit, empty from the clear cross. */
  setSearch: (text: string) => void;
  /** The card kind: 1 a posting, 2 a training. */
  cardType: 1 | 2;
  token: string | null;
  setShowDetails: (show: boolean) => void;
  setDetailsItem: (item: T) => void;
  setAppliedParams: (params: AppliedParams | null) => void;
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
  chips,
  onRemoveChip,
  introIcon,
  introText,
  searchText,
  setSearchText,
  setSearch,
  cardType,
  token,
  setShowDetails,
  setDetailsItem,
  setAppliedParams,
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
      <Card
        item={item}
        index={index}
        type={cardType}
        token={token}
        setShowModal={setShowDetails}
        setModalItem={setDetailsItem}
        setAppliedParams={setAppliedParams}
      />
    ),
    [cardType, token, setShowDetails, setDetailsItem, setAppliedParams],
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
      <FilterChips chips={chips} onRemove={onRemoveChip} accent={accent} />
      <View style={styles.intro}>
        <Image source={introIcon} resizeMode="contain" style={styles.introIcon} />
        <Text style={[styles.introText, Common.tlvTextDarkBlue, { fontFamily: Fonts.medium }]}>
          {introText}
        </Text>
      </View>
      <SearchBar
        text={searchText}
        setText={setSearchText}
        placeholder={t('search')}
        onSubmitEditing={() => setSearch(searchText)}
        setTitle={setSearch}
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

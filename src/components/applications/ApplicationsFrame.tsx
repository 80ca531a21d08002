import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ListState, type PagedList, refreshControl } from '@/components/lists';
import type { Application } from '@/store/applications/types';

interface Props {
  testID: string;
  paged: PagedList<Application>;
  renderItem: ListRenderItem<Application>;
  /** The pull indicator's colour; the platform's without one. */
  colour?: string;
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
  /** The note when the held list is empty, in its screen's look. */
  empty: { note: string; noteStyle: StyleProp<TextStyle>; box?: StyleProp<ViewStyle> };
}

/** A paged list of applications with its empty note, or its refresh after a failed page. */
export function ApplicationsFrame({
  testID,
  paged: { list, refreshing, onRefresh, onEndReached },
  renderItem,
  colour,
  style,
  contentContainerStyle,
  empty,
}: Props) {
  return (
    <FlatList
      testID={testID}
      // A failed page leaves an empty frame that can be pulled to load again (in a browser: a button).
      data={list.data ?? []}
      keyExtractor={(item, index) => (typeof item?._id === 'string' ? item._id : `row-${index}`)}
      renderItem={renderItem}
      onEndReached={list.data ? onEndReached : undefined}
      onEndReachedThreshold={0.5}
      refreshControl={refreshControl({ refreshing, onRefresh }, colour)}
      style={style}
      contentContainerStyle={contentContainerStyle}
      ListEmptyComponent={
        list.data ? (
          <ListState state="empty" {...empty} />
        ) : (
          <ListState
            state={list.error !== null ? 'error' : 'idle'}
            refresh={{ refreshing, onRefresh }}
          />
        )
      }
    />
  );
}

/*
 * Shows the library from a request state held by the parent and checks the access token at each
 * press on a row. Rows hand an address to `onFile` or `onLink`: without a token both raise the
 * login prompt, with one the first downloads and the second opens the address. Paging and
 * refreshing are passed through to the parent.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { downloadFile } from '@/components/documents';
import { ListState, refreshControl } from '@/components/lists';
import { files } from '@/platform/files';
import { useAppSelector } from '@/store';
import type { RequestState } from '@/store/requestState';
import type { Resource } from '@/store/resources/types';
import { useTheme } from '@/theme';

import { ResourceRow } from './ResourceRow';

export interface ResourceFilesProps {
  /**
   * Null data and an empty array are different cases: null replaces the list with an idle or error
   * state, while an empty array keeps the list and shows the "no resources" note.
   */
  resources: RequestState<Resource[]>;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Called within half a visible height of the end, whatever the size of the last page; whether a
   * further page is requested is decided outside this list.
   */
  onEndReached: () => void;
  /** Shows the prompt that asks a guest to log in. */
  setShowNotifyModal: (shown: boolean) => void;
}

/** The library list; files download and links open only for a logged-in intern. */
export function ResourceFiles({
  resources,
  refreshing,
  onRefresh,
  onEndReached,
  setShowNotifyModal,
}: ResourceFilesProps) {
  const { t } = useTranslation();
  const { Colors, Common, Fonts } = useTheme();
  // Read through the selector, so a login while the list is mounted renders it again with handlers
  // that act instead of prompting.
  const token = useAppSelector((state) => state.auth.accessToken);

  const onFile = useCallback(
    (address: string) => {
      // The test is made at the press, not when drawing, so a guest still sees the whole library.
      if (!token) setShowNotifyModal(true);
      else void downloadFile(address);
    },
    [token, setShowNotifyModal],
  );
  const onLink = useCallback(
    (address: string) => {
      if (!token) setShowNotifyModal(true);
      else void files.openAddress(address);
    },
    [token, setShowNotifyModal],
  );

  // 'error' needs a settled load: while a retry runs, `loading` is true and the state is 'idle',
  // even if the earlier error is still held.
  return (
    <View style={styles.root}>
      <Text style={[styles.label, Common.tlvTextDarkBlue, { fontFamily: Fonts.medium }]}>
        {t('files')}
      </Text>
      {/* Without data (a failed load) only the label stays; a browser, which cannot pull, adds a button. */}
      {resources.data === null ? (
        <ListState
          state={resources.error !== null && !resources.loading ? 'error' : 'idle'}
          refresh={{ refreshing, onRefresh }}
        />
      ) : (
        <FlatList
          testID="resources"
          data={resources.data}
          keyExtractor={(item, index) =>
            typeof item?._id === 'string' ? item._id : `resource-${index}`
          }
          renderItem={({ item }) => <ResourceRow item={item} onFile={onFile} onLink={onLink} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={refreshControl({ refreshing, onRefresh }, Colors.tlvDarkBlue)}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            <ListState
              state="empty"
              note={t('noResources')}
              noteStyle={[styles.empty, Common.tlvTextDarkBlue, { fontFamily: Fonts.bold }]}
            />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  label: { width: '92%', alignSelf: 'center', fontSize: 16, marginVertical: 8 },
  content: { paddingBottom: 60 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 15 },
});

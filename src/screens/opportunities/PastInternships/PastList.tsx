/*
 * Shows an intern's past internships as a paged list and starts loading a posting when its card is
 * pressed. The paging hook gets filters derived from the intern, a selector for the stored
 * applications and the operation that loads them, and its result feeds `ApplicationsFrame`. A
 * press goes from the card to `open`, which dispatches two job requests and then hands the
 * application to the caller's `onOpen`.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { targetId } from '@/components/applications/ApplicationCard';
import { ApplicationsFrame } from '@/components/applications/ApplicationsFrame';
import {
  applicationsFilters,
  pastInternshipsQuery,
} from '@/components/applications/applicationsQuery';
import { ListState, usePagedList } from '@/components/lists';
import { type RootState, useAppDispatch } from '@/store';
import { getAllApplications } from '@/store/applications/operations';
import type { Application } from '@/store/applications/types';
import { checkForAppliedJob, getOneJob } from '@/store/jobs/operations';
import type { Intern } from '@/store/user/types';
import { useTheme } from '@/theme';

import { PastInternshipCard } from './PastInternshipCard';

// Exact value of the empty note.
const NOTE = '#00a0e1';

/**
 * Kept outside the component, so the paging hook gets the same function on each render.
 */
const selectApplications = (state: RootState) => state.applications.allApplications;

/** Mounted while the intern record is held: each new record asks for the first page. */
export function PastList({ intern, onOpen }: { intern: Intern; onOpen: (a: Application) => void }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { Common, Fonts } = useTheme();
  const paged = usePagedList({
    filters: applicationsFilters(intern),
    select: selectApplications,
    operation: getAllApplications,
    query: pastInternshipsQuery,
  });
  // The posting loads for the screen to open; a card without its posting has nothing to open.
  const open = useCallback(
    (application: Application) => {
      const id = targetId(application, 'JOB');
      if (!id) return;
      // Neither request is awaited, so `onOpen` runs within the same press and the screen it leads
      // to must cope with a posting that is still loading.
      void dispatch(getOneJob(id));
      void dispatch(checkForAppliedJob(id, 'JOB'));
      onOpen(application);
    },
    [dispatch, onOpen],
  );
  // The renderer changes only when `open` does, which in turn follows `onOpen`. A caller that
  // passes a new function on each render gives the list a new renderer each time.
  const renderItem = useCallback(
    ({ item }: { item: Application }) => <PastInternshipCard item={item} onOpen={open} />,
    [open],
  );

  // The early return has to stay below the hooks, because React needs them in the same order on
  // each render.
  if (paged.list.loading) return <ListState state="loading" look="centred" size={33} />;
  return (
    <ApplicationsFrame
      testID="past-internships"
      paged={paged}
      renderItem={renderItem}
      style={styles.list}
      contentContainerStyle={styles.content}
      empty={{
        note: t('noPastInternships'),
        noteStyle: [styles.emptyText, { fontFamily: Fonts.bold }],
        box: [styles.emptyCard, Common.white],
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginHorizontal: 20 },
  content: { paddingVertical: 14, flexGrow: 1 },
  emptyCard: { borderRadius: 16, padding: 20, marginTop: 30 },
  emptyText: { fontSize: 16, textAlign: 'center', color: NOTE },
});

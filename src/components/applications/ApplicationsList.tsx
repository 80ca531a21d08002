import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ListState, usePagedList } from '@/components/lists';
import { type RootState, useAppDispatch, useAppSelector } from '@/store';
import { getAllApplications } from '@/store/applications/operations';
import type { Application, ApplicationType } from '@/store/applications/types';
import { checkForAppliedJob, getOneJob } from '@/store/jobs/operations';
import { getOneTraining } from '@/store/trainings/operations';
import type { Intern } from '@/store/user/types';
import { useTheme } from '@/theme';

import { ApplicationCard, targetId } from './ApplicationCard';
import { ApplicationsFrame } from './ApplicationsFrame';
import { applicationsFilters, openApplicationsQuery } from './applicationsQuery';

const selectApplications = (state: RootState) => state.applications.allApplications;
const QUERIES = { JOB: openApplicationsQuery('JOB'), TRAINING: openApplicationsQuery('TRAINING') };

interface Props {
  kind: ApplicationType;
  intern: Intern;
  /** Receives the opened application once its posting or training is asked for. */
  onOpen: (application: Application) => void;
}

/**
 * The open applications of one kind. Mounted while its tab is focused and the intern record is
 * held: each mount and each new record asks for the first page.
 */
export function ApplicationsList({ kind, intern, onOpen }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { Colors, Common, Fonts } = useTheme();
  const token = useAppSelector((state) => state.auth.accessToken);
  const isPosting = kind === 'JOB';
  const paged = usePagedList({
    filters: applicationsFilters(intern),
    select: selectApplications,
    operation: getAllApplications,
    query: QUERIES[kind],
  });

  // The posting or training loads for the tab to open; a card whose record did not come along
  // has nothing to open.
  const open = useCallback(
    (application: Application) => {
      const id = targetId(application, kind);
      if (!id) return;
      void dispatch(kind === 'JOB' ? getOneJob(id) : getOneTraining(id));
      if (token) {
        void dispatch(checkForAppliedJob(id, kind));
        onOpen(application);
      }
    },
    [dispatch, kind, token, onOpen],
  );

  const renderItem = useCallback(
    ({ item }: { item: Application }) => <ApplicationCard item={item} kind={kind} onOpen={open} />,
    [kind, open],
  );

  // The list itself gives way to the spinner while a page loads, a further page too.
  if (paged.list.loading) {
    return isPosting ? (
      <ListState state="loading" look="centred" size={33} colour={Colors.tlvOrange} />
    ) : (
      <ListState state="loading" look="veil" size="small" colour={Colors.tlvRed} />
    );
  }

  return (
    <ApplicationsFrame
      testID={`${kind.toLowerCase()}-applications`}
      paged={paged}
      renderItem={renderItem}
      colour={isPosting ? Colors.tlvOrange : Colors.tlvRed}
      style={styles.list}
      contentContainerStyle={styles.content}
      empty={{
        note: t('noApplications'),
        noteStyle: [
          styles.empty,
          isPosting ? Common.tlvTextOrange : Common.tlvTextRed,
          { fontFamily: Fonts.bold },
        ],
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 14 },
  content: { paddingBottom: 40, flexGrow: 1 },
  empty: { fontSize: 16, textAlign: 'center', marginTop: 60, paddingHorizontal: 30 },
});

import { useEffect, useState } from 'react';

import { useListDetails } from '@/components/opportunities';
import type { AppliedParams } from '@/navigation/routes';
import type { PickedDocument } from '@/platform/documentPickerTypes';
import { useAppDispatch, useAppSelector } from '@/store';
import { checkForAppliedJob } from '@/store/jobs/operations';
import type { JobPosting } from '@/store/jobs/types';

/**
 * What the details view of the list shows: the posting, the route parameters kept from the last
 * navigation and the picked documents. A posting loaded for a push message opens by itself.
 */
export function usePostingDetails(routeParams: AppliedParams | undefined) {
  const dispatch = useAppDispatch();
  const oneJob = useAppSelector((state) => state.jobs.oneJob);
  const details = useListDetails<JobPosting>('JOB', routeParams);
  const { token, appliedParams } = details;
  const [pickedFiles, setPickedFiles] = useState<PickedDocument[]>([]);

  // The pushed posting opens as soon as both it and the parameters are here.
  const [opened, setOpened] = useState<{ job: JobPosting; params: AppliedParams } | null>(null);
  const pushedJob = oneJob.data;
  if (
    pushedJob &&
    appliedParams &&
    (opened?.job !== pushedJob || opened.params !== appliedParams)
  ) {
    setOpened({ job: pushedJob, params: appliedParams });
    details.show(pushedJob);
  }
  useEffect(() => {
    if (opened && token) void dispatch(checkForAppliedJob(opened.job._id, 'JOB'));
    // the check belongs to the opening, not to later token changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, opened]);

  return { ...details, pickedFiles, setPickedFiles };
}

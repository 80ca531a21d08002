import { useEffect, useState } from 'react';

import type { AppliedParams } from '@/navigation/routes';
import type { PickedDocument } from '@/platform/documentPickerTypes';
import { useAppliedParams } from '@/screens/opportunities/shared';
import { useAppDispatch, useAppSelector } from '@/store';
import { checkForAppliedJob } from '@/store/jobs/operations';
import type { JobPosting } from '@/store/jobs/types';

/**
 * What the details view of the list shows: the posting, the route parameters kept from the last
 * navigation and the picked documents. A posting loaded for a push message opens by itself.
 */
export function usePostingDetails(routeParams: AppliedParams | undefined) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.accessToken);
  const oneJob = useAppSelector((state) => state.jobs.oneJob);
  const [showDetails, setShowDetails] = useState(false);
  const [detailsItem, setDetailsItem] = useState<JobPosting | null>(null);
  // New route parameters replace the held ones; a card press clears them.
  const [appliedParams, setAppliedParams] = useAppliedParams(routeParams);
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
    setDetailsItem(pushedJob);
    setShowDetails(true);
  }
  useEffect(() => {
    if (opened && token) void dispatch(checkForAppliedJob(opened.job._id, 'JOB'));
    // the check belongs to the opening, not to later token changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, opened]);

  return {
    token,
    showDetails,
    setShowDetails,
    detailsItem,
    setDetailsItem,
    appliedParams,
    setAppliedParams,
    pickedFiles,
    setPickedFiles,
  };
}

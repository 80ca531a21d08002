import { useState } from 'react';

import { JobDetailsModal } from '@/components/details';
import type { PickedDocument } from '@/platform/documentPickerTypes';
import { useAppSelector } from '@/store';
import type { Application } from '@/store/applications/types';

import { postingOpen } from './applicationsQuery';
import { useOpenedRecord } from './useOpenedRecord';

interface Props {
  /** The tapped application, whose posting the view shows. */
  application: Application | null;
  /** The apply date the view names, if it names one. */
  applyDate?: string;
}

/** The posting of a tapped application, opened as each newly loaded posting arrives. */
export function ApplicationJobDetails({ application, applyDate }: Props) {
  const currentUser = useAppSelector((state) => state.user.currentUser.data);
  const oneJob = useAppSelector((state) => state.jobs.oneJob);
  const details = useOpenedRecord(oneJob);
  const [uploadedFiles, setUploadedFiles] = useState<PickedDocument[]>([]);

  return (
    <JobDetailsModal
      item={details.item}
      visible={details.shown}
      onClose={details.close}
      applicationsOpen={postingOpen(details.item?.deadline)}
      isApplication
      application={application}
      uploadedFiles={uploadedFiles}
      setUploadedFiles={setUploadedFiles}
      currentUser={currentUser}
      applyDate={applyDate}
    />
  );
}

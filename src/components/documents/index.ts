export { downloadFile, downloadFileName, downloadWithPermission, fileExtension } from './download';
export { mayChangeFiles } from './fileRights';
export { JobFilesSection, type JobFilesSectionProps } from './JobFilesSection';
export {
  ACCEPTED_TYPES,
  pickAcceptedDocument,
  pickDocument,
  type PickDocumentArgs,
} from './pickDocument';
export { UploadedFilesList, type UploadedFilesListProps } from './UploadedFilesList';
export { UploadFileButton, type UploadFileButtonProps } from './UploadFileButton';

export { PhotoUpload } from './PhotoUploadForm';

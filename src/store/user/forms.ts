import type { LocalFileRef } from '@/platform/filePart';
import { buildFormData } from '@/services/formBody';

/** The multipart body of a new profile photo: one file part `photo`. Rejects when unreadable. */
export const profilePhotoForm = ({ uri, name, type, file }: LocalFileRef): Promise<FormData> =>
  buildFormData({ photo: { uri, name, type, file } });

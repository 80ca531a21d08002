import type { LocalFileRef } from '@/platform/filePart';
import { buildFormData } from '@/services/formBody';

// Each built form remembers the local address of its photo, for the preview of a later visit.
const previews = new WeakMap<FormData, string>();

/**
 * The multipart body of the profile photo upload: one file part `photo` ({ `name`, `type`,
 * `uri` }; on web the picked bytes). Rejects when the picked file cannot be read.
 */
export async function buildPhotoForm(image: LocalFileRef): Promise<FormData> {
  const form = await buildFormData({ photo: image });
  previews.set(form, image.uri);
  return form;
}

/** The local address of the photo a form built here carries. */
export function photoFormUri(form: FormData | null | undefined): string | undefined {
  return form ? previews.get(form) : undefined;
}

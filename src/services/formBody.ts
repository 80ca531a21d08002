import { filePart, type LocalFileRef } from '@/platform/filePart';

export type FormValue = string | number | boolean | LocalFileRef;

const isFile = (value: FormValue): value is LocalFileRef =>
  typeof value === 'object' && value !== null && typeof value.uri === 'string';

/**
 * A multipart body from a record, parts in key order; a list gives one part per element under the
 * same name. `{ uri, name, type }` values become file parts (on web carrying the picked bytes),
 * everything else a text part. Rejects when a picked file cannot be read.
 */
export async function buildFormData(
  fields: Record<string, FormValue | readonly FormValue[] | null | undefined>,
): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value === null || value === undefined) continue;
    for (const item of Array.isArray(value)
      ? (value as readonly FormValue[])
      : [value as FormValue]) {
      if (isFile(item)) form.append(name, await filePart.toPart(item), item.name);
      else form.append(name, String(item));
    }
  }
  return form;
}

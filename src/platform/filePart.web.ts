import type { FilePartFacility, LocalFileRef } from './filePartTypes';

export type { FilePartFacility, LocalFileRef } from './filePartTypes';

const named = (blob: Blob, { name, type }: LocalFileRef): Blob =>
  typeof File !== 'undefined' && blob instanceof File && blob.name === name
    ? blob
    : new File([blob], name, { type: blob.type || type });

// A browser FormData sends a Blob's bytes; a plain record would go out as "[object Object]".
export const filePart = {
  async toPart(file) {
    if (file.file instanceof Blob) return named(file.file, file);
    // Only the picker's own local addresses are read here, never a remote one.
    if (!/^(blob|data):/i.test(file.uri)) throw new Error(`Could not read ${file.name}`);
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`Could not read ${file.name}`);
    return named(await response.blob(), file);
  },
} satisfies FilePartFacility;

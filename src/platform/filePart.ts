import type { FilePartFacility } from './filePartTypes';

export type { FilePartFacility, LocalFileRef } from './filePartTypes';

// React Native's FormData reads a `{ uri, name, type }` value from the local file itself.
export const filePart = {
  toPart: async ({ uri, name, type }) => ({ uri, name, type }) as unknown as Blob,
} satisfies FilePartFacility;

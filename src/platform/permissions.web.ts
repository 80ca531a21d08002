import type { PermissionsFacility } from './permissionsTypes';

export type {
  PermissionAnswer,
  PermissionRationale,
  PermissionsFacility,
} from './permissionsTypes';

// The browser asks for nothing: downloads go through its own download and file chooser.
export const permissions = {
  requestStorageWrite: async () => true,
  requestPhotoLibrary: async () => 'granted' as const,
} satisfies PermissionsFacility;

/** How the system answered a permission request. */
export type PermissionAnswer = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The texts of the system's explanation dialog (Android). */
export interface PermissionRationale {
  title: string;
  message: string;
}

/** Runtime permissions the app asks for. */
export interface PermissionsFacility {
  /** Writing a downloaded file; true where the platform needs no permission. May throw. */
  requestStorageWrite(rationale: PermissionRationale): Promise<boolean>;
  /** Reading the photo library (profile photo). May throw. */
  requestPhotoLibrary(): Promise<PermissionAnswer>;
}

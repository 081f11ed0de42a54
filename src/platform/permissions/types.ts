/** Denied may be asked again; blocked only the system settings can change. */
export type PermissionResult = 'unavailable' | 'granted' | 'denied' | 'blocked';

export interface Permissions {
  checkRecordAudio(): Promise<PermissionResult>;
  requestRecordAudio(): Promise<PermissionResult>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
}

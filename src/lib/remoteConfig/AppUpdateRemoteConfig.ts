/** The value under "app_update": the lowest version that must be installed, and a newer one to offer. */
export interface AppUpdateRemoteConfig {
  mandatory?: string;
  optional?: string;
}

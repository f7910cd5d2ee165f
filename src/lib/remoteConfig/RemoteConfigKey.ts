/** Keys of remote configuration; every reader names its key through this table. */
export const RemoteConfigKey = {
  AppUpdate: 'app_update',
  CaroolEnabled: 'carool_enabled',
} as const;
export type RemoteConfigKey = (typeof RemoteConfigKey)[keyof typeof RemoteConfigKey];

export const remoteConfig = {
  init: async (): Promise<void> => undefined,
  fetchAndActivate: async (): Promise<void> => undefined,
};

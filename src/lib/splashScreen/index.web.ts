// The browser has no splash screen: the page stays empty until the app draws.
export const splashScreen = {
  hide: async (): Promise<void> => undefined,
};

import * as SplashScreen from 'expo-splash-screen';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splashScreen = {
  hide: (): Promise<void> => SplashScreen.hideAsync().catch(() => undefined),
};

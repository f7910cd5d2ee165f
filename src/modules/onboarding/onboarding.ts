import { Routes } from '@/navigation/Routes';
import { navigationService } from '@/navigation/navigationService';
import { getItem, setItem } from '@/lib/storage/storage';
import { StorageKey } from '@/lib/storage/StorageKey';

/** Onboarding counts as completed only when the flag holds exactly "true". */
export async function getIsOnBoardingCompleted(): Promise<boolean> {
  return (await getItem(StorageKey.OnboardingComplete)) === 'true';
}

/**
 * Takes the user home first, then remembers that onboarding is done: if the
 * write fails the user is already home and simply sees onboarding next start.
 * A first visit through a link already stands above the tabs, with no
 * onboarding page beneath: the linked screen stays where it is.
 */
export async function validateOnboarding(): Promise<void> {
  if (!navigationService.rootStackHolds(Routes.TAB_NAVIGATOR)) {
    navigationService.navigate(Routes.TAB_NAVIGATOR, { screen: Routes.HOME });
  }
  await setItem(StorageKey.OnboardingComplete, 'true');
}

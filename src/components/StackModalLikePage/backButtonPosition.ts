import { systemLook } from '@/lib/deviceInfo/systemLook';
import { theme } from '@/theme/theme';

export const BACK_BUTTON_SIZE = 40;

/** Distance of the floating back button from the top of the page. */
export function getHeaderTranslucentBackButtonTopPosition(topInset: number): number {
  return topInset + (systemLook.floatingButtonsSitLower ? 2 * theme.gridUnit : 0);
}

/** The scroll offset at which the floating back button has faded out. */
export function getHeaderTranslucentBackButtonBottomPosition(topInset: number): number {
  return getHeaderTranslucentBackButtonTopPosition(topInset) + BACK_BUTTON_SIZE;
}

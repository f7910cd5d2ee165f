import { ButtonState } from '@/theme/buttonVariants';

export { ButtonState, ButtonVariant, buttonVariants } from '@/theme/buttonVariants';

export const ButtonSize = { Large: 'Large', Small: 'Small', Medium: 'Medium' } as const;
export type ButtonSize = (typeof ButtonSize)[keyof typeof ButtonSize];
export const buttonSizes: readonly ButtonSize[] = [ButtonSize.Large, ButtonSize.Small, ButtonSize.Medium];

/** The two looks of the action buttons of the map's preview cards. */
export const ButtonMode = { GRADIENT: 'GRADIENT', OUTLINE: 'OUTLINE' } as const;
export type ButtonMode = (typeof ButtonMode)[keyof typeof ButtonMode];

/** Loading wins over disabled, disabled over enabled. */
export function getButtonState(isLoading?: boolean, isDisabled?: boolean): ButtonState {
  if (isLoading) return ButtonState.LOADING;
  if (isDisabled) return ButtonState.DISABLED;
  return ButtonState.ENABLED;
}

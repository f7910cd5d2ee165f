export const ButtonVariant = {
  PRIMARY_GREEN: 'PRIMARY_GREEN',
  PRIMARY_RED: 'PRIMARY_RED',
  SECONDARY_BLACK: 'SECONDARY_BLACK',
  SECONDARY_RED: 'SECONDARY_RED',
  TERTIARY: 'TERTIARY',
} as const;
export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];
export const buttonVariants: readonly ButtonVariant[] = [
  ButtonVariant.PRIMARY_GREEN,
  ButtonVariant.PRIMARY_RED,
  ButtonVariant.SECONDARY_BLACK,
  ButtonVariant.SECONDARY_RED,
  ButtonVariant.TERTIARY,
];

export const ButtonSize = { Large: 'Large', Small: 'Small', Medium: 'Medium' } as const;
export type ButtonSize = (typeof ButtonSize)[keyof typeof ButtonSize];
export const buttonSizes: readonly ButtonSize[] = [ButtonSize.Large, ButtonSize.Small, ButtonSize.Medium];

export const ButtonState = { ENABLED: 'ENABLED', DISABLED: 'DISABLED', LOADING: 'LOADING' } as const;
export type ButtonState = (typeof ButtonState)[keyof typeof ButtonState];

/** The two looks of the action buttons of the map's preview cards. */
export const ButtonMode = { GRADIENT: 'GRADIENT', OUTLINE: 'OUTLINE' } as const;
export type ButtonMode = (typeof ButtonMode)[keyof typeof ButtonMode];

/** Loading wins over disabled, disabled over enabled. */
export function getButtonState(isLoading?: boolean, isDisabled?: boolean): ButtonState {
  if (isLoading) return ButtonState.LOADING;
  if (isDisabled) return ButtonState.DISABLED;
  return ButtonState.ENABLED;
}

/** The buttons' looks and states, which the theme colours. */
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

export const ButtonState = { ENABLED: 'ENABLED', DISABLED: 'DISABLED', LOADING: 'LOADING' } as const;
export type ButtonState = (typeof ButtonState)[keyof typeof ButtonState];

/*
 * Gives the theme's button variant type a dialog name, types only.
 */
import type { ButtonVariant } from '@/theme/buttonVariants';

export type DialogButtonVariant = ButtonVariant;

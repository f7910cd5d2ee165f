/*
 * Gives a button component's variant type a dialog name, types only.
 */
import type { ButtonVariant } from '@/components/Button/buttonTypes';

export type DialogButtonVariant = ButtonVariant;

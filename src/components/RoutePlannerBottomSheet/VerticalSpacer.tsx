import { Spacer } from '@/components/Spacer/Spacer';

/** Blank height in units of 8 points. */
export function VerticalSpacer({ size = 1, stretch = false, hasLine }: { size?: number; stretch?: boolean; hasLine?: boolean }) {
  return <Spacer height={size} stretch={stretch} hasLine={hasLine} />;
}

import { Spacer } from '@/components/Spacer/Spacer';

/** Blank width in units of 8 points. */
export function HorizontalSpacer({ size = 1, stretch = false, hasLine }: { size?: number; stretch?: boolean; hasLine?: boolean }) {
  return <Spacer width={size} stretch={stretch} hasLine={hasLine} />;
}

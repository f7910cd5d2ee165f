import type { ComponentType } from 'react';

/** The brand's logo drawing for a fuel station's pin, or none. */
export function gasStationBrandLogo(_brand: string | null | undefined): ComponentType<{ size: number }> | null {
  return null;
}

import type { ComponentType } from 'react';

export type UpdateOptionSet = 'manual' | 'automatic';

export interface OverTheAirUpdates {
  /** Wraps the root component with the update service, with the chosen option set. */
  wrap<P extends object>(root: ComponentType<P>, optionSet: UpdateOptionSet): ComponentType<P>;
}

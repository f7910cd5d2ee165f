import type { ScrollRegionProps } from '@/lib/keyboardReach/types';

// The suite sees what the browser build does, so that a test can tell which regions take the focus.
export const scrollRegionProps: ScrollRegionProps = { focusable: true };

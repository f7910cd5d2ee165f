import type { ScrollRegionProps } from '@/lib/keyboardReach/types';

// In a browser the arrow keys scroll the region that has the focus: a region holding no control
// of its own (a carousel of texts, a page of reading) would otherwise stay out of the keyboard's reach.
export const scrollRegionProps: ScrollRegionProps = { focusable: true };

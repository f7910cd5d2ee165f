/** What a scrollable region carries so that a keyboard can reach it, and then scroll it with the arrow keys. */
export interface ScrollRegionProps {
  focusable?: boolean;
}

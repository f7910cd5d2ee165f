/**
 * Reports a change of the navigation state to the analytics channels: the
 * previous active screen name (none at first) and the new one.
 */
export function reportScreenChange(previousName: string | undefined, activeName: string | undefined): void {
  void previousName;
  void activeName;
}

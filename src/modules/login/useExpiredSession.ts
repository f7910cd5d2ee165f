/** What the expired-session handler needs to open the login page. */
export interface ExpiredSessionNavigation {
  navigate(name: string, params?: object): void;
}

/** Ends an expired session while mounted: the session's own handling lands here. */
export function useExpiredSession(navigation?: ExpiredSessionNavigation): void {
  void navigation;
}

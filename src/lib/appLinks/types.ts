/** The platform's links: the one that launched the app, those that arrive while it runs, and opening outside addresses. */
export interface AppLinks {
  getInitialURL(): Promise<string | null>;
  addUrlListener(listener: (url: string) => void): { remove(): void };
  /** Leaves the app for the address (browser, mail client, store…). */
  openURL(url: string): Promise<void>;
  /**
   * Opens another app through its link (a navigation app's itinerary). A
   * browser has no such apps: it opens `webUrl`, the link's https form, in a
   * new tab, and records `url`, the link a phone would have opened.
   */
  openAppLink(link: AppLink): Promise<void>;
}

/** A link into another app, with the https address that does the same job in a browser. */
export interface AppLink {
  url: string;
  webUrl: string;
}

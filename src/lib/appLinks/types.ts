/** The platform's links: the one that launched the app, those that arrive while it runs, and opening outside addresses. */
export interface AppLinks {
  getInitialURL(): Promise<string | null>;
  addUrlListener(listener: (url: string) => void): { remove(): void };
  /** Leaves the app for the address (browser, mail client, store…). */
  openURL(url: string): Promise<void>;
}

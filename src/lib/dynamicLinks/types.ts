/** Firebase-style dynamic links: the one that launched the app and those received later. */
export interface DynamicLink {
  url: string;
}

export interface DynamicLinks {
  getInitialLink(): Promise<DynamicLink | null>;
  onLink(listener: (link: DynamicLink) => void): () => void;
}

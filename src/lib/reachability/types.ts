export interface ReachabilityState {
  /** null while the platform cannot tell yet. */
  isInternetReachable: boolean | null | undefined;
}

export interface Reachability {
  fetch(): Promise<ReachabilityState>;
  addEventListener(listener: (state: ReachabilityState) => void): () => void;
}

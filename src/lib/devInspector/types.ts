/** The hook that a development inspector (a desktop debugger of the store and network) connects through. */
export interface DevInspector {
  /** Set up once when the root module loads; does nothing outside development builds. */
  setUp(): void;
}

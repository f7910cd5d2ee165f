/** The system print service. */
export interface PrintService {
  /** Downloads the PDF at `url` with `headers` (the session's cookie) and prints the local copy. */
  printRemotePdf(url: string, headers: Record<string, string>): Promise<void>;
}

/** The system clipboard. */
export interface ClipboardService {
  /** Puts the text on the clipboard; fails when the system refuses it. */
  setString(text: string): Promise<void>;
}

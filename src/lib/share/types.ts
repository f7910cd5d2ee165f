export interface ShareFileOptions {
  /** Shown as the sheet's title and used as the file's name. */
  title: string;
  mimeType: string;
  /** The iOS type identifier, which also offers saving into the Files app. */
  uti?: string;
}

/** The system share sheet. */
export interface ShareService {
  /** Resolves "shared" when the sheet closed normally, "dismissed" when the user dismissed it. */
  shareFile(uri: string, options: ShareFileOptions): Promise<'shared' | 'dismissed'>;
  /** Opens the sheet with a text (an address to send); fails when the system has no sheet. */
  shareText(message: string): Promise<'shared' | 'dismissed'>;
}

/** Saving remote documents on the device. */
export interface FileDownloadService {
  /** Where saved documents go, without a trailing "/" (empty where the system picks the place). */
  downloadDirectory(): string;
  /** True when the file is saved to a temporary place and handed to the share sheet, which saves it. */
  readonly savesThroughShareSheet: boolean;
  /** Whether a file already exists at that path. */
  exists(path: string): Promise<boolean>;
  /** Asks for the storage-write permission where the system needs one; true when saving is allowed. */
  ensureWritePermission(): Promise<boolean>;
  /**
   * Downloads `url`, sending `headers`, to `path`; resolves with the saved
   * file's URI. With `expectedContentType`, an answer of another type (the
   * site's login page when the session has ended) fails and is not kept.
   */
  downloadFile(url: string, path: string, headers: Record<string, string>, expectedContentType?: string): Promise<string>;
}

/*
 * Keeps downloads in memory, with state that a test can set directly. A download is recorded
 * first, then may fail by the chosen failure or by its content type, and only a successful one
 * makes its path exist.
 */
import type { FileDownloadService } from '@/lib/fileDownload/types';

interface RecordedDownload {
  url: string;
  path: string;
  headers: Record<string, string>;
  expectedContentType?: string;
}

const state = {
  downloads: [] as RecordedDownload[],
  existing: new Set<string>(),
  savesThroughShareSheet: true,
  permissionGranted: true,
  permissionRequests: 0,
  failure: undefined as Error | undefined,
  /** The content type that every download answers with. */
  answerContentType: 'application/pdf',
};

/** A recording file store: downloads land in a set of paths, nothing leaves the process. */
export const fileDownload: FileDownloadService = {
  downloadDirectory: () => '/downloads',
  // A getter, so a value changed by a test is seen at the next read.
  get savesThroughShareSheet() {
    return state.savesThroughShareSheet;
  },
  exists: async (path) => state.existing.has(path),
  async ensureWritePermission() {
    state.permissionRequests += 1;
    return state.permissionGranted;
  },
  async downloadFile(url, path, headers, expectedContentType) {
    // `expectedContentType` is left out when not given, so the record has no undefined key.
    state.downloads.push({ url, path, headers, ...(expectedContentType ? { expectedContentType } : {}) });
    if (state.failure) throw state.failure;
    if (expectedContentType && !state.answerContentType.includes(expectedContentType)) {
      throw new Error(`Download is not ${expectedContentType}`);
    }
    state.existing.add(path);
    return `file://${path}`;
  },
};

export const fileDownloadForTests = {
  state,
  reset() {
    // The state object is exported, so it is restored in place and references held by tests stay
    // valid.
    state.downloads.length = 0;
    state.existing.clear();
    state.savesThroughShareSheet = true;
    state.permissionGranted = true;
    state.permissionRequests = 0;
    state.failure = undefined;
    state.answerContentType = 'application/pdf';
  },
};

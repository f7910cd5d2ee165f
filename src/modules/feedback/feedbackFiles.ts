import type { PickedPicture, UploadFileDescription } from '@/lib/imagePicker/types';

/** The largest picture sent: 15 MiB. */
export const MAX_FEEDBACK_FILE_BYTES = 15 * 1024 * 1024;

/** The picture's size in MB as the error gives it, when it is over the limit; nothing when it may be sent. */
export function oversizeInMegabytes(files: readonly PickedPicture[] | undefined): number | undefined {
  const size = files?.[0]?.fileSize;
  if (typeof size !== 'number' || size <= MAX_FEEDBACK_FILE_BYTES) return undefined;
  return Math.round(size / 1024 / 1024);
}

/** The upload of a picked picture: nothing without a picture or its location. */
export function generateRNFile(file: PickedPicture | undefined): UploadFileDescription[] | undefined {
  if (!file?.uri) return undefined;
  return [{ uri: file.uri, type: file.type || 'image/jpeg', name: file.fileName || 'feedback_file' }];
}

/*
 * Turns the picker library's result into the app's picture records, renaming `mimeType` to `type`.
 */
import type { PickedPicture } from '@/lib/imagePicker/types';

interface PickerAsset {
  uri: string;
  mimeType?: string | null;
  fileName?: string | null;
  fileSize?: number | null;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

/** The picker's answer as the app's pictures: nothing when it was closed without one. */
export function toPickedPictures(result: { canceled: boolean; assets: PickerAsset[] | null }): PickedPicture[] | undefined {
  if (result.canceled || !result.assets || result.assets.length === 0) return undefined;
  // The file object, base64 text and EXIF data are dropped. Missing or null fields are left out
  // rather than set to undefined, while a `fileSize` of 0 is kept.
  return result.assets.map(({ mimeType, fileName, fileSize, file: _file, base64: _base64, exif: _exif, ...rest }) => ({
    ...rest,
    ...(mimeType ? { type: mimeType } : {}),
    ...(fileName ? { fileName } : {}),
    ...(typeof fileSize === 'number' ? { fileSize } : {}),
  }));
}

import * as ImagePicker from 'expo-image-picker';

import { toPickedPictures } from '@/lib/imagePicker/pickedPictures';
import type { ImagePickerService } from '@/lib/imagePicker/types';

const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsMultipleSelection: false };

/**
 * A picture up to this size is kept as a data address, which outlives the page
 * (a feedback draft keeps its photo across a reload); a larger one stays a
 * blob address of this page, as the browser's storage could not hold it.
 */
const DATA_ADDRESS_MAX_BYTES = 1024 * 1024;

/** The blob addresses this page made for the pictures picked in it; those of an earlier page no longer lead anywhere. */
const blobAddressesOfThisPage = new Set<string>();

function readAsDataAddress(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('The picture could not be read')));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

async function lasting(result: ImagePicker.ImagePickerResult) {
  if (result.canceled) return toPickedPictures(result);
  const assets = await Promise.all(
    result.assets.map(async (asset) => {
      if (!asset.file || asset.file.size > DATA_ADDRESS_MAX_BYTES) {
        blobAddressesOfThisPage.add(asset.uri);
        return asset;
      }
      const uri = await readAsDataAddress(asset.file);
      URL.revokeObjectURL(asset.uri);
      return { ...asset, uri };
    }),
  );
  return toPickedPictures({ canceled: false, assets });
}

// The browser's file chooser stands for both the camera and the library.
export const imagePicker: ImagePickerService = {
  requestCameraPermission: async () => 'granted',
  openCamera: async () => lasting(await ImagePicker.launchCameraAsync(options)),
  openPhotoLibrary: async () => lasting(await ImagePicker.launchImageLibraryAsync(options)),
  async toUploadFile({ uri, name, type }) {
    // The picture's address is one of this page's (blob: or data:): read its bytes back.
    if (!/^(blob|data):/.test(uri)) throw new Error('The picture is no longer available');
    const blob = await (await fetch(uri)).blob();
    return new File([blob], name, { type });
  },
  isStillReadable: (uri) => uri.startsWith('data:') || blobAddressesOfThisPage.has(uri),
};

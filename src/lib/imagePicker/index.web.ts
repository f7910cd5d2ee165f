import * as ImagePicker from 'expo-image-picker';

import { toPickedPictures } from '@/lib/imagePicker/pickedPictures';
import type { ImagePickerService } from '@/lib/imagePicker/types';

const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsMultipleSelection: false };

// The browser's file chooser stands for both the camera and the library.
export const imagePicker: ImagePickerService = {
  requestCameraPermission: async () => 'granted',
  openCamera: async () => toPickedPictures(await ImagePicker.launchCameraAsync(options)),
  openPhotoLibrary: async () => toPickedPictures(await ImagePicker.launchImageLibraryAsync(options)),
  async toUploadFile({ uri, name, type }) {
    // The picture's address is one of this page's (blob: or data:): read its bytes back.
    if (!/^(blob|data):/.test(uri)) throw new Error('The picture is no longer available');
    const blob = await (await fetch(uri)).blob();
    return new File([blob], name, { type });
  },
};

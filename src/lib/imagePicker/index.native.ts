import * as ImagePicker from 'expo-image-picker';

import { toPickedPictures } from '@/lib/imagePicker/pickedPictures';
import type { ImagePickerService } from '@/lib/imagePicker/types';

const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 };

export const imagePicker: ImagePickerService = {
  async requestCameraPermission() {
    const { status } = await ImagePicker.requestCameraPermissionsAsync();
    return status === ImagePicker.PermissionStatus.GRANTED ? 'granted' : status === ImagePicker.PermissionStatus.DENIED ? 'denied' : 'undetermined';
  },
  openCamera: async () => toPickedPictures(await ImagePicker.launchCameraAsync(options)),
  openPhotoLibrary: async () => toPickedPictures(await ImagePicker.launchImageLibraryAsync(options)),
  // React Native's FormData reads the file behind a { uri, name, type } part itself.
  toUploadFile: async (file) => file,
  // The picker's file on the device: the upload reads it where it lies.
  isStillReadable: () => true,
};

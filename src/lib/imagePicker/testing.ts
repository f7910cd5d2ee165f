/*
 * Stands in for the camera and the photo library in tests. The service reads its answers from one
 * shared state object, which tests write to directly and reset between cases.
 */
import type { CameraPermission, ImagePickerService, PickedPicture } from '@/lib/imagePicker/types';

type Answer = PickedPicture[] | undefined | Error;

const state = {
  cameraPermission: 'granted' as CameraPermission,
  cameraAnswer: undefined as Answer,
  libraryAnswer: undefined as Answer,
  calls: [] as string[],
  /** Addresses of pictures that are gone since they were picked. */
  unreadableUris: new Set<string>(),
};

/**
 * An Error rejects; undefined resolves, as when the user closes the picker without a picture.
 */
const answer = (value: Answer) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));

export const imagePicker: ImagePickerService = {
  async requestCameraPermission() {
    state.calls.push('requestCameraPermission');
    return state.cameraPermission;
  },
  openCamera() {
    state.calls.push('openCamera');
    return answer(state.cameraAnswer);
  },
  openPhotoLibrary() {
    state.calls.push('openPhotoLibrary');
    return answer(state.libraryAnswer);
  },
  toUploadFile: async (file) => file,
  // Pictures are readable unless a test lists their address as gone.
  isStillReadable: (uri) => !state.unreadableUris.has(uri),
};

export const imagePickerForTests = {
  state,
  reset() {
    state.cameraPermission = 'granted';
    state.cameraAnswer = undefined;
    state.libraryAnswer = undefined;
    // Emptied in place, so a reference a test holds to this array stays valid.
    state.calls.length = 0;
    state.unreadableUris.clear();
  },
};

/**
 * A picture the picker returned. `uri` is where it lies on the device;
 * the other fields the picker gives travel with it unchanged.
 */
export interface PickedPicture {
  uri: string;
  type?: string;
  fileName?: string;
  fileSize?: number;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

/** A file part of a multipart request, as the upload link takes it. */
export interface UploadFileDescription {
  uri: string;
  type: string;
  name: string;
}

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

/** The camera and the photo library, for one photo at a time. */
export interface ImagePickerService {
  requestCameraPermission(): Promise<CameraPermission>;
  /** The pictures taken, or nothing when the user closed the camera without one. */
  openCamera(): Promise<PickedPicture[] | undefined>;
  /** The pictures chosen, or nothing when the user closed the library without one. */
  openPhotoLibrary(): Promise<PickedPicture[] | undefined>;
  /**
   * What the upload link sends for a picture: the description itself on a
   * phone, whose FormData reads the file at `uri`; the file's bytes in a browser.
   */
  toUploadFile(file: UploadFileDescription): Promise<UploadFileDescription | Blob>;
  /**
   * Whether the picture at `uri` can still be read for an upload. A picture
   * kept in a draft only by its address may be gone since it was picked (a
   * browser's page address of it ends with the page).
   */
  isStillReadable(uri: string): boolean;
}

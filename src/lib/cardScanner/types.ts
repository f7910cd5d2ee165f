import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The answer to the camera permission request: "granted", or what the system said instead. */
export type CameraPermissionAnswer = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** What the scan holds of the camera view on screen. */
export interface CardCameraHandle {
  /** A still photo; its path (or address), or nothing when the camera gave none. */
  takePhoto(): Promise<string | undefined>;
}

export interface CardCameraViewProps {
  ref?: Ref<CardCameraHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The back camera and the on-device text recognition that read a recharge card's number. */
export interface CardScannerService {
  requestCameraPermission(): Promise<CameraPermissionAnswer>;
  /** The back camera, active and set for still photos; nothing on a device without one. */
  CameraView: ComponentType<CardCameraViewProps>;
  /** Whether this device can read texts in a photo; when not, the scan says so and the user types the digits. */
  isTextRecognitionAvailable(): boolean;
  /** The texts found in the photo at that path. */
  recognizeTexts(photoPath: string): Promise<string[]>;
}

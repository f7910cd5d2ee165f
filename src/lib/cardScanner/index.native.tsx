/*
 * Photographs a card with expo-camera and reads the photo with ML Kit text recognition. The view
 * gives its parent a handle whose takePhoto resolves to the photo's URI, which recognizeTexts then
 * takes as its path.
 */
import TextRecognition from '@react-native-ml-kit/text-recognition';
import { CameraView as ExpoCameraView, Camera } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CardCameraViewProps, CardScannerService } from '@/lib/cardScanner/types';

function CameraView({ ref, style, testID }: CardCameraViewProps) {
  const camera = useRef<ExpoCameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const photo = await camera.current?.takePictureAsync({ skipProcessing: true });
      // Undefined while no camera is mounted, so callers must handle a missing photo.
      return photo?.uri;
    },
  }));
  return <ExpoCameraView ref={camera} style={style} testID={testID} facing="back" mode="picture" active />;
}

export const cardScanner: CardScannerService = {
  async requestCameraPermission() {
    const { status } = await Camera.requestCameraPermissionsAsync();
    // Any status other than these two counts as denied.
    return status === 'granted' ? 'granted' : status === 'undetermined' ? 'undetermined' : 'denied';
  },
  CameraView,
  isTextRecognitionAvailable: () => true,
  async recognizeTexts(photoPath) {
    const result = await TextRecognition.recognize(photoPath);
    // One entry per block: a block of several lines stays a single string.
    return result.blocks.map((block) => block.text);
  },
};

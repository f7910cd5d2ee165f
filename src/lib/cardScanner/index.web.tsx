/*
 * Scans cards in a browser with getUserMedia for the picture and the browser's own TextDetector
 * for the text. The permission request and the mounted view each open a stream of their own, and
 * each must stop its tracks to release the camera. A photo travels from takePhoto to
 * recognizeTexts as a JPEG data URL, with no file in between.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { CameraPermissionAnswer, CardCameraViewProps, CardScannerService } from '@/lib/cardScanner/types';

interface DetectedText {
  rawValue: string;
}
interface TextDetectorLike {
  detect(image: ImageBitmapSource): Promise<DetectedText[]>;
}
type TextDetectorConstructor = new () => TextDetectorLike;

/** The browser's text detector, where it has one (a Chromium feature still behind a flag). */
function textDetector(): TextDetectorConstructor | undefined {
  const candidate = (globalThis as { TextDetector?: TextDetectorConstructor }).TextDetector;
  return typeof candidate === 'function' ? candidate : undefined;
}

function mediaDevices(): MediaDevices | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
}

function CameraView({ ref, style, testID }: CardCameraViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const devices = mediaDevices();
    if (!devices?.getUserMedia) return undefined;
    let stream: MediaStream | undefined;
    let closed = false;
    devices
      .getUserMedia({ video: { facingMode: 'environment' } })
      .then((opened) => {
        stream = opened;
        // The stream may open after the view has unmounted. The cleanup then found nothing to
        // stop, so it is stopped here, otherwise the camera would stay on.
        if (closed) opened.getTracks().forEach((track) => track.stop());
        else if (video.current) video.current.srcObject = opened;
      })
      // No camera or no permission: the view stays empty, as on a phone without a back camera.
      .catch(() => undefined);
    return () => {
      closed = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const element = video.current;
      // The width is 0 until the stream's first metadata arrives; a canvas of that size would hold
      // no image.
      if (!element || element.videoWidth === 0) return undefined;
      const canvas = document.createElement('canvas');
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      canvas.getContext('2d')?.drawImage(element, 0, 0);
      return canvas.toDataURL('image/jpeg');
    },
  }));
  return (
    <View style={style} testID={testID}>
      <video ref={video} autoPlay playsInline muted style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </View>
  );
}

async function loadImage(address: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = address;
  // Waits until the pixels are ready for the detector; an address that cannot be decoded rejects,
  // and recognizeTexts with it.
  await image.decode();
  return image;
}

export const cardScanner: CardScannerService = {
  async requestCameraPermission(): Promise<CameraPermissionAnswer> {
    const devices = mediaDevices();
    if (!devices?.getUserMedia) return 'unavailable';
    try {
      const stream = await devices.getUserMedia({ video: true });
      // This stream served only to raise the permission prompt.
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      // Only a refusal counts as denied; a missing camera (NotFoundError), for example, gives
      // 'unavailable'.
      return (error as { name?: string } | null)?.name === 'NotAllowedError' ? 'denied' : 'unavailable';
    }
  },
  CameraView,
  isTextRecognitionAvailable: () => textDetector() !== undefined,
  async recognizeTexts(photoPath) {
    const Detector = textDetector();
    // Without a detector the answer is the same as for a photo with no text, so
    // isTextRecognitionAvailable is what tells them apart.
    if (!Detector) return [];
    const found = await new Detector().detect(await loadImage(photoPath));
    return found.map((text) => text.rawValue);
  },
};

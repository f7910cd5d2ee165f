/*
 * Replaces the camera and the text recognition in tests with scripted answers. The service and the
 * test controls work on one module-level state, so what a test sets or counts lasts until reset is
 * called.
 */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPermissionAnswer, CardCameraViewProps, CardScannerService } from '@/lib/cardScanner/types';

const state = {
  permission: 'granted' as CameraPermissionAnswer | Error,
  permissionRequests: 0,
  photos: 0,
  recognitionAvailable: true,
  /** What each next recognition answers, in turn; an empty queue finds nothing. */
  queue: [] as (string[] | Error)[],
  recognised: [] as string[],
};

function CameraView({ ref, style, testID = 'cardScanner/camera' }: CardCameraViewProps) {
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      state.photos += 1;
      // The counter rises first, so the first photo after a reset is card-1.jpg and each later one
      // has its own path.
      return `file:///photos/card-${state.photos}.jpg`;
    },
  }));
  return <View style={style} testID={testID} />;
}

export const cardScanner: CardScannerService = {
  async requestCameraPermission() {
    state.permissionRequests += 1;
    // An Error as the answer makes the request reject; the request has been counted by then.
    if (state.permission instanceof Error) throw state.permission;
    return state.permission;
  },
  CameraView,
  isTextRecognitionAvailable: () => state.recognitionAvailable,
  async recognizeTexts(photoPath) {
    // Noted before the answer is taken, so a recognition that fails is still listed.
    state.recognised.push(photoPath);
    const next = state.queue.shift() ?? [];
    if (next instanceof Error) throw next;
    return next;
  },
};

export const cardScannerForTests = {
  answerPermission(answer: CameraPermissionAnswer | Error) {
    state.permission = answer;
  },
  /** The texts the next recognitions find, one list per photo; an error fails that recognition. */
  feedTexts(...answers: (string[] | Error)[]) {
    state.queue.push(...answers);
  },
  setRecognitionAvailable(available: boolean) {
    state.recognitionAvailable = available;
  },
  permissionRequests: () => state.permissionRequests,
  photosTaken: () => state.photos,
  // A copy, so later recognitions or a reset do not alter the list a test already holds.
  recognisedPhotos: () => [...state.recognised],
  reset() {
    state.permission = 'granted';
    state.permissionRequests = 0;
    state.photos = 0;
    state.recognitionAvailable = true;
    state.queue.length = 0;
    state.recognised.length = 0;
  },
};

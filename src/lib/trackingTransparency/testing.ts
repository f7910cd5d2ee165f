/*
 * Replaces the platform's tracking permission with a scripted one held in module variables. Tests
 * set the current status, the coming answer or an error, then read how often the prompt was
 * requested; this state carries over between tests until `reset` runs.
 */
import type { TrackingTransparency, TrackingTransparencyStatus } from '@/lib/trackingTransparency/types';

let status: TrackingTransparencyStatus = 'unavailable';
let answer: TrackingTransparencyStatus = 'authorized';
let readFailure: Error | null = null;
let requestFailure: Error | null = null;
let requests = 0;

export const trackingTransparency: TrackingTransparency = {
  getTrackingStatus: async () => {
    if (readFailure) throw readFailure;
    return status;
  },
  requestTrackingPermission: async () => {
    // Counted before the failure check, so a request that throws counts too.
    requests += 1;
    if (requestFailure) throw requestFailure;
    // Later reads return the answer, as after a real prompt.
    status = answer;
    return answer;
  },
};

export const trackingTransparencyForTests = {
  setStatus(next: TrackingTransparencyStatus) {
    status = next;
  },
  /** What the user answers to the prompt. */
  answerPromptWith(next: TrackingTransparencyStatus) {
    answer = next;
  },
  failReadWith(error: Error | null) {
    readFailure = error;
  },
  failRequestWith(error: Error | null) {
    requestFailure = error;
  },
  requestCount: () => requests,
  reset() {
    status = 'unavailable';
    answer = 'authorized';
    readFailure = null;
    requestFailure = null;
    requests = 0;
  },
};

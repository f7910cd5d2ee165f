import '@/test/libMocks';

// Animation frames and the server-state cache's notifications arrive on
// timers of their own: run them inside act(), as the renderer wants, so that
// an act() warning in the run points at a test's own fault.
import { notifyManager } from '@tanstack/react-query';
import { act } from 'react';

// Past a test's end the renderer no longer takes act(): the callback then runs as it is.
const inAct = (callback: () => void) => {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(callback);
  else callback();
};
const requestFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => requestFrame((time) => inAct(() => callback(time)));
notifyManager.setScheduler((callback) => setTimeout(() => inAct(callback), 0));

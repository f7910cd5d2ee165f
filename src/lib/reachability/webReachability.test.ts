/*
 * Runs the browser reachability code against a borrowed event target and fake timers. The first
 * report waits in a zero-delay timer, so a test decides whether it fires before or after the
 * subscription is stopped.
 */
import { reachability } from '@/lib/reachability/index.web';

// The test runner's window is no event target: lend it one.
const events = new EventTarget();
const browserWindow = window as unknown as Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

describe('browser reachability', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    browserWindow.addEventListener = events.addEventListener.bind(events);
    browserWindow.removeEventListener = events.removeEventListener.bind(events);
  });
  afterEach(() => {
    jest.useRealTimers();
    // Removes the lent methods so that later tests find the window as it was.
    delete (browserWindow as Partial<typeof browserWindow>).addEventListener;
    delete (browserWindow as Partial<typeof browserWindow>).removeEventListener;
  });

  it('reports the current state right after subscribing, then each online and offline change', () => {
    const listener = jest.fn();
    const stop = reachability.addEventListener(listener);
    jest.runOnlyPendingTimers();
    events.dispatchEvent(new Event('offline'));
    stop();
    events.dispatchEvent(new Event('online'));
    // The two calls are the first report and the offline event; the online event comes after stop
    // and is not heard.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('says nothing once stopped, not even the first report', () => {
    const listener = jest.fn();
    const stop = reachability.addEventListener(listener);
    stop();
    jest.runOnlyPendingTimers();
    expect(listener).not.toHaveBeenCalled();
  });
});

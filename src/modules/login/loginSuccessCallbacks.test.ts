/*
 * Registers mock callbacks and runs them by id, to pin down that an id is plain data, that its
 * callback runs once at most and that an unknown id is ignored. The registry is module state, so
 * registrations carry over from one test to the next.
 */
import { registerLoginSuccessCallback, runLoginSuccessCallback } from '@/modules/login/loginSuccessCallbacks';

describe('login success callbacks', () => {
  it('hands out plain ids that survive a round trip through JSON, and runs each callback once', () => {
    const first = jest.fn();
    const second = jest.fn();
    // JSON drops functions, so what comes through has to be the id alone.
    const params = JSON.parse(JSON.stringify({ onLoginSuccessId: registerLoginSuccessCallback(first) })) as { onLoginSuccessId: string };
    const otherId = registerLoginSuccessCallback(second);
    expect(params.onLoginSuccessId).not.toBe(otherId);

    runLoginSuccessCallback(params.onLoginSuccessId);
    runLoginSuccessCallback(params.onLoginSuccessId);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it.each([
    ['no id', undefined],
    ['an id from before a reload', 'login-success-999999'],
  ])('does nothing for %s', (_label, id) => {
    expect(() => runLoginSuccessCallback(id)).not.toThrow();
  });

  it('keeps only the latest callbacks, so logins left without logging in do not pile up', () => {
    const oldest = jest.fn();
    const oldestId = registerLoginSuccessCallback(oldest);
    // Ten more registrations push out the oldest, while all ten of these can still run.
    const later = Array.from({ length: 10 }, () => jest.fn());
    const laterIds = later.map((callback) => registerLoginSuccessCallback(callback));
    runLoginSuccessCallback(oldestId);
    expect(oldest).not.toHaveBeenCalled();
    laterIds.forEach(runLoginSuccessCallback);
    later.forEach((callback) => expect(callback).toHaveBeenCalledTimes(1));
  });
});

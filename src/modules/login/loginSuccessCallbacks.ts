/**
 * What to do once a login opened from a screen has gone through. Route params
 * must stay plain data (the navigation state is persisted and turned into
 * links), so the login screen is handed the id of a callback registered here.
 * An id the registry does not know (the app was reloaded meanwhile) does nothing.
 */
type Callback = () => void;

const callbacks = new Map<string, Callback>();
let lastId = 0;

/** The registry keeps the latest few: a login opened and left without logging in leaves one behind. */
const KEPT_CALLBACKS = 10;

export function registerLoginSuccessCallback(callback: Callback): string {
  lastId += 1;
  const id = `login-success-${lastId}`;
  callbacks.set(id, callback);
  while (callbacks.size > KEPT_CALLBACKS) callbacks.delete(callbacks.keys().next().value as string);
  return id;
}

/** Runs the callback of the id once, and forgets it. */
export function runLoginSuccessCallback(id: string | undefined): void {
  if (id === undefined) return;
  const callback = callbacks.get(id);
  callbacks.delete(id);
  callback?.();
}

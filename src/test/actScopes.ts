/**
 * Counts the act() scopes under way, for the set-up's callbacks that arrive
 * outside a test's own steps (jest.setup.ts): one that arrives inside a
 * test's act() already lands in it, and a nested act() started while an
 * awaited act() finishes its work would close that scope early (the test's
 * later updates would then warn). React's act is wrapped here, before the
 * testing library takes it; a scope ends when its callback has returned or,
 * for an async callback, when the act() settles.
 */
const react = jest.requireActual<{ act: <T>(callback: () => T) => PromiseLike<Awaited<T>> }>('react');
const reactAct = react.act;
let openScopes = 0;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  value !== null && typeof value === 'object' && typeof (value as { then?: unknown }).then === 'function';

react.act = <T>(callback: () => T): PromiseLike<Awaited<T>> => {
  let isAsync = false;
  openScopes += 1;
  let scope: PromiseLike<Awaited<T>>;
  try {
    scope = reactAct(() => {
      const value = callback();
      isAsync = isThenable(value);
      return value;
    });
  } catch (error) {
    openScopes -= 1;
    throw error;
  }
  if (!isAsync) {
    openScopes -= 1;
    return scope;
  }
  let open = true;
  const close = () => {
    if (open) openScopes -= 1;
    open = false;
  };
  return {
    then: (onFulfilled, onRejected) =>
      scope.then(
        (value) => {
          close();
          return onFulfilled ? onFulfilled(value) : (value as never);
        },
        (error: unknown) => {
          close();
          if (onRejected) return onRejected(error);
          throw error;
        },
      ),
  };
};

/** Whether an act() scope is under way. */
export const insideAct = (): boolean => openScopes > 0;

import { createElement, type ComponentType } from 'react';

/**
 * A component whose module is read when it is first drawn, not when its
 * importer loads. It stays in the same script, so it draws at once; the
 * bundler's own inline requires leave an import in place whenever anything
 * below it has side effects, so without this start-up would run it.
 */
export function readWhenDrawn<Props extends object>(read: () => ComponentType<Props>): ComponentType<Props> {
  function ReadWhenDrawn(props: Props) {
    return createElement(read(), props);
  }
  return ReadWhenDrawn;
}

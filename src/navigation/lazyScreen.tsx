import { lazy, Suspense, type ComponentType } from 'react';

import { FullPageLoader } from '@/components/Loaders/FullPageLoader';

/** The component of a registered screen: `any` as in the navigators' own screen type, each screen reading its own params. */
export type Screen = ComponentType<any>;

/**
 * A screen whose code is loaded on its first opening: in the browser build it
 * is a chunk of its own, so the first screen does not wait for it. A loader
 * stands in the meantime.
 */
export function lazyScreen(load: () => Promise<Screen>): Screen {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<FullPageLoader />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

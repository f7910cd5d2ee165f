import { lazy, Suspense } from 'react';

// The developer stack is loaded on its first opening only, so none of its code
// sits in the first chunk of a build.
const CheatCodesNavigator = lazy(() => import('@/navigation/CheatCodesNavigator').then((module) => ({ default: module.CheatCodesNavigator })));

export function LazyCheatCodesNavigator() {
  return (
    <Suspense fallback={null}>
      <CheatCodesNavigator />
    </Suspense>
  );
}

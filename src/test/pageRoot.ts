import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

export interface PageRoot {
  /** The element the root draws into, in the test page's body. */
  readonly container: HTMLElement;
  render(node: ReactNode): void;
}

/**
 * A React root drawn by the page's own renderer (browser tests), made before
 * each test of the file and unmounted after it, with the page emptied.
 */
export function pageRootForEachTest(): PageRoot {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  let root: Root;
  let container: HTMLElement;
  beforeEach(() => {
    container = document.body.appendChild(document.createElement('div'));
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root.unmount());
    document.body.replaceChildren();
  });
  return {
    get container() {
      return container;
    },
    render: (node) => act(() => root.render(node)),
  };
}

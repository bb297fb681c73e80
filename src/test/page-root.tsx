import { act, type ReactNode } from 'react';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The page's own renderer, for tests in a jsdom environment of the browser build's components.
const { createRoot }: { createRoot: (host: Element) => Root } = jest.requireActual('react-dom/client');

export interface PageRoot {
  /** The element the root draws into, on the page. */
  host: HTMLElement;
  draw(node: ReactNode): void;
  /** Unmounts the root and takes its element off the page. */
  remove(): void;
}

/** A React root in a new element of the test's page. */
export function pageRoot(): PageRoot {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  return {
    host,
    draw: (node) => act(() => root.render(node)),
    remove: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}

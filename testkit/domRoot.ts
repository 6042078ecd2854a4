import { act, type ReactNode } from 'react';

// react-dom ships no types here; this is the little of it the web tests need.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

export interface DomRootOptions {
  /** Runs each test on Jest's fake timers, so `settle` can move the clock. */
  fakeTimers?: boolean;
}

export interface DomRoot {
  /** The page element the tests draw into; the same element in every test of the file. */
  container: HTMLElement;
  /** Draws `node` into the container, replacing what was drawn before. */
  show(node: ReactNode): Promise<void>;
  /** The first element with this test id on the page; throws when there is none. */
  byTestId<T extends HTMLElement = HTMLElement>(id: string): T;
  /** The first element with this test id on the page, or null. */
  queryByTestId<T extends HTMLElement = HTMLElement>(id: string): T | null;
  /** Every element with this test id on the page, in document order. */
  allByTestId<T extends HTMLElement = HTMLElement>(id: string): T[];
  /** Clicks `el` the way a user would; throws when it is missing. */
  click(el: HTMLElement | null): Promise<void>;
  /** Moves the fake clock on (2 s by default, past every open/close animation) and lets React finish. */
  settle(ms?: number): Promise<void>;
}

const selector = (id: string) => `[data-testid="${id}"]`;

/**
 * Gives a test file a react-dom root under jsdom: a fresh root for every test, unmounted after
 * it. Lookups search the whole document, because modals and overlay layers are drawn through
 * portals outside the container. Call it once at the top of the file.
 */
export function setupDomRoot(options: DomRootOptions = {}): DomRoot {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const { fakeTimers = false } = options;
  // One element for the whole file so tests can hold on to it; it is emptied and detached after
  // each test, and each test gets its own root.
  const container = document.createElement('div');
  let root: Root | undefined;

  beforeEach(() => {
    if (fakeTimers) jest.useFakeTimers();
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(async () => {
    const current = root;
    root = undefined;
    if (current) await act(async () => current.unmount());
    container.replaceChildren();
    container.remove();
    if (fakeTimers) jest.useRealTimers();
  });

  const currentRoot = () => {
    if (!root) throw new Error('setupDomRoot: show() runs only inside a test');
    return root;
  };
  const queryByTestId = <T extends HTMLElement = HTMLElement>(id: string) =>
    document.querySelector<T>(selector(id));

  return {
    container,
    show: node => act(async () => currentRoot().render(node)),
    byTestId: <T extends HTMLElement = HTMLElement>(id: string) => {
      const el = queryByTestId<T>(id);
      if (!el) throw new Error(`no element with data-testid="${id}" on the page`);
      return el;
    },
    queryByTestId,
    allByTestId: <T extends HTMLElement = HTMLElement>(id: string) => [
      ...document.querySelectorAll<T>(selector(id)),
    ],
    click: el => {
      if (!el) throw new Error('click: no element to click');
      return act(async () => el.click());
    },
    settle: (ms = 2000) => {
      if (!fakeTimers) throw new Error('settle() needs setupDomRoot({ fakeTimers: true })');
      return act(async () => jest.advanceTimersByTime(ms));
    },
  };
}

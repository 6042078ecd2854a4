import type { ComponentType } from 'react';

type Container = ComponentType<Record<string, unknown>>;

// The navigation container brings the analytics binding with it, which the loader's entry does not
// need before the App renders. Its module hands itself in here when it is evaluated (with the App's
// code, through the loader's public face), so the entry's code holds no reference that would put
// it, and all it imports, into the first chunk.
let provided: Container | undefined;

export function provideNavigationContainer(container: Container): void {
  provided = container;
}

export function providedNavigationContainer(): Container {
  if (!provided)
    throw new Error(
      "The loader's navigation container is not loaded: render it through the loader's public NavigationContainerVnx.",
    );
  return provided;
}

import { use, type ComponentType, type FunctionComponent } from 'react';

/** A screen whose code is in a chunk of its own, fetched the first time it is shown or preloaded. */
export type LazyScreen<P extends object> = FunctionComponent<P> & {
  /** Fetches the screen's code, once; again after a fetch that failed. */
  preload(): Promise<unknown>;
};

/**
 * Makes a screen of a module loaded when first needed. Once loaded it is drawn at once, so a preloaded
 * screen slides in whole; until then the navigator's boundary waits for it, and a fetch that failed
 * (offline before the code was kept) fails the drawing, which the navigator tells her of.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  let failed = false;
  let Loaded: ComponentType<P> | null = null;
  const preload = (): Promise<ComponentType<P>> => {
    if (!loading || failed) {
      failed = false;
      loading = load().then(
        (screen) => (Loaded = screen),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      );
    }
    return loading;
  };
  function Screen(props: P) {
    // A drawing never fetches again: it waits for, or fails with, the fetch under way.
    const Component = Loaded ?? use(loading ?? preload());
    return <Component {...props} />;
  }
  return Object.assign(Screen, { preload });
}

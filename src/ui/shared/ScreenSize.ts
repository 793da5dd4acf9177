import { action, observable } from 'mobx';

export interface Size {
  width: number;
  height: number;
}

const windowSize = (): Size =>
  typeof window === 'undefined'
    ? { width: 0, height: 0 }
    : { width: window.innerWidth, height: window.innerHeight };

/**
 * The screen's size in CSS pixels: the one source of it. Observers that read it (directly or through
 * `UIResponsive`) redraw when it changes.
 */
export const screenSize: Size = observable(windowSize());

export const setScreenSize = action((size: Size): void => {
  screenSize.width = size.width;
  screenSize.height = size.height;
});

/** Keeps `screenSize` the window's size from now on; gives the way to stop. */
export function followScreenSize(): () => void {
  const update = (): void => setScreenSize(windowSize());
  update();
  window.addEventListener('resize', update);
  return () => window.removeEventListener('resize', update);
}

import { action, makeObservable, observable, observableShallow } from 'mobx';
import { openOverlays } from '../openOverlays';
import type { RouteObserver, RouteSettings } from './RouteSettings';

/** One screen on the stack, with what its route table made of the request. */
export interface StackEntry {
  readonly key: number;
  readonly settings: RouteSettings;
  readonly page: unknown;
  /** The main menu was open when this screen was pushed, so closing it also leaves the menu. */
  readonly overMenu: boolean;
  /**
   * The screen slides in over the one it covers or replaces; the splash, and the first screen of a
   * start, which takes the splash's place, stand at once.
   */
  readonly slides: boolean;
  readonly complete: (result: unknown) => void;
}

/** Turns a request into the route's page; throws for an unknown name or a wrong argument record. */
export type RouteGenerator = (settings: RouteSettings) => unknown;

/** Fetches the code of the named route's screen, when it has code of its own. */
export type RoutePreloader = (name: string) => Promise<void>;

/**
 * The stack of screens. Every change of screen goes through here by route name; the root element
 * draws the stack and gives its route table and route observers.
 */
export class NavigationService {
  stack: StackEntry[] = [];
  private _generateRoute: RouteGenerator | null = null;
  private _preload: RoutePreloader = async () => {};
  private _observers: readonly RouteObserver[] = [];
  private _mainMenuOpen = false;
  private _closeMainMenu: (() => void) | null = null;
  private _nextKey = 1;
  /** The key of the screen sliding in, while it does. */
  private _entering: number | null = null;
  /** The key of the top screen when the route observers were last told. */
  private _shownKey: number | undefined;

  constructor() {
    makeObservable<NavigationService, '_replaceTop' | '_mainMenuOpen'>(this, {
      stack: observableShallow,
      _mainMenuOpen: observable,
      setMainMenuOpen: action,
      back: action,
      popUntil: action,
      popRepeated: action,
      _replaceTop: action,
    });
  }

  /** Connects the navigator: its route table and its observers. The first screen is "/". */
  attachNavigator(
    generateRoute: RouteGenerator,
    observers: readonly RouteObserver[],
    preload?: RoutePreloader,
  ): void {
    this._generateRoute = generateRoute;
    if (preload) this._preload = preload;
    this._observers = observers;
    if (this.stack.length === 0) void this._replaceTop({ name: '/' });
  }

  get currentRoute(): RouteSettings | null {
    return this.stack.at(-1)?.settings ?? null;
  }

  /**
   * Pushes the named route; completes with the value the pushed screen is closed with (null if none).
   * While a pushed screen is still sliding in, another push is ignored (and completes with null): a
   * second tap of the same button, or a tap landing on the screen as it arrives, opens nothing more.
   */
  navigateTo<T = unknown>(name: string, args?: unknown): Promise<T | null> {
    if (this._entering !== null) return Promise.resolve(null);
    try {
      const entry = this._entry({ name, arguments: args });
      // Fetches the screen's code if it is not there yet (or failed before); it slides in meanwhile.
      void this._preload(name).catch(() => {});
      return new Promise<T | null>((resolve) => {
        action(() =>
          this.stack.push({ ...entry, slides: true, complete: resolve as (r: unknown) => void }),
        )();
        this._didShow();
      });
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Replaces the topmost route; completes when the new screen is closed. */
  replaceWith<T = unknown>(name: string): Promise<T | null> {
    return this._replaceTop({ name }) as Promise<T | null>;
  }

  /** Starts fetching the code of the named screen, so that showing it later waits for nothing. */
  preload(name: string): Promise<void> {
    return this._preload(name);
  }

  /**
   * Closes every screen and shows the named one as the only screen left, once its code is there: the
   * screens shown until then stay, so the change is never to an empty page.
   */
  async clearStackAndShow<T = unknown>(name: string): Promise<T | null> {
    this._entry({ name });
    await this._preload(name).catch(() => {});
    action(() => {
      while (this.stack.length > 1) this.stack.pop()!.complete(null);
    })();
    return this.replaceWith<T>(name);
  }

  /** Closes the topmost screen with `result`; true if a screen that could be closed remains. */
  back(result: unknown = null): boolean {
    if (this.stack.length > 1) {
      this.stack.pop()!.complete(result);
      this._didShow();
    }
    return this.stack.length > 1;
  }

  /** Closes screens from the top until `predicate` holds for the topmost route. */
  popUntil(predicate: (settings: RouteSettings) => boolean): void {
    let popped = false;
    while (this.stack.length > 1 && !predicate(this.stack.at(-1)!.settings)) {
      this.stack.pop()!.complete(null);
      popped = true;
    }
    if (popped) this._didShow();
  }

  /** Steps back twice; the main menu below a screen opened from it counts as one step. */
  popRepeated(): void {
    const overMenu = this.stack.at(-1)?.overMenu ?? false;
    this.back();
    if (overMenu) this._closeMainMenu?.();
    else this.back();
  }

  /** The navigator tells when the screen `key` starts sliding in. */
  pageEntering(key: number): void {
    this._entering = key;
  }

  /** The navigator tells when the screen `key` is in place, or gone before it was. */
  pageEntered(key: number): void {
    if (this._entering === key) this._entering = null;
  }

  get isMainMenuOpen(): boolean {
    return this._mainMenuOpen;
  }

  closeMainMenu(): void {
    this._closeMainMenu?.();
  }

  /**
   * Kept up to date by the main menu, so that `popRepeated` knows what lies below a screen; `close`
   * closes the menu when a screen opened from it steps back over it.
   */
  setMainMenuOpen(open: boolean, close: (() => void) | null = null): void {
    this._mainMenuOpen = open;
    this._closeMainMenu = open ? close : null;
  }

  private _replaceTop(settings: RouteSettings): Promise<unknown> {
    try {
      const entry = this._entry(settings);
      return new Promise((resolve) => {
        const replaced = this.stack.pop();
        this.stack.push({
          ...entry,
          overMenu: replaced?.overMenu ?? false,
          slides: replaced !== undefined && replaced.settings.name !== '/',
          complete: resolve,
        });
        replaced?.complete(null);
        this._didShow();
      });
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private _entry(settings: RouteSettings): Omit<StackEntry, 'complete' | 'slides'> {
    if (!this._generateRoute) throw new Error('The navigator is not attached yet');
    const page = this._generateRoute(settings);
    return { key: this._nextKey++, settings, page, overMenu: this._mainMenuOpen };
  }

  private _didShow(): void {
    // What was open over the top screen closes with it.
    if (!this.stack.some((entry) => entry.key === this._shownKey)) openOverlays.closeAll();
    this._shownKey = this.stack.at(-1)?.key;
    const current = this.currentRoute;
    if (current) for (const observer of this._observers) observer.didShowRoute(current);
  }
}

/** A request for a screen: the route's name and, for routes that need one, its argument record. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** Told each time a route becomes the current one (pushed, replacing another, or uncovered). */
export interface RouteObserver {
  didShowRoute(settings: RouteSettings): void;
}

/**
 * The one sink of failures that no user hears of (a background call that failed, a fallback taken):
 * they reach the developer's console, with where they happened, in every build.
 */
export function reportError(where: string, error: unknown): void {
  console.error(`#${where} failed:`, error);
}

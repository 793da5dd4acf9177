import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface BackHost {
  /** The route name of the topmost screen, shown as the address. */
  currentPath(): string;
  /** The system back was used while a screen could be closed (or a question is open). */
  onBack(): void;
  /** Whether a back would close something (a screen, or an open question). */
  canGoBack(): boolean;
}

/**
 * Connects the system back to the app's stack: Android's back button on the phone, the browser's
 * back on the web. On the web one guard entry lies on the browser history while something can be
 * closed; using the browser's back takes it off and closes that thing instead of leaving the page.
 * Returns the function that keeps the history in step; call it after every change of the stack.
 */
export function connectSystemBack(host: BackHost): () => void {
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', () => {
      if (host.canGoBack()) host.onBack();
      else void App.exitApp();
    });
    return () => {};
  }

  let guarded = false;
  let leavingGuard = false;

  const sync = (): void => {
    if (leavingGuard) return; // sync again once the browser has left the guard entry
    const path = host.currentPath();
    if (host.canGoBack() && !guarded) {
      window.history.pushState({ nidoraGuard: true }, '', path);
      guarded = true;
    } else if (!host.canGoBack() && guarded) {
      leavingGuard = true;
      window.history.back();
    } else if (window.location.pathname !== path) {
      window.history.replaceState(window.history.state, '', path);
    }
  };

  window.history.replaceState(null, '', host.currentPath());
  window.addEventListener('popstate', () => {
    guarded = false;
    if (leavingGuard) leavingGuard = false;
    else if (host.canGoBack()) host.onBack();
    sync();
  });
  return sync;
}

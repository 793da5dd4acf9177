import { Component, type ReactNode } from 'react';

// What browsers throw for a chunk they could not fetch (Chromium and Firefox, then Safari).
const unfetchedCode = /dynamically imported module|Importing a module script failed/;

interface ScreenBoundaryProps {
  /** The screen's code could not be fetched (offline before it was kept). */
  onUnavailable: () => void;
  children: ReactNode;
}

/**
 * Around one screen of the stack: a screen whose code could not be fetched draws nothing and is told
 * to `onUnavailable`; any other failure goes on up as before.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, { error: Error | null }> {
  override state = { error: null as Error | null };

  static getDerivedStateFromError(error: Error): { error: Error } {
    return { error };
  }

  override componentDidCatch(error: Error): void {
    if (unfetchedCode.test(error.message)) this.props.onUnavailable();
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (unfetchedCode.test(error.message)) return null;
    throw error;
  }
}

// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { connectSystemBack } from './SystemBack';

const popped = (): Promise<void> =>
  new Promise((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

describe('connectSystemBack on the web', () => {
  it("closes the app's top screen with the browser's back, and leaves the page only from the last one", async () => {
    const stack = ['/'];
    const onBack = vi.fn(() => void stack.pop());
    const sync = connectSystemBack({
      currentPath: () => stack.at(-1)!,
      canGoBack: () => stack.length > 1,
      onBack,
    });
    const startLength = window.history.length;

    stack.push('/home-view');
    sync();
    stack.push('/profile-view');
    sync();
    expect(window.location.pathname).toBe('/profile-view');
    expect(window.history.length).toBe(startLength + 1);

    const back = popped();
    window.history.back();
    await back;
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(stack).toEqual(['/', '/home-view']);
    expect(window.location.pathname).toBe('/home-view');
    expect(window.history.state).toEqual({ nidoraGuard: true });

    const last = popped();
    window.history.back();
    await last;
    expect(stack).toEqual(['/']);
    expect(window.location.pathname).toBe('/');
    expect(window.history.state).toBeNull();
  });

  it('takes its guard entry off the history when the app closes its screens itself', async () => {
    const stack = ['/', '/home-view'];
    const sync = connectSystemBack({
      currentPath: () => stack.at(-1)!,
      canGoBack: () => stack.length > 1,
      onBack: () => void stack.pop(),
    });
    sync();
    expect(window.history.state).toEqual({ nidoraGuard: true });

    stack.splice(0, 2, '/login-view');
    const left = popped();
    sync();
    await left;
    await Promise.resolve();
    expect(window.location.pathname).toBe('/login-view');
    expect(window.history.state).toBeNull();
  });
});

/*
 * Pins down how `NavigationService` changes its stack of screens, read through `stack`, the
 * promises of `navigateTo` and the names its observer hears. Each test begins with a new service
 * attached to a small route table, standing on "/". Pushing, replacing and going back show in the
 * stack at once, while `clearStackAndShow` does so later, so tests poll for its result with
 * `vi.waitFor`. No page is really drawn: where sliding in matters, the test itself calls
 * `pageEntering` and `pageEntered`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { generateRoute, type RouteDefinition } from '../../app/generateRoute';
import { openOverlays } from '../openOverlays';
import { NavigationService } from './NavigationService';
import type { RouteSettings } from './RouteSettings';

/**
 * The route table asks for this class as the arguments of "/read-note-view", and the refusal
 * messages print the name held in `typeName`.
 */
class ReadNoteViewArguments {
  static readonly typeName = 'ReadNoteViewArguments';
  constructor(readonly noteIndex: number) {}
}
/**
 * Belongs to no route; it serves as arguments of the wrong class.
 */
class OtherArguments {
  static readonly typeName = 'OtherArguments';
}

/**
 * One empty component serves every route, so tests tell screens apart by route name alone.
 */
const Screen = () => null;
const table: RouteDefinition[] = [
  { name: '/', screen: Screen },
  { name: '/login-view', screen: Screen },
  { name: '/home-view', screen: Screen },
  { name: '/profile-view', screen: Screen },
  { name: '/example-view', screen: Screen },
  { name: '/read-note-view', screen: Screen, argumentsType: ReadNoteViewArguments },
];

let navigation: NavigationService;
let shown: string[];
/**
 * From the bottom of the stack to the top, so the last name is the current screen.
 */
const names = (): string[] => navigation.stack.map((entry) => entry.settings.name);

beforeEach(() => {
  navigation = new NavigationService();
  // Emptied before the navigator is attached, so that the report of "/" is kept as the first
  // entry.
  shown = [];
  navigation.attachNavigator(
    (settings: RouteSettings) => generateRoute(settings, table),
    [{ didShowRoute: ({ name }) => shown.push(name) }],
  );
});

describe('NavigationService', () => {
  it('starts on "/"', () => {
    expect(names()).toEqual(['/']);
  });

  // Only the screen that replaces the initial "/" has `slides` false. "/profile-view" gets true
  // although it replaces another screen, and so does "/home-view" although it ends up alone in the
  // stack, just as "/login-view" did.
  it('has the screen that takes the place of the splash stand at once, and every later one slide in', async () => {
    const slides = (): boolean[] => navigation.stack.map((entry) => entry.slides);
    expect(slides()).toEqual([false]);
    void navigation.clearStackAndShow('/login-view');
    await vi.waitFor(() => expect(names()).toEqual(['/login-view']));
    expect(slides()).toEqual([false]);
    void navigation.navigateTo('/example-view');
    navigation.pageEntered(navigation.stack.at(-1)!.key);
    void navigation.replaceWith('/profile-view');
    expect(slides()).toEqual([false, true]);
    void navigation.clearStackAndShow('/home-view');
    await vi.waitFor(() => expect(names()).toEqual(['/home-view']));
    expect(slides()).toEqual([true]);
  });

  it('completes navigateTo with the value the pushed screen is closed with', async () => {
    // The promise stays open until the screen closes, so it is kept and awaited only after
    // `back()`; awaiting it here would never end.
    const result = navigation.navigateTo('/example-view');
    // `back()` returns false here although it closed a screen, and also when the last screen
    // stays, so its result does not tell whether anything was closed.
    expect(navigation.back('chosen text')).toBe(false);
    await expect(result).resolves.toBe('chosen text');
  });

  it('completes navigateTo with null when the screen is closed without a value or replaced', async () => {
    const closed = navigation.navigateTo('/home-view');
    navigation.back();
    const replaced = navigation.navigateTo('/profile-view');
    void navigation.replaceWith('/home-view');
    // The replacement takes the place of "/profile-view" alone; "/" below it stays.
    expect(names()).toEqual(['/', '/home-view']);
    await expect(closed).resolves.toBeNull();
    await expect(replaced).resolves.toBeNull();
  });

  it('leaves only the named screen after clearStackAndShow from a stack of four', async () => {
    void navigation.navigateTo('/login-view');
    void navigation.navigateTo('/home-view');
    void navigation.navigateTo('/profile-view');
    void navigation.clearStackAndShow('/home-view');
    await vi.waitFor(() => expect(names()).toEqual(['/home-view']));
    // The last screen cannot be closed: the stack never becomes empty through `back()`.
    expect(navigation.back()).toBe(false);
    expect(names()).toEqual(['/home-view']);
  });

  it('keeps the screens below a pushed one, so they keep their state', () => {
    const home = navigation.stack[0];
    void navigation.navigateTo('/profile-view');
    navigation.back();
    // `toBe` compares identity, so an entry built anew for the same route would fail, even with an
    // equal name.
    expect(navigation.stack[0]).toBe(home);
  });

  it('pops until the predicate holds, answering every closed screen', async () => {
    void navigation.navigateTo('/home-view');
    const reader = navigation.navigateTo('/read-note-view', new ReadNoteViewArguments(2));
    void navigation.navigateTo('/example-view');
    // The screen for which the predicate holds stays open. Two are closed here, "/example-view"
    // and then the reader, whose caller gets null as after a plain `back()`.
    navigation.popUntil(({ name }) => name === '/home-view');
    expect(names()).toEqual(['/', '/home-view']);
    await expect(reader).resolves.toBeNull();
  });

  // From "/", "/home-view", "/example-view", "/profile-view" two steps lead to "/home-view". With
  // the main menu open only the one pushed screen goes, and closing the menu takes the place of
  // the second step.
  it('steps back twice with popRepeated, or once when the screen was opened from the main menu', () => {
    void navigation.navigateTo('/home-view');
    void navigation.navigateTo('/example-view');
    void navigation.navigateTo('/profile-view');
    navigation.popRepeated();
    expect(names()).toEqual(['/', '/home-view']);

    const closeMenu = vi.fn();
    navigation.setMainMenuOpen(true, closeMenu);
    void navigation.navigateTo('/profile-view');
    navigation.popRepeated();
    expect(names()).toEqual(['/', '/home-view']);
    expect(closeMenu).toHaveBeenCalledTimes(1);
  });

  // The block belongs to one page, known by its key: `pageEntering` sets it, and `pageEntered`
  // with the same key or the closing of that page lifts it. This keeps a second tap during the
  // slide from opening another screen.
  it('pushes nothing while a pushed screen slides in, and again once it stands or is gone', async () => {
    void navigation.navigateTo('/home-view');
    const home = navigation.stack.at(-1)!.key;
    navigation.pageEntering(home);

    // A refused push answers null at once instead of staying open, so it can be awaited here, and
    // a caller cannot tell it from a screen closed without a value.
    await expect(navigation.navigateTo('/profile-view')).resolves.toBeNull();
    expect(names()).toEqual(['/', '/home-view']);

    navigation.pageEntered(home);
    void navigation.navigateTo('/profile-view');
    const profile = navigation.stack.at(-1)!.key;
    navigation.pageEntering(profile);
    // "/profile-view" is the page sliding in now, so the key of "/home-view" must not lift the
    // block; the refused push on the next line shows that it still holds.
    navigation.pageEntered(home); // an older screen's word changes nothing
    await expect(navigation.navigateTo('/example-view')).resolves.toBeNull();

    navigation.back();
    // This late report concerns a page no longer in the stack. It must do no harm, and the push
    // after it succeeds because `back()` has ended the block.
    navigation.pageEntered(profile); // closed before it stood in place
    void navigation.navigateTo('/example-view');
    expect(names()).toEqual(['/', '/home-view', '/example-view']);
  });

  it('knows the main menu is open, and closes it through the menu’s own way', () => {
    const close = vi.fn();
    navigation.setMainMenuOpen(true, close);
    expect(navigation.isMainMenuOpen).toBe(true);
    navigation.closeMainMenu();
    expect(close).toHaveBeenCalledTimes(1);
    // The mocked `close` does not report back as a real menu would, so the test tells the service
    // itself that the menu has closed.
    navigation.setMainMenuOpen(false);
    expect(navigation.isMainMenuOpen).toBe(false);
  });

  it('closes what is open over the top screen when that screen closes or is replaced, not when one is pushed', async () => {
    let closed = 0;
    // An overlay that, once closed, tells so.
    const openOverlay = () => {
      // `release` is used inside the function that is still being passed to `open`. This works
      // because that function runs only on closing, when the constant has its value.
      const release = openOverlays.open(() => {
        closed++;
        release();
      });
      return release;
    };
    void navigation.clearStackAndShow('/home-view');
    await vi.waitFor(() => expect(names()).toEqual(['/home-view']));
    const release = openOverlay();
    void navigation.navigateTo('/profile-view');
    expect(closed).toBe(0);
    // Takes the overlay off the shared `openOverlays` without running its close function, so
    // `closed` stays 0 and the next count starts clean.
    release();

    openOverlay();
    navigation.back();
    expect([closed, openOverlays.any]).toEqual([1, false]);

    openOverlay();
    openOverlay();
    void navigation.replaceWith('/login-view');
    // The count runs on from the 1 above: both overlays open over the replaced screen were closed,
    // which makes 3.
    expect([closed, openOverlays.any]).toEqual([3, false]);
  });

  it('reports each screen that becomes current once', async () => {
    void navigation.navigateTo('/home-view');
    void navigation.navigateTo('/profile-view');
    navigation.back();
    void navigation.clearStackAndShow('/login-view');
    // "/home-view" appears twice because `back()` makes it current again. The screens removed by
    // `clearStackAndShow` are not reported on their way out, only the one that is left.
    await vi.waitFor(() =>
      expect(shown).toEqual(['/', '/home-view', '/profile-view', '/home-view', '/login-view']),
    );
  });

  // The push does not wait for the code: the stack holds the new screen and the fetch has begun
  // before anything is awaited. The rejection has to be caught by the service, since Vitest fails
  // a run on an unhandled one.
  it('fetches the code of a pushed screen as it slides in, a failure left to the screen', async () => {
    const preloaded: string[] = [];
    const pushing = new NavigationService();
    pushing.attachNavigator(
      (settings: RouteSettings) => generateRoute(settings, table),
      [],
      async (name) => {
        preloaded.push(name);
        throw new Error('offline');
      },
    );
    void pushing.navigateTo('/profile-view');
    expect(pushing.stack.map((entry) => entry.settings.name)).toEqual(['/', '/profile-view']);
    expect(preloaded).toEqual(['/profile-view']);
  });

  it('keeps the screens shown until the code of the one to show alone has come', async () => {
    // Set by the promise's executor, which runs at once when the fetch is asked for; calling it
    // later lets the code "arrive" at a moment the test chooses.
    let arrived!: () => void;
    const preloaded: string[] = [];
    const waiting = new NavigationService();
    waiting.attachNavigator(
      (settings: RouteSettings) => generateRoute(settings, table),
      [],
      (name) => {
        preloaded.push(name);
        return new Promise<void>((resolve) => (arrived = resolve));
      },
    );
    void waiting.clearStackAndShow('/home-view');
    expect(preloaded).toEqual(['/home-view']);
    // "/" is still in the stack here: clearing it before the code has come would leave the user
    // with nothing to look at.
    expect(waiting.stack.map((entry) => entry.settings.name)).toEqual(['/']);
    arrived();
    await vi.waitFor(() => expect(waiting.stack.map((entry) => entry.settings.name)).toEqual(['/home-view']));
  });

  // Missing arguments are told as "null" and the number 3 by its class name, "Number". The two
  // spaces before "found" are part of the message.
  it.each([
    [undefined, 'Expected [ReadNoteViewArguments],  found [null]'],
    [new OtherArguments(), 'Expected [ReadNoteViewArguments],  found [OtherArguments]'],
    [3, 'Expected [ReadNoteViewArguments],  found [Number]'],
  ])('refuses to open a route with the arguments %o', async (args, message) => {
    await expect(navigation.navigateTo('/read-note-view', args)).rejects.toThrow(message);
    // The refusal comes before the stack is touched, so the user stays on the screen she was on.
    expect(names()).toEqual(['/']);
  });

  // The entry keeps the name as it was asked for, final "/" included, so code comparing names sees
  // "/home-view/". "/home" is only the beginning of a known route and must not match it.
  it('matches route names as whole paths, tolerating a final "/"', async () => {
    void navigation.navigateTo('/home-view/');
    expect(names()).toEqual(['/', '/home-view/']);
    await expect(navigation.navigateTo('/home')).rejects.toThrow('No route named /home');
  });
});

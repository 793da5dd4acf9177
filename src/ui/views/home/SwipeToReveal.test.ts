// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  dragDirection,
  dragOffset,
  pressAfterglow,
  pressDelay,
  restsOpen,
  settleDuration,
  SwipeToReveal,
} from './SwipeToReveal';

/**
 * The action's width in every case here, so the halfway mark that decides a slow release lies at
 * -40.
 */
const width = 80;

describe('dragDirection', () => {
  // The slop of 8 px counts as reached at exactly 8: (7, -7) is undecided, (-8, 3) is not. Equal
  // distances go to vertical.
  it.each([
    [0, 0, null],
    [7, -7, null],
    [-8, 3, 'sideways'],
    [12, 11, 'sideways'],
    [3, 8, 'vertical'],
    [-10, -10, 'vertical'],
    [2, -40, 'vertical'],
  ] as const)('reads a move by (%d, %d) as %s', (dx, dy, direction) => {
    expect(dragDirection(dx, dy)).toBe(direction);
  });
});

describe('dragOffset', () => {
  // Held back means 0.3 of the movement past the action: -180 is 100 px beyond -80, which adds 30
  // and gives -110.
  it.each([
    ['a drag to the right of a closed row', 0, 30, 0],
    ['a drag to the left', 0, -30, -30],
    ['a drag to just the action width', 0, -80, -80],
    ['a drag beyond the action, held back', 0, -180, -110],
    ['a drag to the right of an open row', -80, 30, -50],
    ['a drag to the right of an open row past closed', -80, 120, 0],
  ])('places %s', (_, from, dx, offset) => {
    expect(dragOffset(from, dx, width)).toBeCloseTo(offset);
  });
});

describe('restsOpen', () => {
  // Speeds of 0.1 lie under the fling speed of 0.3, so the offset decides; at 0.5 the direction
  // does. A row at offset 0 stays closed even at -2, because that check comes first.
  it.each([
    ['short of half the action, slow', -39, 0.1, false],
    ['past half the action, slow', -41, -0.1, true],
    ['past half the action, flung back right', -70, 0.5, false],
    ['short of half the action, flung left', -10, -0.5, true],
    ['closed, flung left', 0, -2, false],
    ['beyond the action, still', -100, 0, true],
  ])('a row released %s: open %s', (_, offset, velocity, open) => {
    expect(restsOpen(offset, velocity, width)).toBe(open);
  });
});

describe('SwipeToReveal', () => {
  interface Row {
    row: HTMLElement;
    front: HTMLElement;
    swipe: SwipeToReveal;
  }
  let rows: Row[];
  /** The list's host, whose shadow root holds the element that scrolls (as ion-content does). */
  let list: HTMLElement;
  let scroller: HTMLElement;

  /** A row of the list, drawing its action (`width` px wide) when told. */
  function makeRow(): Row {
    const row = list.appendChild(document.createElement('div'));
    const front = row.appendChild(document.createElement('button'));
    // Draws and removes synchronously, since the swipe looks the action up and measures it right
    // after asking for it.
    const swipe = new SwipeToReveal((shown) => {
      if (!shown) return row.querySelector('.home-note-action')!.remove();
      const action = row.appendChild(document.createElement('button'));
      action.className = 'home-note-action';
      // jsdom does no layout and would report 0 here, leaving the row no distance to open.
      Object.defineProperty(action, 'offsetWidth', { value: width });
    });
    // The listeners go on the front's parent, so the front has to be in its row before this call.
    swipe.attach(front);
    return { row, front, swipe };
  }

  /** A pointer going down at (x, 100), moving through `xs` 50 ms apart (at y + dy), and up. */
  function drag(target: HTMLElement, x: number, xs: number[], dy = 0): void {
    // The events must bubble: they are sent to the front but heard on the row, and by the document
    // while a row is open.
    const send = (type: string, clientX: number, clientY: number) =>
      target.dispatchEvent(
        new PointerEvent(type, { bubbles: true, isPrimary: true, pointerId: 1, clientX, clientY }),
      );
    send('pointerdown', x, 100);
    xs.forEach((to, i) => {
      vi.advanceTimersByTime(50);
      send('pointermove', to, 100 + (dy * (i + 1)) / xs.length);
    });
    // The release adds no sample of its own, so its speed comes from the moves before it. With
    // `xs` empty this is a plain tap at x.
    send('pointerup', xs.at(-1) ?? x, 100 + dy);
    // Lets the row finish settling, which is when a closed row loses its action and its transform.
    vi.advanceTimersByTime(settleDuration);
  }

  /** Whether a click (a tap, or Enter or Space with detail 0) on the front opens the note. */
  const opensNote = ({ swipe }: Row, detail = 1) => !swipe.ignoresTap(new MouseEvent('click', { detail }));
  const hasAction = ({ row }: Row) => row.querySelector('.home-note-action') !== null;
  const isOpen = (row: Row) =>
    hasAction(row) && row.front.style.transform === `translate3d(${-width}px, 0, 0)`;

  beforeEach(() => {
    vi.useFakeTimers();
    list = document.body.appendChild(document.createElement('div'));
    scroller = list.attachShadow({ mode: 'open' }).appendChild(document.createElement('div'));
    // The rows are children of the host and drawn through this slot. Without it, the walk up from
    // a row would miss the scroller, and its scroll would close nothing.
    scroller.appendChild(document.createElement('slot'));
    rows = [makeRow(), makeRow()];
  });

  afterEach(() => {
    list.remove();
    vi.useRealTimers();
  });

  it('opens on a slow drag past half its action; the click ending it and a tap on the open row open nothing', () => {
    const [first] = rows;
    // The last 100 ms go from 260 to 245, or -0.15 px/ms: too slow for a fling, so the 55 px
    // dragged, past 40, open the row.
    drag(first!.front, 300, [290, 280, 270, 260, 250, 245]);
    expect(isOpen(first!)).toBe(true);
    expect(opensNote(first!)).toBe(false);

    drag(first!.front, 200, []);
    expect(opensNote(first!)).toBe(false);
    expect(hasAction(first!)).toBe(false);
    expect(first!.front.style.transform).toBe('');

    // Each pointerdown decides afresh whether its tap is spent; the row is closed by now, so this
    // one counts.
    drag(first!.front, 200, []);
    expect(opensNote(first!)).toBe(true);
  });

  it('closes back on a slow drag short of half its action, and never moves on a vertical drag', () => {
    const [first] = rows;
    // Released at -25 and about -0.1 px/ms: no fling, and short of -40.
    drag(first!.front, 300, [295, 290, 285, 280, 275]);
    expect(hasAction(first!)).toBe(false);
    expect(first!.front.style.transform).toBe('');

    // The first move is (-4, 50), which settles the drag as vertical and drops it, so the 150 px
    // to the left that follow are ignored.
    drag(first!.front, 300, [296, 280, 200, 150], 200);
    expect(hasAction(first!)).toBe(false);
    expect(first!.front.style.transform).toBe('');
    expect(opensNote(first!)).toBe(true);
  });

  it('keeps one row open: opening another, a tap elsewhere or a scroll of the list closes it', () => {
    const [first, second] = rows;
    drag(first!.front, 300, [290, 250, 200]);
    // The first row starts closing at this pointerdown, and its 200 ms run out before the helper
    // returns.
    drag(second!.front, 300, [290, 250, 200]);
    expect([hasAction(first!), isOpen(second!)]).toEqual([false, true]);

    // The tap on the other row only closes the open one.
    drag(first!.front, 200, []);
    expect([hasAction(first!), hasAction(second!)]).toEqual([false, false]);
    expect(opensNote(first!)).toBe(false);

    drag(first!.front, 300, [290, 250, 200]);
    // The other row does not hold the open one, so its scroll must leave it alone.
    second!.row.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(settleDuration);
    expect(isOpen(first!)).toBe(true);
    scroller.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(settleDuration);
    expect(hasAction(first!)).toBe(false);
  });

  it('shows a held row pressed, and a tapped one for a moment, but not one dragged away', () => {
    const [first] = rows;
    const pressed = () => first!.row.classList.contains('home-note-pressed');
    // Unlike `drag`, this lets no time pass, so the press can be checked between events.
    const send = (type: string, clientY = 100) =>
      first!.front.dispatchEvent(
        new PointerEvent(type, { bubbles: true, isPrimary: true, pointerId: 1, clientX: 200, clientY }),
      );
    send('pointerdown');
    vi.advanceTimersByTime(pressDelay - 10);
    expect(pressed()).toBe(false);
    vi.advanceTimersByTime(20);
    expect(pressed()).toBe(true);
    send('pointerup');
    expect(pressed()).toBe(true);
    vi.advanceTimersByTime(pressAfterglow);
    expect(pressed()).toBe(false);

    // Released before the press delay is over, the row is shown pressed at once, then cleared by
    // the afterglow timer.
    send('pointerdown');
    send('pointerup');
    expect(pressed()).toBe(true);
    vi.advanceTimersByTime(pressAfterglow);
    expect(pressed()).toBe(false);

    send('pointerdown');
    vi.advanceTimersByTime(pressDelay + 10);
    // 40 px down is past the slop, so the press ends without waiting for a timer.
    send('pointermove', 140);
    expect(pressed()).toBe(false);
    send('pointercancel', 140);
    vi.advanceTimersByTime(pressAfterglow);
    expect(pressed()).toBe(false);
  });

  it('stands an open or moving row closed at once when it is given another note', () => {
    const [first, second] = rows;
    drag(first!.front, 300, [290, 250, 200]);
    // No time is advanced after this: the transform has to be gone at once, not after a settling.
    first!.swipe.reset();
    expect(first!.front.style.transform).toBe('');
    drag(first!.front, 200, []);
    expect(opensNote(first!)).toBe(true);
    // No longer the open row: opening another leaves it alone.
    drag(second!.front, 300, [290, 250, 200]);
    expect(isOpen(second!)).toBe(true);

    const send = (type: string, clientX: number) =>
      first!.front.dispatchEvent(
        new PointerEvent(type, { bubbles: true, isPrimary: true, pointerId: 1, clientX }),
      );
    send('pointerdown', 300);
    send('pointermove', 250);
    first!.swipe.reset();
    // The reset dropped the drag, so this move finds none to continue and must not shift the row
    // again.
    send('pointermove', 200);
    expect(first!.row.className).toBe('');
    expect(first!.front.style.transform).toBe('');

    // A tap begun on the note before opens nothing.
    send('pointerdown', 200);
    first!.swipe.reset();
    send('pointerup', 200);
    expect(opensNote(first!)).toBe(false);
  });

  it('closes an open row on Enter or Space instead of opening the note', () => {
    const [first] = rows;
    expect(opensNote(first!, 0)).toBe(true);
    drag(first!.front, 300, [290, 250, 200]);
    // The check itself closes the row: a click with detail 0 has no pointerdown before it that
    // could have done so.
    expect(opensNote(first!, 0)).toBe(false);
    vi.advanceTimersByTime(settleDuration);
    expect(hasAction(first!)).toBe(false);
  });
});

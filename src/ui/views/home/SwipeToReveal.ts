// Dragging a row of the note list to the left uncovers the action at its end, as on a phone's own
// lists. Only the row's front part moves, by a transform; the list scrolls as before, the browser
// keeping the vertical drags (touch-action: pan-y).

/** How a drag is read once the pointer has moved far enough: sideways moves the row, vertical scrolls. */
export type DragDirection = 'sideways' | 'vertical';

/** The distance (px) a pointer moves, on either axis, before its direction is decided. */
export const directionSlop = 8;
/** A release faster than this (px/ms) carries the row the way it moves, however far it was dragged. */
export const flingSpeed = 0.3;
/** Past the fully uncovered action the row follows the finger at this fraction of its movement. */
export const overDragFactor = 0.3;
/** How long a released row takes to come to rest (ms). */
export const settleDuration = 200;
/** A finger held this long (ms) without moving away shows the row pressed, as a native list does. */
export const pressDelay = 80;
/** How long (ms) a tapped row stays shown pressed. */
export const pressAfterglow = 120;

/**
 * The direction of a drag that has moved by (dx, dy), or null while it is still within the slop. A
 * drag as steep as it is wide is vertical: scrolling wins the tie.
 */
export function dragDirection(dx: number, dy: number, slop = directionSlop): DragDirection | null {
  if (Math.abs(dx) < slop && Math.abs(dy) < slop) return null;
  return Math.abs(dx) > Math.abs(dy) ? 'sideways' : 'vertical';
}

/**
 * Where the front of the row stands (0 closed, -actionWidth open) after a sideways drag of dx from
 * `from`: never right of closed; beyond the action's width it is held back.
 */
export function dragOffset(from: number, dx: number, actionWidth: number): number {
  const offset = from + dx;
  if (offset >= 0) return 0;
  if (offset < -actionWidth) return -actionWidth + (offset + actionWidth) * overDragFactor;
  return offset;
}

/**
 * Whether a row released at `offset`, moving at `velocity` (px/ms, negative to the left), comes to
 * rest open: a fling goes the way it moves, a slow release to the nearer end.
 */
export function restsOpen(offset: number, velocity: number, actionWidth: number): boolean {
  if (offset >= 0) return false;
  if (Math.abs(velocity) > flingSpeed) return velocity < 0;
  return offset < -actionWidth / 2;
}

/** Pointer positions of the last moments of a drag, for the speed of its release. */
const speedWindow = 100;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  /** The row's offset when the pointer went down. */
  from: number;
  direction: DragDirection | null;
  samples: { time: number; x: number }[];
}

/**
 * The swipe of one row: made once per row element, attached to the row's front part (`attach` is its
 * ref). The row is the front part's parent. The action exists only while it may be seen: `reveal(true)`
 * draws it in the row (at once, as an element of class `home-note-action`) when a drag begins, and
 * `reveal(false)` takes it away once the row has closed. At most one row of the screen stands open:
 * opening another, tapping elsewhere or scrolling the list closes it.
 */
export class SwipeToReveal {
  /** The row standing open (or coming to rest open), if any. */
  private static openRow: SwipeToReveal | null = null;
  /** The pointerdown that closed the open row from elsewhere: the tap it begins is spent. */
  private static closingDown: Event | null = null;
  /** What holds the open row, up to the document, through shadow roots: a scroll of any closes it. */
  private static holders: Node[] = [];

  private front: HTMLElement | null = null;
  private row: HTMLElement | null = null;
  private offset = 0;
  private open = false;
  private actionWidth = 0;
  private drag: Drag | null = null;
  /** Whether the click that ends the current pointer sequence is no tap (a drag, or a row closed). */
  private spentTap = false;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private pressTimer: ReturnType<typeof setTimeout> | undefined;
  /** Whether the pointer down may still be a tap that opens the note (the row shows it pressed). */
  private pressing = false;

  constructor(private readonly reveal: (shown: boolean) => void) {}

  /** Whether a row stands open, or is coming to rest open. */
  static hasOpenRow(): boolean {
    return SwipeToReveal.openRow !== null;
  }

  /** Starts following the pointers on `front`; the function returned stops it (React calls it on unmount). */
  readonly attach = (front: HTMLElement | null): (() => void) | undefined => {
    if (!front?.parentElement) return undefined;
    this.front = front;
    this.row = front.parentElement;
    this.row.addEventListener('pointerdown', this.onPointerDown);
    this.row.addEventListener('pointermove', this.onPointerMove);
    this.row.addEventListener('pointerup', this.onPointerUp);
    this.row.addEventListener('pointercancel', this.onPointerCancel);
    return this.detach;
  };

  /** Whether a click on the row's front part is no tap: it ended a drag, or it closes the open row. */
  ignoresTap(event: MouseEvent): boolean {
    // A click from the keyboard (detail 0) has no pointer sequence of its own.
    if (event.detail === 0) {
      if (!this.open) return false;
      this.close();
      return true;
    }
    return this.spentTap;
  }

  /** Whether a click on the uncovered action ended a drag begun on it, rather than being a tap. */
  ignoresActionTap(event: MouseEvent): boolean {
    return event.detail !== 0 && this.spentTap;
  }

  /** Brings the row back over its action. */
  close(): void {
    if (this.open || this.offset !== 0) this.settle(false);
  }

  /**
   * The row now shows another note: it stands closed at once, with no drag, press or settling going
   * on. Its owner draws no action for the new note.
   */
  reset(): void {
    // A tap begun on the note before is no tap on this one.
    if (this.drag) this.spentTap = true;
    this.stop();
    this.row?.classList.remove('home-note-dragging', 'home-note-settling', 'home-note-pressed');
    if (this.front) this.front.style.transform = '';
  }

  private readonly detach = (): void => {
    const row = this.row;
    if (!row) return;
    row.removeEventListener('pointerdown', this.onPointerDown);
    row.removeEventListener('pointermove', this.onPointerMove);
    row.removeEventListener('pointerup', this.onPointerUp);
    row.removeEventListener('pointercancel', this.onPointerCancel);
    this.stop();
    this.front = this.row = null;
  };

  /** Ends what the row is doing (a drag, a press, a settling) and forgets it was open. */
  private stop(): void {
    clearTimeout(this.settleTimer);
    clearTimeout(this.pressTimer);
    this.settleTimer = this.pressTimer = undefined;
    if (SwipeToReveal.openRow === this) SwipeToReveal.forget();
    this.drag = null;
    this.pressing = false;
    this.offset = 0;
    this.open = false;
  }

  private readonly onPointerDown = (event: PointerEvent): void => {
    if (!event.isPrimary || event.button !== 0) return;
    const onAction = this.action()?.contains(event.target as Node) ?? false;
    this.spentTap = event === SwipeToReveal.closingDown || (this.open && !onAction);
    // A row still coming to rest is caught where it is going.
    if (this.settleTimer !== undefined) this.finishSettling();
    this.pressing = !this.spentTap && !onAction;
    if (this.pressing) this.press(pressDelay, true);
    this.drag = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      from: this.offset,
      direction: null,
      samples: [{ time: event.timeStamp, x: event.clientX }],
    };
  };

  private readonly onPointerMove = (event: PointerEvent): void => {
    const drag = this.drag;
    if (!drag || event.pointerId !== drag.pointerId) return;
    const dx = event.clientX - drag.startX;
    if (drag.direction === null) {
      drag.direction = dragDirection(dx, event.clientY - drag.startY);
      if (drag.direction === null) return;
      this.pressing = false;
      this.press(0, false);
      if (drag.direction === 'vertical') {
        this.drag = null;
        return;
      }
      this.startDragging(drag);
    }
    this.offset = dragOffset(drag.from, dx, this.actionWidth);
    this.front!.style.transform = `translate3d(${this.offset}px, 0, 0)`;
    drag.samples.push({ time: event.timeStamp, x: event.clientX });
    while (drag.samples.length > 2 && event.timeStamp - drag.samples[0]!.time > speedWindow)
      drag.samples.shift();
  };

  private readonly onPointerUp = (event: PointerEvent): void => {
    const drag = this.drag;
    if (!drag || event.pointerId !== drag.pointerId) return;
    this.drag = null;
    if (drag.direction === 'sideways') this.settle(restsOpen(this.offset, speedOf(drag), this.actionWidth));
    // A tap on the open row's front part closes it.
    else if (this.spentTap && this.open) this.close();
    else if (this.pressing) {
      this.press(0, true);
      this.press(pressAfterglow, false);
    }
    this.pressing = false;
  };

  private readonly onPointerCancel = (event: PointerEvent): void => {
    const drag = this.drag;
    if (!drag || event.pointerId !== drag.pointerId) return;
    this.drag = null;
    this.pressing = false;
    this.press(0, false);
    if (drag.direction === 'sideways') this.settle(restsOpen(this.offset, 0, this.actionWidth));
  };

  /** Shows the row pressed or not, after `delay` ms (at once for 0), in place of any change to come. */
  private press(delay: number, pressed: boolean): void {
    clearTimeout(this.pressTimer);
    this.pressTimer = undefined;
    const show = () => {
      this.pressTimer = undefined;
      this.row?.classList.toggle('home-note-pressed', pressed);
    };
    if (delay > 0) this.pressTimer = setTimeout(show, delay);
    else show();
  }

  private action(): HTMLElement | null {
    return this.row?.querySelector<HTMLElement>('.home-note-action') ?? null;
  }

  private startDragging(drag: Drag): void {
    this.spentTap = true;
    this.reveal(true);
    // Read before the class changes, so that the drag costs one layout at most.
    this.actionWidth = this.action()?.offsetWidth ?? 0;
    if (SwipeToReveal.openRow && SwipeToReveal.openRow !== this) SwipeToReveal.openRow.close();
    if (this.row!.hasPointerCapture?.(drag.pointerId) === false) this.row!.setPointerCapture(drag.pointerId);
    this.row!.classList.add('home-note-dragging');
  }

  /** Lets the row come to rest, open or closed, and keeps the one-open-row rule. */
  private settle(open: boolean): void {
    if (!this.row || !this.front) return;
    this.open = open;
    this.offset = open ? -this.actionWidth : 0;
    if (open) {
      if (SwipeToReveal.openRow !== this) {
        SwipeToReveal.openRow?.close();
        SwipeToReveal.remember(this);
      }
    } else if (SwipeToReveal.openRow === this) SwipeToReveal.forget();
    this.row.classList.add('home-note-dragging', 'home-note-settling');
    this.front.style.transform = `translate3d(${this.offset}px, 0, 0)`;
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.finishSettling(), settleDuration);
  }

  /** At rest: the row no longer moves (no will-change), and a closed row's action goes. */
  private finishSettling(): void {
    clearTimeout(this.settleTimer);
    this.settleTimer = undefined;
    if (!this.row || !this.front) return;
    this.row.classList.remove('home-note-dragging', 'home-note-settling');
    if (!this.open) {
      this.front.style.transform = '';
      this.reveal(false);
    }
  }

  private static remember(row: SwipeToReveal): void {
    SwipeToReveal.openRow = row;
    document.addEventListener('pointerdown', SwipeToReveal.onDocumentPointerDown, true);
    // A scroll event stays in the shadow root of the element scrolled (the list's is in ion-content's).
    SwipeToReveal.holders = holdersOf(row.row!);
    for (const holder of SwipeToReveal.holders) {
      holder.addEventListener('scroll', SwipeToReveal.onScroll, { passive: true });
    }
  }

  private static forget(): void {
    SwipeToReveal.openRow = null;
    document.removeEventListener('pointerdown', SwipeToReveal.onDocumentPointerDown, true);
    for (const holder of SwipeToReveal.holders) holder.removeEventListener('scroll', SwipeToReveal.onScroll);
    SwipeToReveal.holders = [];
  }

  /** A pointer going down outside the open row closes it; on another row, that tap is spent. */
  private static readonly onDocumentPointerDown = (event: PointerEvent): void => {
    const open = SwipeToReveal.openRow;
    if (!open || open.row?.contains(event.target as Node)) return;
    SwipeToReveal.closingDown = event;
    open.close();
  };

  private static readonly onScroll = (): void => {
    SwipeToReveal.openRow?.close();
  };
}

/** The ancestors of `node` as drawn: through the slot it is shown in, and from a shadow root to its host. */
function holdersOf(node: Node): Node[] {
  const holders: Node[] = [];
  let current: Node | null = node;
  while (current) {
    const parent: Node | null = (current instanceof Element && current.assignedSlot) || current.parentNode;
    current = parent instanceof ShadowRoot ? parent.host : parent;
    if (current) holders.push(current);
  }
  return holders;
}

/** The horizontal speed (px/ms) of a drag over its last moments. */
function speedOf(drag: Drag): number {
  const first = drag.samples[0]!;
  const last = drag.samples.at(-1)!;
  const time = last.time - first.time;
  return time > 0 ? (last.x - first.x) / time : 0;
}

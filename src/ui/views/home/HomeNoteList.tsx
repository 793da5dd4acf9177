import { screenSize } from '../../shared/ScreenSize';
import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type Range,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import {
  startTransition,
  useCallback,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type FocusEvent,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import { tr } from '../../../core/Translations';
import type { Note } from '../../../models/Note';
import { HomeNoteRow } from './HomeNoteRow';
import { SwipeToReveal } from './SwipeToReveal';
import type { HomeViewModel } from './HomeViewModel';

// The height of a row until one is drawn: a row's fixed height (a long title ends in an ellipsis) as
// Chromium draws it in the Material look, or in the iOS look where the app has that. The first row
// drawn is measured, once, and its height taken for every row; rows are not measured one by one.
const rowHeightEstimate = () => (document.documentElement.classList.contains('ios') ? 59.390625 : 66.1875);
// Rows drawn beyond each edge of the screen at least, so that a quick scroll shows no empty space, and
// a block drawn between frames (below) has a few frames of a fling to come before the screen needs it.
const overscan = 8;
// The rows drawn begin on a whole block of this many rows, so that a scroll adds and drops a block of
// rows once every few of its steps rather than a row or two at each.
const rowBlock = 4;

/**
 * How many rows the list draws: a screenful and the margin each side, and a block more for the
 * screen's place in its first block. Always as many, but at the ends of the list, so that a scroll
 * gives the rows it drops to the rows it needs and makes none.
 */
function drawnCount(screenHeight: number, rowHeight: number): number {
  const onScreen = Math.ceil(screenHeight / rowHeight) + 1;
  return Math.ceil((onScreen + 2 * overscan + rowBlock - 1) / rowBlock) * rowBlock;
}

/** The rows drawn while the screen begins at row `startIndex`: `drawn` of them, fewer at the list's ends. */
function drawnRows({ startIndex, overscan, count }: Range, drawn: number): number[] {
  const from = Math.floor((startIndex - overscan) / rowBlock) * rowBlock;
  const first = Math.max(0, from);
  const last = Math.min(count - 1, from + drawn - 1);
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/**
 * The drawn rows, each with the element that shows it, in the elements' order. Along a scroll a row
 * takes the element of the row `drawn` rows before it, which the scroll has dropped: no element is made
 * or moved, only given another note. At rest (`restingFirst` the first row drawn) the elements are
 * in the rows' order, the order read by assistive technology and followed by the keyboard.
 */
function inRowElements<Row extends { index: number }>(rows: Row[], restingFirst: number, drawn: number) {
  return rows
    .map((row) => ({ ...row, element: (((row.index - restingFirst) % drawn) + drawn) % drawn }))
    .sort((a, b) => a.element - b.element);
}

type RowsOptions = Omit<
  VirtualizerOptions<HTMLElement, HTMLElement>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'onChange'
>;

/** The first and last rows of a drawing. */
interface RowEnds {
  first: number;
  last: number;
}

function drawnEnds(rows: Virtualizer<HTMLElement, HTMLElement>): RowEnds {
  const items = rows.getVirtualItems();
  return { first: items[0]?.index ?? -1, last: items.at(-1)?.index ?? -1 };
}

/**
 * The list's virtualizer over the scrolled element. While the list scrolls, it draws the list again only
 * when the rows to draw change (not at every step of the scroll, as `useVirtualizer` does). Rows coming
 * into the margin beyond the screen are drawn in the spare time of the frames (a transition), so that
 * no frame of the scroll carries a whole block of rows; rows the screen needs now are drawn at once,
 * before it is painted, so that the list never shows a gap. Any other change (the end of a scroll, a
 * new size of the scrolled element or of the rows) draws it again. `restingFirst` is the first row
 * drawn when the list last came to rest, unless `restHeld` (the first drawing's) held the rest back.
 */
function useRows(
  options: RowsOptions,
  restHeld: () => boolean,
): {
  rows: Virtualizer<HTMLElement, HTMLElement>;
  restingFirst: () => number;
} {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [list] = useState(() => {
    let drawn: RowEnds = { first: -1, last: -1 };
    let drawing = false;
    let restingFirst = 0;
    const follow = {
      observeElementRect,
      observeElementOffset,
      scrollToFn: elementScroll,
      onChange: (rows: Virtualizer<HTMLElement, HTMLElement>, scrolling: boolean) => {
        if (!scrolling) {
          if (!restHeld()) restingFirst = Math.max(0, drawnEnds(rows).first);
          redraw();
          return;
        }
        const next = drawnEnds(rows);
        if (next.first === drawn.first && next.last === drawn.last) return;
        const screen = rows.calculateRange();
        const covered = screen && drawn.first <= screen.startIndex && screen.endIndex <= drawn.last;
        if (!covered) flushSync(redraw);
        else if (!drawing) {
          drawing = true;
          startTransition(redraw);
        }
      },
    };
    const rows = new Virtualizer({ ...options, ...follow });
    const drew = (): void => {
      drawn = drawnEnds(rows);
      drawing = false;
    };
    return { rows, follow, drew, restingFirst: () => restingFirst };
  });
  list.rows.setOptions({ ...options, ...list.follow });
  useLayoutEffect(() => list.rows._didMount(), [list]);
  useLayoutEffect(() => {
    list.rows._willUpdate();
    list.drew();
  });
  return list;
}

/**
 * Keeps the keyboard's focus with the note of the row it is in, as the row elements pass to other
 * notes: the element that now shows that note takes it, or, once the note is no longer drawn, the
 * list lets it go. `placed` are the drawn rows in the elements' order.
 */
function useFocusWithNote(
  rowArea: RefObject<HTMLDivElement | null>,
  placed: { index: number }[],
  notes: readonly Note[],
): { onFocus: (event: FocusEvent) => void; onBlur: (event: FocusEvent) => void } {
  const focused = useRef<Note | null>(null);
  const noteIn = (element: Element | null): Note | null => {
    const row = element?.closest('.home-note');
    const at = row ? [...rowArea.current!.children].indexOf(row) : -1;
    return at < 0 ? null : (notes[placed[at]!.index] ?? null);
  };
  useLayoutEffect(() => {
    const note = focused.current;
    const active = document.activeElement;
    if (!note || !rowArea.current?.contains(active) || noteIn(active) === note) return;
    const at = placed.findIndex(({ index }) => notes[index] === note);
    const front = rowArea.current.children[at]?.querySelector('button');
    if (front) front.focus({ preventScroll: true });
    else {
      focused.current = null;
      (active as HTMLElement).blur();
    }
  });
  return {
    onFocus: (event) => (focused.current = noteIn(event.target)),
    onBlur: (event) => {
      if (!rowArea.current?.contains(event.relatedTarget)) focused.current = null;
    },
  };
}

export interface HomeNoteListProps {
  viewModel: HomeViewModel;
  /** The element the screen scrolls; null until the content has made it. */
  scrollElement: HTMLElement | null;
}

/**
 * The notes of the diary, newest first, or the text of the empty diary. Only the rows on and near the
 * screen are drawn; the list keeps the height of all of them, so the scroll bar and the header's
 * shrinking see the whole list.
 */
export const HomeNoteList = observer(function HomeNoteList({ viewModel, scrollElement }: HomeNoteListProps) {
  const notes = viewModel.diary.notes ?? [];
  const rowArea = useRef<HTMLDivElement>(null);
  // How far below the top of the scrolled element the rows begin.
  const [listTop, setListTop] = useState(0);
  // Set once a row has been measured.
  const [rowSize] = useState(() => ({ height: rowHeightEstimate() }));
  const drawn = drawnCount(screenSize.height, rowSize.height);
  // A finger on the list, or a row standing open: the rows keep their elements when the list comes to
  // rest, since a tap, a swipe or an open action follows the element under the finger. The elements
  // are put in order at the next rest.
  const [touch] = useState(() => ({ down: false }));
  const { rows, restingFirst } = useRows(
    {
      count: notes.length,
      getScrollElement: () => scrollElement,
      estimateSize: () => rowSize.height,
      rangeExtractor: useCallback((range: Range) => drawnRows(range, drawn), [drawn]),
      scrollMargin: listTop,
      overscan,
      // Until the scrolled element is known, a screenful of rows is drawn, so the list never opens empty.
      initialRect: { width: screenSize.width, height: screenSize.height },
    },
    () => touch.down || SwipeToReveal.hasOpenRow(),
  );

  const placed = inRowElements(rows.getVirtualItems(), restingFirst(), drawn);
  const focus = useFocusWithNote(rowArea, placed, notes);

  const hasList = !viewModel.isDiaryEmpty;
  useLayoutEffect(() => {
    if (!scrollElement || !rowArea.current) return;
    const top = rowArea.current.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top;
    setListTop(top + scrollElement.scrollTop);
  }, [scrollElement, hasList]);

  // To the fraction of a pixel, so that the rows' lines never overlap. A row that is not laid out (its
  // screen hidden) leaves the height as it was.
  useLayoutEffect(() => {
    const height = rowArea.current?.firstElementChild?.getBoundingClientRect().height ?? 0;
    if (height > 0 && height !== rowSize.height) {
      rowSize.height = height;
      rows.measure();
    }
  }, [rows, rowSize, hasList]);

  if (!hasList) {
    return (
      <div className="home-empty">
        <hr className="home-divider" />
        <p className="home-empty-text">{tr('homeView.EmptyDiaryText')}</p>
      </div>
    );
  }
  return (
    <div role="list" className="home-notes">
      <div
        ref={rowArea}
        className="home-note-rows"
        style={{ height: rows.getTotalSize() }}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        onPointerDown={() => (touch.down = true)}
        onPointerUp={() => (touch.down = false)}
        onPointerCancel={() => (touch.down = false)}
      >
        {placed.map(({ index, start, element }) => {
          const note = notes[index]!;
          return (
            <HomeNoteRow
              key={element}
              viewModel={viewModel}
              note={note}
              index={index}
              top={start - listTop}
              icon={note.icon}
              title={note.title ?? ''}
              date={note.getDateStr()}
            />
          );
        })}
      </div>
    </div>
  );
});

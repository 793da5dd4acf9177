// @vitest-environment jsdom
import { testDiaryStore } from '../../../testing/testDiaryStore';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Temporal } from 'temporal-polyfill';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigationService } from '../../../core/services/NavigationService';
import type { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { Diary } from '../../../models/Diary';
import { DiaryGlobal } from '../../../models/DiaryGlobal';
import { DiaryProfile } from '../../../models/DiaryProfile';
import { Note } from '../../../models/Note';
import { testMessageServices } from '../../../testing/testMessageServices';
import { testNavigation } from '../../../testing/testNavigation';
import { loadTranslationTexts } from '../../../testing/translationFixture';
import { applyTranslationFile, tr } from '../../../core/Translations';
import { ReadNoteViewArguments } from '../readnote/ReadNoteViewArguments';
import { HomeNoteList } from './HomeNoteList';
import { HomeViewModel } from './HomeViewModel';

/**
 * All three are made anew before each test. The diary has to be filled before the list is drawn
 * where a test counts on its first rendering.
 */
let store: PersistDiaryService;
let navigation: NavigationService;
let scroller: HTMLDivElement;

const start = Temporal.PlainDateTime.from('2021-01-01T09:00');
/**
 * Titles in document order, which can differ from the order on the screen because the rows are
 * placed by their top offset.
 */
const titles = () => [...scroller.querySelectorAll('.home-note-title')].map((title) => title.textContent);
/**
 * Finds only rows that are drawn at the moment; for a note scrolled out of reach the result is
 * undefined despite the assertion.
 */
const rowOf = (title: string) =>
  [...scroller.querySelectorAll('.home-note')].find(
    (row) => row.querySelector('.home-note-title')!.textContent === title,
  )!;

/** The rows drawn, top to bottom: the position of each one's note in the diary, and its offset in the list. */
const drawnRows = () =>
  [...scroller.querySelectorAll<HTMLElement>('.home-note')]
    .map((row) => ({
      index: Number(row.querySelector('.home-note-title')!.textContent!.replace('Note ', '')),
      top: parseFloat(row.style.top),
    }))
    .sort((a, b) => a.top - b.top);

/** The rows from `first` to `last`, each `height` below the one before. */
const rowsAt = (first: number, last: number, height: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => ({ index: first + i, top: (first + i) * height }));

/** Waits until the list has come to rest after a scroll. */
const rest = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

/** Whether the row elements are in the order of their rows. */
const inOrder = () =>
  titles().join() ===
  drawnRows()
    .map((row) => `Note ${row.index}`)
    .join();

/** Drags a row to the left, as a finger would, so that its delete action shows. */
function uncover(row: Element): void {
  const front = row.querySelector('.home-note-body')!;
  // The events bubble, so handlers above the row body receive them too. All carry the same pointer
  // id and so read as one finger.
  const send = (type: string, clientX: number) =>
    front.dispatchEvent(new PointerEvent(type, { bubbles: true, isPrimary: true, pointerId: 1, clientX }));
  act(() => {
    send('pointerdown', 300);
    // The finger travels 100 px to the left in several steps, from 300 to 200, before it is
    // lifted.
    for (const x of [290, 260, 200]) send('pointermove', x);
    send('pointerup', 200);
  });
}

/** Fills the diary with `count` notes, "Note 0" first. */
function fillDiary(count: number): void {
  // The dates fall as the index rises, so "Note 0" is the newest. With three notes they are at
  // 12:00, 11:00 and 10:00, which keeps a note's number equal to its position in the diary.
  const notes = Array.from(
    { length: count },
    (_, i) => new Note({ title: `Note ${i}`, date: start.add({ hours: count - i }), id: `note-${i}` }),
  );
  store.diaryData = new DiaryGlobal({ profile: new DiaryProfile(), diaries: [new Diary({ notes })] });
}

/** Draws the list in a scrolled element 400 px high. */
function drawList(): void {
  const { messages, analytics } = testMessageServices();
  const viewModel = new HomeViewModel(navigation, { signOut: async () => {} }, store, messages, analytics);
  // The scrolled element is also the render container, so the rows lie inside the element whose
  // scroll position the list follows.
  render(<HomeNoteList viewModel={viewModel} scrollElement={scroller} />, { container: scroller });
}

function scrollTo(top: number): void {
  // jsdom does not scroll by itself: the position is set by hand and the event is sent after it,
  // so that the list reads the new value.
  scroller.scrollTop = top;
  act(() => void fireEvent.scroll(scroller));
}

beforeEach(() => {
  applyTranslationFile('en-GB', loadTranslationTexts('en-GB'));
  navigation = testNavigation(['/', '/home-view', ['/read-note-view', ReadNoteViewArguments]]);
  // The home screen has to be the current route first, so that opening a note later shows as a
  // change of route.
  void navigation.navigateTo('/home-view');
  store = testDiaryStore();

  scroller = document.body.appendChild(document.createElement('div'));
  // jsdom does no layout and would report a height of 0, leaving the list no screen to fill.
  Object.defineProperty(scroller, 'clientHeight', { value: 400 });
});

afterEach(() => {
  vi.restoreAllMocks();
  // The list is unmounted while its container is still in the document; the container goes after
  // it.
  cleanup();
  scroller.remove();
});

describe('HomeNoteList', () => {
  it('draws only the rows on and near the screen, and those of the place scrolled to', () => {
    fillDiary(1000);
    drawList();
    expect(titles().length).toBeLessThan(40);
    expect(titles()[0]).toBe('Note 0');

    // At the real row height 33000 px is within row 498, and the 400 px screen reaches to row 504,
    // so Note 500 is in view.
    scrollTo(500 * 66);
    expect(titles().length).toBeLessThan(40);
    expect(titles()).toContain('Note 500');
    expect(titles()).not.toContain('Note 0');
  });

  // A row of the Material look as Chromium draws it; the scrolled element is 400 px high.
  const rowHeight = 66.1875;
  it.each([
    ['the top', 0],
    ['one row down', rowHeight],
    ['half a row further', 4.5 * rowHeight],
    ['the middle', 500 * 66 + 10],
    ['the end', 1000 * rowHeight - 400],
  ])('scrolled to %s, draws the rows on the screen and eight more each side, at their places', (_, top) => {
    fillDiary(1000);
    drawList();
    scrollTo(top);
    const rows = drawnRows();
    // First and last row in view. At the top that is 0 to 6, as 400 / 66.1875 is just over 6; at
    // the very end the division gives 1000, which is cut to the last index, 999.
    const onScreen = [Math.floor(top / rowHeight), Math.min(999, Math.floor((top + 400) / rowHeight))];
    expect(rows.length).toBeLessThan(40);
    // Checks two things at once: no row is missing between the first and the last drawn, and each
    // lies at its index times the row height.
    expect(rows).toEqual(rowsAt(rows[0]!.index, rows.at(-1)!.index, rowHeight));
    // The margin is a minimum of eight rows and is cut off at the ends of the diary, where there
    // are no more rows to draw.
    expect(rows[0]!.index).toBeLessThanOrEqual(Math.max(0, onScreen[0]! - 8));
    expect(rows.at(-1)!.index).toBeGreaterThanOrEqual(Math.min(999, onScreen[1]! + 8));
  });

  it('draws the rows the screen needs within the scroll event, and those of the margin after it', () => {
    fillDiary(1000);
    drawList();
    const lastDrawn = () => drawnRows().at(-1)!.index;
    // Rows 0 to 6 are in view at the start. After a scroll of four rows the last one in view is
    // 10, well within the 23 already drawn, so nothing is urgent.
    expect(lastDrawn()).toBe(23);

    // Four rows down the screen still shows drawn rows: the next block comes once the event is over.
    act(() => {
      // Expectations inside act see only what was rendered synchronously during the event; updates
      // that were merely scheduled are applied when act ends.
      scroller.scrollTop = 4 * rowHeight;
      fireEvent.scroll(scroller);
      expect(lastDrawn()).toBe(23);
    });
    expect(lastDrawn()).toBe(27);

    // Far down, nothing drawn is on the screen: the rows there are in the page before it is painted.
    act(() => {
      scroller.scrollTop = 500 * rowHeight;
      fireEvent.scroll(scroller);
      expect(titles()).toContain('Note 500');
    });
  });

  it('lays every row out at the height a drawn row has', () => {
    // A plain function rather than an arrow, because the mock needs the element as "this". Only
    // note rows report 50 px, so a total height or offset built on 50 must come from measuring a
    // row.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      return { top: 0, height: this.classList.contains('home-note') ? 50 : 0 } as DOMRect;
    });
    fillDiary(1000);
    drawList();
    expect(scroller.querySelector<HTMLElement>('.home-note-rows')!.style.height).toBe(`${1000 * 50}px`);

    scrollTo(500 * 50);
    const rows = drawnRows();
    expect(rows).toEqual(rowsAt(rows[0]!.index, rows.at(-1)!.index, 50));
    // At 25000 px the 400 px screen is filled by exactly eight rows, 500 to 507.
    expect(rows.map((row) => row.index)).toEqual(expect.arrayContaining([500, 507]));
  });

  it('opens and deletes the note of a row far down the list', async () => {
    fillDiary(1000);
    drawList();
    scrollTo(500 * 66);

    fireEvent.click(rowOf('Note 500').querySelector('.home-note-body')!);
    // The argument is the note's position in the whole diary, not its place among the few rows
    // drawn.
    expect(navigation.currentRoute).toEqual({
      name: '/read-note-view',
      arguments: new ReadNoteViewArguments(500),
    });

    // The delete action is not in the document until the row has been dragged open.
    expect(rowOf('Note 501').querySelector('.home-note-action')).toBeNull();
    uncover(rowOf('Note 501'));
    // Awaited so that the removal and the rendering that follows it are finished before the store
    // and the rows are read.
    await act(() => fireEvent.click(rowOf('Note 501').querySelector('.home-note-action')!));
    expect(store.diary.notes!.map((note) => note.title)).not.toContain('Note 501');
    expect(titles()).not.toContain('Note 501');
    expect(titles()).toContain('Note 502');
  });

  it('gives the rows scrolled to the elements of those scrolled away, and puts them in order at rest', async () => {
    fillDiary(1000);
    drawList();
    scrollTo(100 * rowHeight);
    await rest();
    const elements = new Set(scroller.querySelectorAll('.home-note'));
    expect(inOrder()).toBe(true);

    // Steps of three rows keep part of the old rows in view each time, so elements are freed at
    // the top while others are still in use.
    for (const rows of [3, 6, 9, 12, 15]) scrollTo((100 + rows) * rowHeight);
    expect(titles()).toContain('Note 115');
    // The same set as before: scrolling neither added nor dropped a row element, it only gave them
    // other notes.
    expect(new Set(scroller.querySelectorAll('.home-note'))).toEqual(elements);
    expect(drawnRows()).toEqual(rowsAt(drawnRows()[0]!.index, drawnRows().at(-1)!.index, rowHeight));
    // The offsets are right, but the document order is not, since reused elements stay where they
    // were in the document. Tab order follows the document, so the order matters once the list is
    // at rest.
    expect(inOrder()).toBe(false);

    await rest();
    expect(inOrder()).toBe(true);
    expect(new Set(scroller.querySelectorAll('.home-note'))).toEqual(elements);
  });

  it('keeps the focus with its note as the rows pass to other elements, and lets it go once the note is gone', async () => {
    fillDiary(1000);
    drawList();
    // Undefined when the focus is outside the rows, for example on the body.
    const focusedTitle = () =>
      document.activeElement?.closest('.home-note')?.querySelector('.home-note-title')?.textContent;
    scrollTo(100 * rowHeight);
    await rest();
    act(() => rowOf('Note 104').querySelector<HTMLElement>('.home-note-body')!.focus());

    // At the last step the list starts at row 109, so Note 104 is five rows above the screen: out
    // of sight, but still drawn within the margin of eight.
    for (const rows of [3, 6, 9]) scrollTo((100 + rows) * rowHeight);
    expect(focusedTitle()).toBe('Note 104');
    await rest();
    expect(focusedTitle()).toBe('Note 104');

    scrollTo(500 * rowHeight);
    await rest();
    // Note 104 is no longer drawn. The focus must fall back to the body instead of staying on an
    // element that now shows another note, and scrolling back does not restore it.
    expect(document.activeElement).toBe(document.body);
    scrollTo(100 * rowHeight);
    await rest();
    expect(document.activeElement).toBe(document.body);
  });

  it('leaves the rows in their elements at rest while a finger is on the list or a row stands open', async () => {
    fillDiary(1000);
    drawList();
    scrollTo(100 * rowHeight);
    await rest();

    // A tap begun as the list comes to rest opens the note tapped.
    scrollTo(108 * rowHeight);
    const tapped = rowOf('Note 110').querySelector('.home-note-body')!;
    // The finger goes down before the list has come to rest and is lifted only after the wait, so
    // the moment of rest falls within the tap.
    fireEvent.pointerDown(tapped, { isPrimary: true, pointerId: 1, clientX: 200 });
    await rest();
    fireEvent.pointerUp(tapped, { isPrimary: true, pointerId: 1, clientX: 200 });
    // The click goes to this element, so it must still show the same note; had the rows changed
    // elements meanwhile, the tap would open a different one.
    expect(tapped.querySelector('.home-note-title')!.textContent).toBe('Note 110');
    fireEvent.click(tapped);
    expect(navigation.currentRoute).toEqual({
      name: '/read-note-view',
      arguments: new ReadNoteViewArguments(110),
    });
    // The reordering was held back by the finger and is still outstanding.
    expect(inOrder()).toBe(false);

    // A row uncovered as the list comes to rest stays open with its note.
    scrollTo(112 * rowHeight);
    uncover(rowOf('Note 114'));
    await rest();
    // The open state belongs to the row element, so passing the note to another element at rest
    // would have closed it or shown the action beside a different note.
    expect(rowOf('Note 114').querySelector('.home-note-action')).not.toBeNull();

    // The next rest puts the elements in order.
    scrollTo(113 * rowHeight);
    await rest();
    expect(inOrder()).toBe(true);
  });

  it('never shows a delete action with another note than the one it was uncovered for', async () => {
    fillDiary(1000);
    drawList();
    uncover(rowOf('Note 1'));
    // Holds on to the element itself, to see which note it shows after the list has moved on.
    const uncovered = rowOf('Note 1');
    expect(uncovered.querySelector('.home-note-action')).not.toBeNull();

    // Scrolled away, the row shows another note, closed.
    scrollTo(100 * rowHeight);
    expect(uncovered.querySelector('.home-note-title')!.textContent).not.toBe('Note 1');
    expect(scroller.querySelectorAll('.home-note-action')).toHaveLength(0);
    // The sideways shift of the drag has to go as well as the action, or the next note would
    // appear pushed to the left.
    expect(uncovered.querySelector<HTMLElement>('.home-note-body')!.style.transform).toBe('');

    // A note above goes: the row uncovered passes to the note below it, closed.
    scrollTo(0);
    await rest();
    uncover(rowOf('Note 1'));
    const row = rowOf('Note 1');
    act(() => void store.removeNote(store.diary.notes![0]!));
    expect(titles().slice(0, 2)).toEqual(['Note 1', 'Note 2']);
    // Elements go by place, not by note: with Note 0 removed, the element that showed Note 1 now
    // shows Note 2 and must not carry the open state over to it.
    expect(row.querySelector('.home-note-title')!.textContent).toBe('Note 2');
    expect(scroller.querySelectorAll('.home-note-action')).toHaveLength(0);
  });

  it('follows every change of the store', () => {
    fillDiary(3);
    drawList();
    act(() => void store.removeNote(store.diary.notes![0]!));
    expect(titles()).toEqual(['Note 1', 'Note 2']);

    // The replacement is a new object with the id of the note it replaces. Its date, 09:00, is
    // earlier than that of Note 1, so it stays last.
    act(() => void store.updateNote(new Note({ title: 'Scan', date: start, id: store.diary.notes![1]!.id })));
    expect(titles()).toEqual(['Note 1', 'Scan']);

    act(() => {
      // Loops over a copy, because each removal changes the diary's notes while the loop is
      // running.
      for (const note of [...store.diary.notes!]) void store.removeNote(note);
    });
    expect(titles()).toEqual([]);
    expect(scroller.textContent).toContain(tr('homeView.EmptyDiaryText'));
  });
});

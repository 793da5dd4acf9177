import { screenSize } from '../../shared/ScreenSize';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import type { Note } from '../../../models/Note';
import { tr } from '../../../core/Translations';
import { HomeNoteRow } from './HomeNoteRow';
import type { HomeViewModel } from './HomeViewModel';

// A key per note object, so that a slid-open row never passes to the note below it after a deletion.
const rowKeys = new WeakMap<Note, number>();
let lastRowKey = 0;

function rowKey(note: Note): number {
  let key = rowKeys.get(note);
  if (key === undefined) {
    key = ++lastRowKey;
    rowKeys.set(note, key);
  }
  return key;
}

// The height taken for a row not drawn yet: a row's fixed height (a long title ends in an ellipsis) as
// Chromium draws it in the Material look, or in the iOS look where the app has that. Each drawn row is
// still measured; an estimate that is right spares the list moving its rows once they are measured.
const rowHeightEstimate = () => (document.documentElement.classList.contains('ios') ? 59.390625 : 66.1875);
// Rows drawn beyond each edge of the screen, so that a quick scroll shows no empty space.
const overscan = 6;

/**
 * A row's height to the fraction of a pixel, so that the rows' lines never overlap. A row that is not
 * laid out (its screen hidden) keeps the height it had.
 */
function rowHeight(
  row: Element,
  entry: ResizeObserverEntry | undefined,
  rows: Virtualizer<HTMLElement, Element>,
): number {
  const height = entry?.borderBoxSize[0]?.blockSize ?? row.getBoundingClientRect().height;
  return height > 0
    ? height
    : (rows.measurementsCache[rows.indexFromElement(row)]?.size ?? rows.options.estimateSize(0));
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
  const [rowSize] = useState(rowHeightEstimate);
  const rows = useVirtualizer({
    count: notes.length,
    getScrollElement: () => scrollElement,
    getItemKey: (index) => rowKey(notes[index]!),
    estimateSize: () => rowSize,
    measureElement: rowHeight,
    scrollMargin: listTop,
    overscan,
    // Until the scrolled element is known, a screenful of rows is drawn, so the list never opens empty.
    initialRect: { width: screenSize.width, height: screenSize.height },
  });

  const hasList = !viewModel.isDiaryEmpty;
  useLayoutEffect(() => {
    if (!scrollElement || !rowArea.current) return;
    const top = rowArea.current.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top;
    setListTop(top + scrollElement.scrollTop);
  }, [scrollElement, hasList]);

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
      <div ref={rowArea} className="home-note-rows" style={{ height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map(({ index, key, start }) => {
          const note = notes[index]!;
          return (
            <HomeNoteRow
              key={key}
              viewModel={viewModel}
              note={note}
              index={index}
              top={start - listTop}
              icon={note.icon}
              title={note.title ?? ''}
              date={note.getDateStr()}
              measure={rows.measureElement}
            />
          );
        })}
      </div>
    </div>
  );
});

import { trash } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { memo, useLayoutEffect, useRef, useState, type MouseEvent as ReactMouseEvent } from 'react';
import { flushSync } from 'react-dom';
import { tr } from '../../../core/Translations';
import type { Note } from '../../../models/Note';
import type { HomeViewModel } from './HomeViewModel';
import { SymbolIcon } from '../../widgets/SymbolIcon';
import { SwipeToReveal } from './SwipeToReveal';
import { noteIconClass } from './noteIconClass';

export interface HomeNoteRowProps {
  viewModel: HomeViewModel;
  note: Note;
  /** The note's position in the diary, newest first. */
  index: number;
  /** The row's offset from the top of the list. */
  top: number;
  icon: string;
  title: string;
  date: string;
}

/**
 * One note of the list: its icon, title and date, in a row of a fixed height; a tap opens it, dragging
 * it to the left uncovers its delete action. A row is made of as few elements as it can be (the icon
 * is the front's background, set by a class; the action is drawn only while a drag shows it). The
 * list keeps its row elements along a scroll and gives them the notes scrolled to: a row given another
 * note stands closed. It is drawn again only when what it shows changes.
 */
export const HomeNoteRow = memo(function HomeNoteRow({
  viewModel,
  note,
  index,
  top,
  icon,
  title,
  date,
}: HomeNoteRowProps) {
  // The note whose delete action is drawn, if any: a row that now shows another note draws none.
  const [revealedFor, setRevealedFor] = useState<Note | null>(null);
  const shown = useRef(note);
  const [swipe] = useState(
    () => new SwipeToReveal((revealed) => flushSync(() => setRevealedFor(revealed ? shown.current : null))),
  );
  useLayoutEffect(() => {
    shown.current = note;
    swipe.reset();
  }, [swipe, note]);
  return (
    <div role="listitem" className="home-note" style={{ top }}>
      <button
        ref={swipe.attach}
        type="button"
        className={`home-note-body ${noteIconClass(icon)}`}
        onClick={(event) => {
          if (!swipe.ignoresTap(event.nativeEvent)) viewModel.navigateToReadNote(index);
        }}
      >
        <span className="home-note-title">{title}</span>
        <span className="home-note-date">{date}</span>
      </button>
      {revealedFor === note && (
        <HomeNoteAction
          onTap={(event) => {
            if (!swipe.ignoresActionTap(event.nativeEvent)) void viewModel.removeNote(note);
          }}
        />
      )}
    </div>
  );
});

/** The delete action under the end of a row, in the language of the moment. */
const HomeNoteAction = observer(function HomeNoteAction({
  onTap,
}: {
  onTap: (event: ReactMouseEvent) => void;
}) {
  return (
    <button type="button" className="home-note-action" onClick={onTap}>
      <SymbolIcon icon={trash} />
      {tr('homeView.DeleteNote')}
    </button>
  );
});

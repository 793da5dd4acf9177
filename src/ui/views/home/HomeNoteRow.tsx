import { trash } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { memo, useState, type MouseEvent as ReactMouseEvent, type Ref } from 'react';
import { flushSync } from 'react-dom';
import { tr } from '../../../core/Translations';
import type { Note } from '../../../models/Note';
import type { HomeViewModel } from './HomeViewModel';
import { noteTypeIconUrl } from '../../../catalogues/assetUrl';
import { SwipeToReveal } from './SwipeToReveal';

// The trash of the Ionic icon set, drawn in the text's colour; its shape left unfilled there stays so.
const trashPaths = [...trash.matchAll(/<path d='([^']*)'( class='([^']*)')?/g)]
  .filter((path) => path[3] !== 'ionicon-fill-none')
  .map((path) => path[1]!);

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
  /** Hands the drawn row to the list, which measures it. */
  measure: Ref<HTMLDivElement>;
}

/**
 * One note of the list: its icon, title and date, in a row of a fixed height; a tap opens it, dragging
 * it to the left uncovers its delete action. A row is made of as few elements as it can be (the icon
 * is the front's background, the action is drawn only while a drag shows it), since rows are made
 * and dropped at every step of a scroll. It is drawn again only when what it shows changes.
 */
export const HomeNoteRow = memo(function HomeNoteRow({
  viewModel,
  note,
  index,
  top,
  icon,
  title,
  date,
  measure,
}: HomeNoteRowProps) {
  const [revealed, setRevealed] = useState(false);
  const [swipe] = useState(() => new SwipeToReveal((shown) => flushSync(() => setRevealed(shown))));
  return (
    <div ref={measure} role="listitem" data-index={index} className="home-note" style={{ top }}>
      <button
        ref={swipe.attach}
        type="button"
        className="home-note-body"
        style={{ backgroundImage: `url("${noteTypeIconUrl(icon)}")` }}
        onClick={(event) => {
          if (!swipe.ignoresTap(event.nativeEvent)) viewModel.navigateToReadNote(index);
        }}
      >
        <span className="home-note-title">{title}</span>
        <span className="home-note-date">{date}</span>
      </button>
      {revealed && (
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
      <svg className="home-note-action-icon" viewBox="0 0 512 512" aria-hidden="true">
        {trashPaths.map((path) => (
          <path key={path} d={path} />
        ))}
      </svg>
      {tr('homeView.DeleteNote')}
    </button>
  );
});

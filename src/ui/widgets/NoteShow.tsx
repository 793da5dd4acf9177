import { observer } from 'mobx-react-lite';
import type { Note } from '../../models/Note';
import { tr } from '../../core/Translations';
import { UIFormatters } from '../../models/UIFormatters';
import { UIResponsive } from '../shared/UIResponsive';
import './NoteShow.css';
import { noteTypeIconUrl } from '../../catalogues/assetUrl';

export interface NoteShowProps {
  note: Note | null;
  /**
   * The address of the note's photo; null shows the note without one, and undefined (a photo still
   * being read) keeps the note out of sight until it comes, so that nothing moves under the reader.
   */
  photoUrl: string | null | undefined;
  /** A running number shown in a grey circle after the title; none shows no number. */
  number?: number;
}

/** One note as the user reads it: its day, type icon and title, its photo shown whole, and its text. */
export const NoteShow = observer(function NoteShow({ note, photoUrl, number }: NoteShowProps) {
  if (!note) return null;
  return (
    <div className="note-show" style={photoUrl === undefined ? { visibility: 'hidden' } : undefined}>
      <p className="note-show-day">{UIFormatters.headerDate(note.date)}</p>
      <div className="note-show-title-row">
        <img className="note-show-icon" src={noteTypeIconUrl(note.icon)} height={32} alt="" />
        <h2 className="note-show-title">{note.title ?? ''}</h2>
        {number !== undefined && <span className="note-show-number">{number}</span>}
      </div>
      {photoUrl ? (
        <img
          className="note-show-photo"
          src={photoUrl}
          alt={tr('Generic.NotePhoto')}
          style={{ maxHeight: UIResponsive.noteImageHeightSize }}
        />
      ) : (
        <div className="note-show-gap" />
      )}
      <p className="note-show-text">{note.text ?? ''}</p>
    </div>
  );
});

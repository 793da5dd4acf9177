import './NoteText.css';

/** A validation message: a red line under a field. */
export function NoteText({ text }: { text: string }) {
  return <p className="note-text">{text}</p>;
}

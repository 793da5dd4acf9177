import type { Note } from '../../models/Note';
import { NoteShow } from './NoteShow';
import { usePhotoUrl } from './usePhotoUrl';

export interface NoteShowWithPhotoProps {
  note: Note;
  number?: number;
  /** Reads a photo of the diary; a note that carries its photo's bytes needs none. */
  loadPhoto?: (id: string) => Promise<Uint8Array<ArrayBuffer> | null>;
}

const noPhoto = async (): Promise<null> => null;

/** A note as it is read, with its photo: the bytes it carries, or its photo read from the diary. */
export function NoteShowWithPhoto({ note, number, loadPhoto = noPhoto }: NoteShowWithPhotoProps) {
  const photoUrl = usePhotoUrl(note.decodedImage ?? note.photoId, loadPhoto);
  return <NoteShow note={note} number={number} photoUrl={photoUrl} />;
}

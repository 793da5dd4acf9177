import { KeyboardAwareViewModel } from '../KeyboardAwareViewModel';

/** The note info screen holds nothing but the keyboard's visibility. */
export class NoteInfoViewModel extends KeyboardAwareViewModel {}

import { BaseViewModel } from '../BaseViewModel';

/** The note info screen holds nothing but the keyboard's visibility. */
export class NoteInfoViewModel extends BaseViewModel {}

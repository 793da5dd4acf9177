import type { MessageService } from '../../../core/services/MessageService';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { DiaryItemType } from '../../../catalogues/DiaryItemType';
import type { NavigationService } from '../../../core/services/NavigationService';
import type { DiaryDate } from '../../../models/DiaryDate';
import { Note } from '../../../models/Note';
import { BaseViewModel } from '../BaseViewModel';
import { loadExamplePhoto } from './loadExamplePhoto';

/** The example notes of a note type, one at a time; the one on screen can be copied into the editor. */
export class ExampleViewModel extends BaseViewModel {
  /** The note type whose examples are shown; none until they are loaded. */
  itemType: DiaryItemType | null = null;
  /** The type's examples as notes of the editor's day. */
  exampleNotes: readonly Note[] = [];
  /** The position of the example on screen. */
  position = 0;

  constructor(
    private readonly _navigationService: Pick<NavigationService, 'back'>,
    messages: Pick<MessageService, 'showMessage' | 'showError'>,
  ) {
    super(messages);
    makeObservable<ExampleViewModel, '_showExamples'>(this, {
      itemType: observableRef,
      exampleNotes: observableRef,
      position: observable,
      carouselNotesChanged: action,
      _showExamples: action,
    });
  }

  /** Makes the type's examples into notes of `day`, each with its example photo where one ships. */
  async loadExamples(type: DiaryItemType, day: DiaryDate): Promise<void> {
    const notes: Note[] = [];
    this.setBusy(true);
    try {
      for (const [position, text] of type.examples.entries()) {
        const photo = await loadExamplePhoto(type.code, position);
        notes.push(
          new Note({
            title: type.title,
            text,
            decodedImage: photo,
            date: day,
            icon: type.icon,
            hasVideo: false,
            hasVoice: false,
          }),
        );
      }
    } finally {
      this.setBusy(false);
      this._showExamples(type, notes);
    }
  }

  carouselNotesChanged(position: number): void {
    this.position = position;
  }

  /** Closes the screen, handing the example on screen back to the editor. */
  copyExampleAndGoBack(): void {
    this._navigationService.back(this.exampleNotes[this.position] ?? null);
  }

  /** Closes the screen without an example. */
  goBack(): void {
    this._navigationService.back();
  }

  private _showExamples(type: DiaryItemType, notes: readonly Note[]): void {
    this.itemType = type;
    this.exampleNotes = notes;
  }
}

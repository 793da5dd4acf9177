import { action, makeObservable, observable, observableRef } from 'mobx';
import type { PdfFolder, PdfShown } from '../../../core/platform/PdfViewer';
import type { AnalyticService } from '../../../core/services/AnalyticService';
import type { BookMaker, BookProgress } from '../../../core/services/BookMaker';
import type { MessageService } from '../../../core/services/MessageService';
import { MessageType } from '../../../core/services/MessageType';
import type { NavigationService } from '../../../core/services/NavigationService';
import type { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { tr } from '../../../core/Translations';
import { bookFileName } from '../../../models/diary_generators/bookFileName';
import { unprintableMessage } from '../../../models/diary_generators/unprintableMessage';
import type { Diary } from '../../../models/Diary';
import type { DiaryProfile } from '../../../models/DiaryProfile';
import { printConfigTypeLowerNameId } from '../../../models/generic_diary/PrintConfigType';
import type { PrintGenericConfig } from '../../../models/generic_diary/PrintGenericConfig';
import { KeyboardAwareViewModel } from '../KeyboardAwareViewModel';
import { PrintConfigGeneralViewArguments } from '../printconfig/PrintConfigGeneralViewArguments';
import type { PrintGenericViewArguments } from './PrintGenericViewArguments';

/** What the template screen uses of the platform: its bundled files and the PDF viewer. */
export interface PrintGenericPlatform {
  asset(path: string): Promise<Uint8Array>;
  openPdf(pdf: Blob, name: string, folder: PdfFolder): Promise<PdfShown>;
}

/**
 * The template screen: the sample pages of one template, its sample book, its settings, and the
 * making of her own book, with the pages drawn so far and a way to stop it.
 */
export class PrintGenericViewModel extends KeyboardAwareViewModel {
  printGenericConfig: PrintGenericConfig;
  readonly languageCode: string;
  currentCarouselPage = 0;
  /** Set once a sample page could not be had (offline, before the template was ever shown). */
  samplePagesMissing = false;
  /** While her book is being made; null otherwise. */
  progress: BookProgress | null = null;
  private _cancel: AbortController | null = null;
  private _disposed = false;

  constructor(
    args: PrintGenericViewArguments,
    private readonly _navigationService: Pick<NavigationService, 'navigateTo' | 'back'>,
    private readonly _messageService: Pick<MessageService, 'showMessage' | 'showError'>,
    private readonly _persistDiaryService: Pick<PersistDiaryService, 'diary' | 'diaryProfile'>,
    private readonly _analyticService: Pick<AnalyticService, 'logViewModelDiary' | 'logGenerateDiary'>,
    private readonly _bookMaker: Pick<BookMaker, 'make' | 'prepare' | 'dispose'>,
    private readonly _platform: PrintGenericPlatform,
  ) {
    super(_messageService);
    this.printGenericConfig = args.printGenericConfig;
    this.languageCode = args.languageCode;
    makeObservable<PrintGenericViewModel, '_setProgress'>(this, {
      printGenericConfig: observableRef,
      currentCarouselPage: observable,
      samplePagesMissing: observable,
      progress: observableRef,
      setCurrentCarouselPage: action,
      samplePageFailed: action,
      _setProgress: action,
    });
  }

  get diary(): Diary {
    return this._persistDiaryService.diary;
  }

  get diaryProfile(): DiaryProfile {
    return this._persistDiaryService.diaryProfile;
  }

  private get _lowerNameId(): string {
    return printConfigTypeLowerNameId(this.printGenericConfig.printConfigType);
  }

  override startUpView(): void {
    super.startUpView();
    // She is likely to make a book from here: its worker starts while she looks at the samples.
    this._bookMaker.prepare();
  }

  override dispose(): void {
    super.dispose();
    this._disposed = true;
    this._cancel?.abort();
    this._bookMaker.dispose();
  }

  setCurrentCarouselPage(page: number): void {
    this.currentCarouselPage = page;
  }

  /** A sample page's picture could not be loaded: the screen says so in place of the samples. */
  samplePageFailed(): void {
    this.samplePagesMissing = true;
  }

  goBack(): void {
    this._navigationService.back();
  }

  /** Opens the template's settings; a configuration answered in return becomes the template's. */
  async navigateToPrintConfig(): Promise<void> {
    const answer = await this._navigationService.navigateTo<PrintGenericConfig>(
      '/print-config-general-view',
      new PrintConfigGeneralViewArguments(this.printGenericConfig),
    );
    if (answer) this._setConfig(answer);
  }

  /** Opens the finished sample book of the template, in the language of the screen. */
  async openModel(): Promise<void> {
    if (this.busy) return;
    await this.runBusy(async () => {
      const id = this._lowerNameId;
      const sample = await this._platform.asset(`samples/${id}-${this.languageCode}.pdf`);
      const shown = await this._platform.openPdf(
        new Blob([sample as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }),
        `${id}.pdf`,
        'temporary',
      );
      if (shown === 'downloaded')
        void this._messageService.showMessage(
          tr('printGenericView.SampleDownloaded'),
          MessageType.Informative,
        );
      this._analyticService.logViewModelDiary(id);
    }, 'PrintGenericViewModel.ExceptionOpeningTemplate');
  }

  /**
   * Makes the book of her diary and opens it. Stopping it (`cancelDiary`) leaves no book and no
   * message; a failure is told with its reason.
   */
  async generateDiary(): Promise<void> {
    if (this.busy) return;
    const cancel = new AbortController();
    this._cancel = cancel;
    this._setProgress({ done: 0, planned: 0 });
    this.setBusy(true);
    try {
      const book = await this._bookMaker.make(
        this.diary.notes ?? [],
        this.printGenericConfig,
        this.diaryProfile,
        (done, planned) => this._setProgress({ done, planned }),
        cancel.signal,
        (characters) =>
          void this._messageService.showMessage(unprintableMessage(characters), MessageType.Warning, 10),
      );
      const shown = await this._platform.openPdf(
        book,
        bookFileName(this.printGenericConfig.printConfigType),
        'documents',
      );
      if (shown === 'downloaded')
        void this._messageService.showMessage(tr('printGenericView.BookDownloaded'), MessageType.Informative);
      this._analyticService.logGenerateDiary(this._lowerNameId);
    } catch (error) {
      if (!cancel.signal.aborted) await this.showError('PrintGenericViewModel.ExceptionGenerating', error);
    } finally {
      this._cancel = null;
      this._setProgress(null);
      this.setBusy(false);
      // The next book gets its worker ready too, while the screen is still open.
      if (!this._disposed) this._bookMaker.prepare();
    }
  }

  /** Stops the book being made. */
  cancelDiary(): void {
    this._cancel?.abort();
  }

  private _setConfig(config: PrintGenericConfig): void {
    this.printGenericConfig = config;
  }

  private _setProgress(progress: BookProgress | null): void {
    this.progress = progress;
  }
}

/*
 * Mails a diary as a file through one shared pipeline: check the connection, look up the account's
 * address, have the chosen format produce its file, then send it. The two public exports differ
 * only in the producer they hand to that pipeline. The busy flag is held for the whole run, so an
 * export asked for meanwhile returns at once. The book's producer also publishes its progress and
 * its abort controller in fields, which lets the screen follow the work and stop it from outside.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { PrintGenericConfigList } from '../../../catalogues/PrintGenericConfigList';
import type { AnalyticService } from '../../../core/services/AnalyticService';
import type { AuthenticationService } from '../../../core/services/AuthenticationService';
import type { BookMaker, BookProgress } from '../../../core/services/BookMaker';
import type { ConnectivityService } from '../../../core/services/ConnectivityService';
import type { MailFile, MailService } from '../../../core/services/MailService';
import type { MessageService } from '../../../core/services/MessageService';
import { MessageType } from '../../../core/services/MessageType';
import type { NavigationService } from '../../../core/services/NavigationService';
import type { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { tr } from '../../../core/Translations';
import { AdmirableGenerator } from '../../../models/diary_generators/AdmirableGenerator';
import { bookFileName } from '../../../models/diary_generators/bookFileName';
import { unprintableMessage } from '../../../models/diary_generators/unprintableMessage';
import { PrintConfigType } from '../../../models/generic_diary/PrintConfigType';
import { KeyboardAwareViewModel } from '../KeyboardAwareViewModel';

/** What the export screen uses of the platform: where a phone keeps the diary's text file. */
export interface ExportPlatform {
  keepText(fileName: string, text: string): Promise<void>;
}

type Format = 'pdf' | 'txt';

/**
 * Typed as a Record over Format, so adding a format without its mail texts does not compile.
 */
const keys: Record<Format, { message: string; title: string }> = {
  pdf: { message: 'exportView.PDFDiaryMailMessage', title: 'exportView.PDFDiaryMailTitle' },
  txt: { message: 'exportView.TXTDiaryMailMessage', title: 'exportView.TXTDiaryMailTitle' },
};

/**
 * The export screen: mails her diary to her own account's address, as the PDF book of the Admirable
 * template (made with its progress, and a way to stop) or as a plain text.
 */
export class ExportViewModel extends KeyboardAwareViewModel {
  /** While the book is being made; null otherwise. */
  progress: BookProgress | null = null;
  /**
   * Set only while a book is being made, so stopping at another time does nothing.
   */
  private _cancel: AbortController | null = null;

  constructor(
    private readonly _navigationService: Pick<NavigationService, 'back'>,
    private readonly _messageService: Pick<MessageService, 'showMessage' | 'showError'>,
    private readonly _persistDiaryService: Pick<PersistDiaryService, 'diaryData'>,
    private readonly _mailService: Pick<MailService, 'sendMessage'>,
    private readonly _analyticService: Pick<AnalyticService, 'logExportDiary'>,
    private readonly _authenticationService: Pick<AuthenticationService, 'signedInUser'>,
    private readonly _connectivityService: Pick<ConnectivityService, 'checkConnectionShouldProceed'>,
    private readonly _bookMaker: Pick<BookMaker, 'make' | 'dispose'>,
    private readonly _platform: ExportPlatform,
  ) {
    super(_messageService);
    // The type argument names _setProgress because it is private and would otherwise be refused as
    // a key. Each report replaces progress with a new object instead of changing it in place.
    makeObservable<ExportViewModel, '_setProgress'>(this, { progress: observableRef, _setProgress: action });
  }

  override dispose(): void {
    super.dispose();
    // A book still being made is told to stop before its maker is disposed of.
    this._cancel?.abort();
    this._bookMaker.dispose();
  }

  goBack(): void {
    this._navigationService.back();
  }

  /** Mails the PDF book of the Admirable template. */
  exportDataPDF(): Promise<void> {
    return this._export('pdf', async () => {
      const cancel = new AbortController();
      this._cancel = cancel;
      // Makes progress non-null before the maker's first report, so the book counts as under way
      // from the start.
      this._setProgress({ done: 0, planned: 0 });
      const { profile, diaries } = this._persistDiaryService.diaryData;
      try {
        // Without a diary the list of notes is empty. The warning about unprintable characters is
        // not awaited, so it does not hold up the making.
        const book = await this._bookMaker.make(
          diaries[0]?.notes ?? [],
          PrintGenericConfigList.getByType(PrintConfigType.Admirable),
          profile!,
          (done, planned) => this._setProgress({ done, planned }),
          cancel.signal,
          (characters) =>
            void this._messageService.showMessage(unprintableMessage(characters), MessageType.Warning, 10),
        );
        return {
          name: bookFileName(PrintConfigType.Admirable),
          content: book,
        };
      } finally {
        // Runs after success, failure and cancelling alike. It also runs before the mail is sent,
        // so from then on cancelBook has nothing to abort.
        this._cancel = null;
        this._setProgress(null);
      }
    });
  }

  /** Mails the diary as a plain text, which a phone also keeps in its documents folder. */
  exportDataTXT(): Promise<void> {
    return this._export('txt', async () => {
      const { profile, diaries } = this._persistDiaryService.diaryData;
      const { fileName, text } = new AdmirableGenerator(diaries[0]!, profile!).generateTXT();
      // Kept before mailing: if this fails nothing is sent, and if the mailing fails the text has
      // already been kept.
      await this._platform.keepText(fileName, text);
      return { name: fileName, content: new Blob([text], { type: 'text/plain' }) };
    });
  }

  /** Stops the book being made: nothing is sent, nothing is told. */
  cancelBook(): void {
    this._cancel?.abort();
  }

  private async _export(format: Format, produce: () => Promise<MailFile>): Promise<void> {
    // Nothing is awaited between this check and setBusy, so a second tap cannot slip in between
    // them.
    if (this.busy) return;
    this.setBusy(true);
    try {
      if (!(await this._connectivityService.checkConnectionShouldProceed())) return;
      const { email } = await this._authenticationService.signedInUser();
      let file: MailFile;
      // The inner try tells a file that could not be made from a mail that could not be sent; each
      // has its own message.
      try {
        file = await produce();
      } catch (error) {
        // A stopped book rejects with an error of this name, which ends the export without a
        // message.
        if ((error as { name?: unknown }).name !== 'AbortError')
          await this.showError('exportView.ExceptionMessage', error);
        return;
      }
      const name = this._persistDiaryService.diaryData.profile?.name;
      // "Hi Ana." — or "Hi." for a profile without a name.
      const greeting = name ? `${tr('Generic.HiFollowName')} ${name}.` : `${tr('Generic.HiFollowName')}.`;
      await this._mailService.sendMessage(
        file,
        `${greeting}\n\n${tr(keys[format].message)}`,
        tr(keys[format].title),
        email!,
      );
      await this._messageService.showMessage(tr('exportView.SuccessOpenEmail'), MessageType.Success);
      // Reached only after the sending has succeeded, so failed and cancelled exports are not
      // logged.
      this._analyticService.logExportDiary(format);
    } catch (error) {
      // Also reached when the connection check or the account lookup throws.
      await this.showError('exportView.ExceptionGenericEmail', error);
    } finally {
      this.setBusy(false);
    }
  }

  /**
   * An action of its own because progress changes from callbacks and after awaits, where no
   * surrounding action is running.
   */
  private _setProgress(progress: BookProgress | null): void {
    this.progress = progress;
  }
}

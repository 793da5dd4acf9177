import { deviceDiaryRecords } from '../core/platform/DiaryRecords';
import { scriptedAccountSheets, type SheetAccounts } from '../core/platform/ScriptedAccountSheets';
import { replaceAccountSheets } from '../core/platform/SocialSignIn';
import { storageName } from '../core/platform/storageName';
import { AuthenticationService } from '../core/services/AuthenticationService';
import { ConnectivityService } from '../core/services/ConnectivityService';
import { diaryFromRecords } from '../core/services/DiaryRecordForm';
import { MessageService } from '../core/services/MessageService';
import { MessageType } from '../core/services/MessageType';
import { NavigationService } from '../core/services/NavigationService';
import { LocalFileStorage } from '../core/services/LocalFileStorage';
import { PersistDiaryService } from '../core/services/PersistDiaryService';
import type { RecordingAnalyticsClient } from '../core/services/RecordingAnalyticsClient';
import { locator } from '../core/locator';
import { PrintGenericConfigList } from '../catalogues/PrintGenericConfigList';
import { BookMaker } from '../core/services/BookMaker';
import type { PrintConfigType } from '../models/generic_diary/PrintConfigType';
import { setLocale } from '../core/platform/LocaleTexts';
import { PrintConfigGeneralViewArguments } from '../ui/views/printconfig/PrintConfigGeneralViewArguments';
import { PrintSelectCoverTypeViewArguments } from '../ui/views/printselect/PrintSelectCoverTypeViewArguments';
import { PrintSelectFontFamilyViewArguments } from '../ui/views/printselect/PrintSelectFontFamilyViewArguments';
import { PrintSelectFooterFormatViewArguments } from '../ui/views/printselect/PrintSelectFooterFormatViewArguments';
import { PrintSelectNoteFormatViewArguments } from '../ui/views/printselect/PrintSelectNoteFormatViewArguments';
import { PrintSelectPageFormatViewArguments } from '../ui/views/printselect/PrintSelectPageFormatViewArguments';
import { PrintSelectSummaryTypeViewArguments } from '../ui/views/printselect/PrintSelectSummaryTypeViewArguments';
import { PrintSelectWeekFormatViewArguments } from '../ui/views/printselect/PrintSelectWeekFormatViewArguments';

// The argument record of each picker of the book settings, by its route.
const bookPickers = {
  '/print-select-cover-type-view': PrintSelectCoverTypeViewArguments,
  '/print-select-summary-type-view': PrintSelectSummaryTypeViewArguments,
  '/print-select-note-format-view': PrintSelectNoteFormatViewArguments,
  '/print-select-footer-format-view': PrintSelectFooterFormatViewArguments,
  '/print-select-week-format-view': PrintSelectWeekFormatViewArguments,
  '/print-select-page-format-view': PrintSelectPageFormatViewArguments,
  '/print-select-font-family-view': PrintSelectFontFamilyViewArguments,
};

function localHandle(analytics: RecordingAnalyticsClient) {
  return {
    analytics,
    setLocale,
    MessageType,
    messages: () => locator.get(MessageService),
    connectivity: () => locator.get(ConnectivityService),
    navigation: () => locator.get(NavigationService),
    diaryStore: () => locator.get(PersistDiaryService),
    fileStorage: (baseName: string) => new LocalFileStorage(baseName),
    /** Signs in with Google and Apple as a phone does, on stand-ins for its sheets that pick `accounts`. */
    pickAccounts: (accounts: SheetAccounts) => replaceAccountSheets(scriptedAccountSheets(accounts)),
    /** Opens the settings of a template, as its template screen does; the answer when closed. */
    openBookSettings: (type: PrintConfigType) =>
      locator
        .get(NavigationService)
        .navigateTo(
          '/print-config-general-view',
          new PrintConfigGeneralViewArguments(PrintGenericConfigList.getByType(type)),
        ),
    /** A few settings of a template as the catalogue holds them now. */
    bookTemplate: (type: PrintConfigType) => {
      const config = PrintGenericConfigList.getByType(type);
      return {
        format: config.printPageFormat,
        font: config.printFontType,
        showCoverMotherName: config.printCoverConfig.showCoverMotherName,
        summary: config.printSummaryConfig.printSummaryType,
      };
    },
    /** Opens a picker of the book settings on `value`; the answer when closed. */
    openBookPicker: (route: keyof typeof bookPickers, value: never) =>
      locator.get(NavigationService).navigateTo(route, new bookPickers[route](value)),
    /**
     * Makes the book of the open diary in a template, cancelled once `cancelAfter` pages are drawn
     * when given; what the tests read of it.
     */
    makeBook: async (type: PrintConfigType, cancelAfter?: number) => {
      const store = locator.get(PersistDiaryService);
      const progress: [number, number][] = [];
      const cancel = new AbortController();
      try {
        const file = await new BookMaker(store).make(
          store.diary.notes ?? [],
          PrintGenericConfigList.getByType(type),
          store.diaryProfile,
          (done, planned) => {
            progress.push([done, planned]);
            if (done === cancelAfter) cancel.abort();
          },
          cancel.signal,
        );
        return {
          head: await file.slice(0, 5).text(),
          size: file.size,
          progress,
          failure: null,
        };
      } catch (error) {
        return { head: null, size: 0, progress, failure: (error as Error).name };
      }
    },
    /** The titles of the signed-in account's notes as the device holds them, newest first. */
    storedNoteTitles: async () => {
      const email = locator.get(AuthenticationService).user.email!;
      const stored = await deviceDiaryRecords().load(storageName(email));
      return stored ? diaryFromRecords(stored).document.diaries[0]!.notes!.map((note) => note.title) : [];
    },
  };
}

export type LocalHandle = ReturnType<typeof localHandle>;

declare global {
  interface Window {
    nidoraLocal?: LocalHandle;
  }
}

/**
 * In a run against the local services, the browser tests reach the app's services and the recorded
 * analytics through `window.nidoraLocal`. A build with a Firebase configuration has no such handle.
 */
export function exposeLocalHandle(analytics: RecordingAnalyticsClient): void {
  window.nidoraLocal = localHandle(analytics);
}

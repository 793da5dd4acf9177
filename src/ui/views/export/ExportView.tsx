/*
 * Draws the export screen and connects its view model to the app's services. The two buttons start
 * a PDF or a text export in the view model, whose state then comes back through `progress` and
 * `busy` to choose the overlay. What differs between phone and web is kept out of the view model
 * and handed to it as the `platform` object.
 */
import { Capacitor } from '@capacitor/core';
import { observer } from 'mobx-react-lite';
import { locator } from '../../../core/locator';
import { LocalFileStorage } from '../../../core/services/LocalFileStorage';
import { AnalyticService } from '../../../core/services/AnalyticService';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { BookMaker } from '../../../core/services/BookMaker';
import { ConnectivityService } from '../../../core/services/ConnectivityService';
import { MailService } from '../../../core/services/MailService';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { tr } from '../../../core/Translations';
import { IonContent } from '../../ionic/IonContent';
import { UIResponsive } from '../../shared/UIResponsive';
import { BusyOverlay } from '../../widgets/BusyOverlay';
import { ClickUnFocus } from '../../widgets/ClickUnFocus';
import { NormalButton } from '../../widgets/NormalButton';
import { BookProgressOverlay } from '../../widgets/BookProgressOverlay';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useViewModel } from '../../widgets/useViewModel';
import { ExportViewModel, type ExportPlatform } from './ExportViewModel';
import './ExportView.css';

// A phone keeps the diary's text in its documents folder; the web mails it straight away.
const platform: ExportPlatform = {
  // The view model can call this on either platform: on the web it resolves without writing
  // anything, so the caller needs no check of its own. On a phone the promise settles only after
  // the write, and a failed write rejects to the caller.
  keepText: async (fileName, text) => {
    if (!Capacitor.isNativePlatform()) return;
    await new LocalFileStorage(fileName, fileName).writeData(text);
  },
};

/** The export screen: her diary mailed to her own address, as the PDF book or as a text. */
export const ExportView = observer(function ExportView() {
  // The services are looked up inside the factory, not when the module loads, so they need to be
  // registered in the locator only by the time the view model is made. The book maker is built
  // here and shares the diary store the view model gets.
  const viewModel = useViewModel(
    () =>
      new ExportViewModel(
        locator.get(NavigationService),
        locator.get(MessageService),
        locator.get(PersistDiaryService),
        locator.get(MailService),
        locator.get(AnalyticService),
        locator.get(AuthenticationService),
        locator.get(ConnectivityService),
        new BookMaker(locator.get(PersistDiaryService)),
        platform,
      ),
  );
  // Reading `progress` during the render is what lets `observer` draw the screen again when it
  // changes. While it is set, the book overlay with its cancel action takes the place of the plain
  // busy overlay, so the two are never shown together.
  const { progress } = viewModel;
  return (
    <>
      <ScreenHeader title={tr('exportView.Title')} onBack={() => viewModel.goBack()} />
      <IonContent className="export-view" scrollY={false}>
        <ClickUnFocus>
          <div className="export-column">
            <p className="export-text" style={UIResponsive.notificationHeaderWeekName}>
              {tr('exportView.Text')}
            </p>
            <div className="export-buttons">
              <NormalButton
                text={tr('exportView.ButtonExportPDF')}
                onClick={() => void viewModel.exportDataPDF()}
              />
              <NormalButton
                text={tr('exportView.ButtonExportTXT')}
                onClick={() => void viewModel.exportDataTXT()}
              />
            </div>
          </div>
        </ClickUnFocus>
        {progress ? (
          <BookProgressOverlay progress={progress} onCancel={() => viewModel.cancelBook()} />
        ) : (
          <BusyOverlay busy={viewModel.busy} />
        )}
      </IonContent>
    </>
  );
});

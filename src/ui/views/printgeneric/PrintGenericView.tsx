import { IonContent } from '../../ionic/IonContent';
import { IonIcon } from '../../ionic/IonIcon';
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { assetBytes, assetUrl } from '../../../catalogues/assetUrl';
import { locator } from '../../../core/locator';
import { openPdf } from '../../../core/platform/PdfViewer';
import { AnalyticService } from '../../../core/services/AnalyticService';
import { BookMaker } from '../../../core/services/BookMaker';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { tr } from '../../../core/Translations';
import {
  printConfigTypeDisplayName,
  printConfigTypeLowerNameId,
} from '../../../models/generic_diary/PrintConfigType';
import { PrintPageFormat } from '../../../models/generic_diary/PrintPageFormat';
import { BusyOverlay } from '../../widgets/BusyOverlay';
import { BookProgressOverlay } from '../../widgets/BookProgressOverlay';
import { ClickUnFocus } from '../../widgets/ClickUnFocus';
import { ListTileNid } from '../../widgets/ListTileNid';
import { NormalButton } from '../../widgets/NormalButton';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useViewModel } from '../../widgets/useViewModel';
import type { PrintGenericViewArguments } from './PrintGenericViewArguments';
import { PrintGenericViewModel } from './PrintGenericViewModel';
import 'swiper/css';
import './PrintGenericView.css';

const samplePages = Array.from({ length: 12 }, (_, i) => i);

/** A file of the asset bundle that must be there. */
async function asset(path: string): Promise<Uint8Array> {
  const bytes = await assetBytes(path);
  if (!bytes) throw new Error(`The file ${path} is missing.`);
  return bytes;
}

/** One template: its sample pages turning, its settings, its sample book and the making of her own. */
export const PrintGenericView = observer(function PrintGenericView({
  args,
}: {
  args: PrintGenericViewArguments;
}) {
  const viewModel = useViewModel(
    () =>
      new PrintGenericViewModel(
        args,
        locator.get(NavigationService),
        locator.get(MessageService),
        locator.get(PersistDiaryService),
        locator.get(AnalyticService),
        new BookMaker(locator.get(PersistDiaryService)),
        { asset, openPdf },
      ),
  );
  const config = viewModel.printGenericConfig;
  const id = printConfigTypeLowerNameId(config.printConfigType);
  return (
    <>
      <ScreenHeader
        title={printConfigTypeDisplayName(config.printConfigType)}
        onBack={() => viewModel.goBack()}
      />
      <IonContent className="print-generic-view" scrollY={false}>
        <ClickUnFocus>
          <div className="print-generic-column">
            {viewModel.samplePagesMissing ? (
              <div className="print-generic-carousel print-generic-missing" role="status">
                {tr('printGenericView.SamplePagesOffline')}
              </div>
            ) : (
              <>
                <Swiper
                  className="print-generic-carousel"
                  modules={[Autoplay]}
                  slidesPerView={1.25}
                  centeredSlides
                  loop
                  speed={800}
                  // Not waiting for the end of a transition: a slide to where the carousel already stands
                  // (when the screen is laid out again) ends without one, which would hold it for good.
                  autoplay={{ delay: 3000, disableOnInteraction: false, waitForTransition: false }}
                  onRealIndexChange={(swiper) => viewModel.setCurrentCarouselPage(swiper.realIndex)}
                  aria-label={tr('printGenericView.Carousel')}
                >
                  {samplePages.map((page) => (
                    <SwiperSlide key={page} className="print-generic-slide">
                      <img
                        className="print-generic-page"
                        src={assetUrl(`images/booklet/${id}/portrait-${viewModel.languageCode}/${page}.jpg`)}
                        alt={tr('printGenericView.SamplePage', { number: String(page + 1) })}
                        width={config.printPageFormat === PrintPageFormat.A4 ? 595 : 420}
                        height={config.printPageFormat === PrintPageFormat.A4 ? 842 : 595}
                        onError={() => viewModel.samplePageFailed()}
                      />
                    </SwiperSlide>
                  ))}
                </Swiper>
                <div className="print-generic-dots" aria-hidden="true">
                  {samplePages.map((page) => (
                    <span
                      key={page}
                      className={
                        page === viewModel.currentCarouselPage
                          ? 'print-generic-dot current'
                          : 'print-generic-dot'
                      }
                    />
                  ))}
                </div>
              </>
            )}
            <div className="print-generic-settings">
              <ListTileNid
                image={assetUrl('images/icons/icon-printsetup@3x.png')}
                title={tr('printGenericView.ButtonSettings')}
                trailing={<IonIcon icon={chevronForward} aria-hidden="true" />}
                onTap={() => void viewModel.navigateToPrintConfig()}
              />
            </div>
            <div className="print-generic-buttons">
              <NormalButton
                text={tr('printGenericView.ButtonOpenPDFTemplate')}
                onClick={() => void viewModel.openModel()}
              />
              <NormalButton
                text={tr('printGenericView.ButtonWantIt')}
                onClick={() => void viewModel.generateDiary()}
              />
            </div>
          </div>
        </ClickUnFocus>
        {viewModel.progress ? (
          <BookProgressOverlay progress={viewModel.progress} onCancel={() => viewModel.cancelDiary()} />
        ) : (
          <BusyOverlay busy={viewModel.busy} />
        )}
      </IonContent>
    </>
  );
});

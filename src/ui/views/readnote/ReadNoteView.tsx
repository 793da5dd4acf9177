/*
 * Shows the diary's notes as swipeable pages with buttons to delete, change and share the one on
 * screen. The view model's note index is the shared state. A swipe writes it through
 * `carouselNotesChanged`, while a deletion or a saved change moves it from the view model's side
 * and an effect brings the carousel along. The buttons act on the note at that index, so carousel
 * and index must agree.
 */
import { IonContent } from '../../ionic/IonContent';
import { shareSocialOutline, trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Virtual } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/virtual';
import { tr } from '../../../core/Translations';
import { NormalButton } from '../../widgets/NormalButton';
import { NoteShowWithPhoto } from '../../widgets/NoteShowWithPhoto';
import { ScreenFooter } from '../../widgets/ScreenFooter';
import { locator } from '../../../core/locator';
import { AnalyticService } from '../../../core/services/AnalyticService';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useViewModel } from '../../widgets/useViewModel';
import type { ReadNoteViewArguments } from './ReadNoteViewArguments';
import { ReadNoteViewModel } from './ReadNoteViewModel';
import './ReadNoteView.css';

/**
 * The notes one at a time, starting at the tapped one. The pages run right to left, so the older
 * note lies to the left; only the pages near the one on screen are drawn.
 */
export const ReadNoteView = observer(function ReadNoteView({ args }: { args: ReadNoteViewArguments }) {
  const viewModel = useViewModel(
    () =>
      new ReadNoteViewModel(
        args.noteIndex,
        locator.get(NavigationService),
        locator.get(PersistDiaryService),
        locator.get(MessageService),
        locator.get(AnalyticService),
      ),
  );
  // State rather than a ref: when Swiper hands over its instance, the component renders again and
  // the effect below runs with it.
  const [carousel, setCarousel] = useState<SwiperInstance | null>(null);
  const pageArea = useRef<HTMLDivElement>(null);
  // Reading the live list here subscribes the component to it, so a deleted or changed note
  // redraws the pages.
  const notes = viewModel.diaryNotes;
  const index = viewModel.currentNoteIndex;

  // After a deletion the view model says which note is on screen.
  useEffect(() => {
    // Speed 0 jumps without animation, and false suppresses the change callback, so the jump
    // doesn't report back to the view model. After a swipe both indexes already match and nothing
    // happens. The list length is a dependency because deleting a middle note leaves the index as
    // it was: removing note 1 of three keeps index 1, yet the carousel has to be checked again.
    if (carousel && !carousel.destroyed && carousel.activeIndex !== index) carousel.slideTo(index, 0, false);
  }, [carousel, index, notes.length]);

  const share = (): void => {
    // Neighbouring pages are in the DOM too, so the active class singles out the one on screen.
    // Without such a page there is nothing to capture and the tap does nothing.
    const page = pageArea.current?.querySelector<HTMLElement>('.swiper-slide-active');
    if (page) void viewModel.shareNote(page);
  };

  // `initialSlide` takes the position the reader was opened at, which doesn't change while
  // swiping. The carousel runs right to left, and each slide sets `dir` back to left to right so
  // that its text isn't affected. `virtualIndex` tells Swiper a slide's place in the whole list,
  // as just a few slides are drawn at a time.
  return (
    <>
      <ScreenHeader title={tr('readnoteView.Title')} onBack={() => viewModel.goBack()} />
      <IonContent className="read-note" scrollY={false}>
        <div className="read-note-pages" ref={pageArea}>
          <Swiper
            className="read-note-carousel"
            modules={[Virtual]}
            virtual={{ addSlidesBefore: 1, addSlidesAfter: 1 }}
            dir="rtl"
            initialSlide={viewModel.currentCarouselPageIndex}
            onSwiper={setCarousel}
            onSlideChange={(swiper) => viewModel.carouselNotesChanged(swiper.activeIndex)}
          >
            {notes.map((note, position) => (
              <SwiperSlide key={position} virtualIndex={position} dir="ltr" className="read-note-page">
                <NoteShowWithPhoto note={note} loadPhoto={viewModel.loadPhoto} />
              </SwiperSlide>
            ))}
          </Swiper>
        </div>
      </IonContent>
      <ScreenFooter
        before={
          <NormalButton
            onClick={() => void viewModel.removeNote()}
            icon={trashOutline}
            ariaLabel={tr('readnoteView.DeleteNote')}
          />
        }
        main={
          <NormalButton
            onClick={() => void viewModel.changeNote()}
            text={tr('readnoteView.ButtonChangeNote')}
          />
        }
        after={
          <NormalButton onClick={share} icon={shareSocialOutline} ariaLabel={tr('readnoteView.ShareNote')} />
        }
      />
    </>
  );
});

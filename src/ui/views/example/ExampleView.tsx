/*
 * Shows a note type's examples in a swipeable carousel with arrows at either side of a copy
 * button. The view model loads the notes and remembers which one is on screen, while the Swiper
 * instance does the moving. Control runs in a circle: an arrow or a swipe turns the page, Swiper
 * reports the new index, and the view model stores it for the copy button. Both leaving and
 * copying go through the view model, which closes the screen.
 */
import { IonContent } from '../../ionic/IonContent';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { locator } from '../../../core/locator';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { tr } from '../../../core/Translations';
import { BusyOverlay } from '../../widgets/BusyOverlay';
import { ClickUnFocus } from '../../widgets/ClickUnFocus';
import { NormalButton } from '../../widgets/NormalButton';
import { NoteShowWithPhoto } from '../../widgets/NoteShowWithPhoto';
import { ScreenFooter } from '../../widgets/ScreenFooter';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useViewModel } from '../../widgets/useViewModel';
import type { ExampleViewArguments } from './ExampleViewArguments';
import { ExampleViewModel } from './ExampleViewModel';
import './ExampleView.css';

// The arrows turn the examples in this time, linearly.
const arrowSpeedMs = 300;

/** The note type's examples as whole notes, numbered, one at a time and wrapping around. */
export const ExampleView = observer(function ExampleView({ args }: { args: ExampleViewArguments }) {
  // Loading starts from the second callback and its promise is dropped with `void`; the screen
  // follows the view model's observable fields instead of awaiting a result.
  const viewModel = useViewModel(
    () => new ExampleViewModel(locator.get(NavigationService), locator.get(MessageService)),
    (model) => void model.loadExamples(args.itemType, args.date),
  );
  // Null until Swiper mounts and hands over its instance through `onSwiper`, so the arrows use
  // `?.` and do nothing before then.
  const [carousel, setCarousel] = useState<SwiperInstance | null>(null);
  const examples = viewModel.exampleNotes;

  // The carousel waits for `itemType`, which the view model sets in the same action as
  // `exampleNotes`, so `loop` and the slides are first rendered from the full list. `realIndex`
  // counts examples and not loop positions: going back from the first of five reports 4, a valid
  // index into `exampleNotes`.
  return (
    <ClickUnFocus>
      <ScreenHeader title={tr('exampleView.Title')} onBack={() => viewModel.goBack()} />
      <IonContent className="example-view" scrollY={false}>
        {viewModel.itemType && (
          <Swiper
            className="example-carousel"
            loop={examples.length > 1}
            // A second tap while the pages move turns one page more.
            loopPreventsSliding={false}
            speed={arrowSpeedMs}
            onSwiper={setCarousel}
            onRealIndexChange={(swiper) => viewModel.carouselNotesChanged(swiper.realIndex)}
          >
            {examples.map((note, position) => (
              <SwiperSlide key={position} className="example-page">
                <NoteShowWithPhoto note={note} number={position + 1} />
              </SwiperSlide>
            ))}
          </Swiper>
        )}
      </IonContent>
      <ScreenFooter
        before={
          <NormalButton
            onClick={() => carousel?.slidePrev(arrowSpeedMs)}
            icon={chevronBack}
            ariaLabel={tr('exampleView.PreviousExample')}
          />
        }
        main={
          <NormalButton
            onClick={() => viewModel.copyExampleAndGoBack()}
            text={tr('exampleView.ButtonCopyExample')}
          />
        }
        after={
          <NormalButton
            onClick={() => carousel?.slideNext(arrowSpeedMs)}
            icon={chevronForward}
            ariaLabel={tr('exampleView.NextExample')}
          />
        }
      />
      <BusyOverlay busy={viewModel.busy} />
    </ClickUnFocus>
  );
});

import { IonIcon } from '../../ionic/IonIcon';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useRef } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { tr } from '../../../core/Translations';

// The carousel turns by itself every 5 s in 1 s on an easing curve; an arrow turns it in 300 ms, linearly.
const autoplayDelayMs = 5000;
const autoplaySpeedMs = 1000;
const arrowSpeedMs = 300;
const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The note type's questions, one at a time, wrapping around, with arrows to turn them. */
export function QuestionsCarousel({ questions }: { questions: readonly string[] }) {
  const carousel = useRef<SwiperInstance | null>(null);
  const turn = (forward: boolean): void => {
    const swiper = carousel.current;
    if (!swiper) return;
    swiper.wrapperEl.style.transitionTimingFunction = 'linear';
    if (forward) swiper.slideNext(arrowSpeedMs);
    else swiper.slidePrev(arrowSpeedMs);
  };

  return (
    <div className="write-note-questions">
      <button
        type="button"
        className="write-note-question-arrow"
        aria-label={tr('writeNoteView.PreviousQuestion')}
        onClick={() => turn(false)}
      >
        <IonIcon icon={chevronBack} aria-hidden="true" />
      </button>
      <Swiper
        className="write-note-question-carousel"
        modules={[Autoplay]}
        loop={questions.length > 1}
        // A second tap while the pages move turns one page more.
        loopPreventsSliding={false}
        speed={autoplaySpeedMs}
        autoplay={{ delay: autoplayDelayMs, disableOnInteraction: false }}
        onSwiper={(swiper) => {
          swiper.wrapperEl.style.transitionTimingFunction = easing;
          carousel.current = swiper;
        }}
        onSlideChangeTransitionEnd={(swiper) => {
          swiper.wrapperEl.style.transitionTimingFunction = easing;
        }}
      >
        {questions.map((question, index) => (
          <SwiperSlide key={index}>
            <p className="write-note-question">{question}</p>
          </SwiperSlide>
        ))}
      </Swiper>
      <button
        type="button"
        className="write-note-question-arrow"
        aria-label={tr('writeNoteView.NextQuestion')}
        onClick={() => turn(true)}
      >
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </button>
    </div>
  );
}

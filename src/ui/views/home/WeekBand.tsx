import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { toLocalDateTime } from '../../../models/DiaryDate';
import { tr } from '../../../core/Translations';
import { UIFormatters } from '../../../models/UIFormatters';
import type { HomeBandState } from './HomeBandState';

// A week chevron moves the carousel one page in this time.
const pageMoveMs = 300;

const weekdayAbbreviations = (): string[] => [
  tr('homeBand.dayOfTheWeekAbbrSunday'),
  tr('homeBand.dayOfTheWeekAbbrMonday'),
  tr('homeBand.dayOfTheWeekAbbrTuesday'),
  tr('homeBand.dayOfTheWeekAbbrWednesday'),
  tr('homeBand.dayOfTheWeekAbbrThursday'),
  tr('homeBand.dayOfTheWeekAbbrFriday'),
  tr('homeBand.dayOfTheWeekAbbrSaturday'),
];

/** The week label, the weekday names and the wrapping carousel of weeks, with its chevrons. */
export const WeekBand = observer(function WeekBand({ band }: { band: HomeBandState }) {
  const [carousel, setCarousel] = useState<SwiperInstance | null>(null);

  return (
    <div className="home-band">
      <p className="home-week-label">{UIFormatters.weekLabel(band.weekNumber)}</p>
      <div className="home-band-row">
        <button
          type="button"
          className="home-week-chevron"
          aria-label={tr('homeBand.PreviousWeek')}
          onClick={() => carousel?.slidePrev(pageMoveMs)}
        >
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
        <div className="home-band-middle">
          <div className="home-weekdays">
            {weekdayAbbreviations().map((name, index) => (
              <span key={index} className="home-weekday">
                {name}
              </span>
            ))}
          </div>
          <Swiper
            className="home-week-carousel"
            loop
            // A second chevron tap during a move moves one page more.
            loopPreventsSliding={false}
            initialSlide={1}
            speed={pageMoveMs}
            onSwiper={setCarousel}
            onRealIndexChange={(swiper) => {
              // Swiper also reports the first page it settles on, which is no move.
              if (swiper.realIndex !== band.currentPageIndex) band.onSliderPageChanged(swiper.realIndex);
            }}
          >
            {band.weekPages.map((days, page) => (
              <SwiperSlide key={page}>
                <div className="home-week-days">
                  {days.map((day, weekday) => (
                    <button
                      key={weekday}
                      type="button"
                      className={day.selected ? 'home-day home-day-selected' : 'home-day'}
                      aria-pressed={day.selected}
                      aria-label={UIFormatters.getDateLongStr(day.date)}
                      onClick={() => band.selectDay(day)}
                    >
                      {String(toLocalDateTime(day.date).day).padStart(2, '0')}
                    </button>
                  ))}
                </div>
              </SwiperSlide>
            ))}
          </Swiper>
        </div>
        <button
          type="button"
          className="home-week-chevron"
          aria-label={tr('homeBand.NextWeek')}
          onClick={() => carousel?.slideNext(pageMoveMs)}
        >
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
});

import { SymbolIcon } from '../../widgets/SymbolIcon';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { toLocalDateTime } from '../../../models/DiaryDate';
import { tr } from '../../../core/Translations';
import { UIFormatters } from '../../../models/UIFormatters';
import type { HomeBandState } from './HomeBandState';
import './WeekBand.css';

// The scroll stops moving this long before it counts as come to rest, where no scrollend is told.
const restMs = 120;

/** Whether the weeks stand still on page `page` (0, 1 or 2), to the pixel. */
const restsOn = (element: HTMLElement, page: number): boolean =>
  Math.abs(element.scrollLeft - page * element.clientWidth) <= 1;

const weekdayAbbreviations = (): string[] => [
  tr('homeBand.dayOfTheWeekAbbrSunday'),
  tr('homeBand.dayOfTheWeekAbbrMonday'),
  tr('homeBand.dayOfTheWeekAbbrTuesday'),
  tr('homeBand.dayOfTheWeekAbbrWednesday'),
  tr('homeBand.dayOfTheWeekAbbrThursday'),
  tr('homeBand.dayOfTheWeekAbbrFriday'),
  tr('homeBand.dayOfTheWeekAbbrSaturday'),
];

/**
 * The week label, the weekday names and the weeks, with their chevrons. The weeks are a scroller that
 * snaps to whole weeks, always showing the band's current page in its middle with the week before and
 * after it on either side: once a swipe or a chevron comes to rest on a neighbour, that neighbour's
 * page becomes the current one and the scroller is put back to the middle, showing the same week.
 */
export const WeekBand = observer(function WeekBand({ band }: { band: HomeBandState }) {
  const scroller = useRef<HTMLDivElement>(null);
  // Chevron taps made while the weeks still move, each one week more once they rest.
  const queued = useRef(0);
  // The page (0 to 2) a chevron's move is heading for, until the weeks rest there: in the frame it is
  // asked for in, a smooth scroll has not moved its first pixel, so the position cannot tell.
  const heading = useRef<number | null>(null);
  // Moves the weeks by one week, forward or back (`step`), with a smooth scroll.
  const scrollWeek = useRef<(step: number) => void>(() => {});
  const current = band.currentPageIndex;
  const pages = [(current + 2) % 3, current, (current + 1) % 3];

  // Back to the middle after every move, before it is drawn, and whenever the band's width changes
  // (it has none while the screen is still being laid out).
  useLayoutEffect(() => {
    const element = scroller.current!;
    element.scrollLeft = element.clientWidth;
  }, [current]);
  useEffect(() => {
    const element = scroller.current!;
    const centre = new ResizeObserver(() => {
      queued.current = 0;
      heading.current = null;
      element.scrollLeft = element.clientWidth;
    });
    centre.observe(element);
    return () => centre.disconnect();
  }, []);

  useEffect(() => {
    const element = scroller.current!;
    let timer = 0;
    const toHeading = (): void => {
      if (heading.current !== null)
        element.scrollTo({ left: heading.current * element.clientWidth, behavior: 'smooth' });
    };
    const rest = (): void => {
      window.clearTimeout(timer);
      const page = Math.round(element.scrollLeft / element.clientWidth);
      if (!restsOn(element, page)) return;
      if (heading.current !== null && heading.current !== page) {
        // Stopped before it got there (the weeks snap back to their page as they are drawn anew): on.
        toHeading();
        return;
      }
      heading.current = null;
      if (page !== 1) band.onSliderPageChanged((band.currentPageIndex + page + 2) % 3);
      if (queued.current !== 0) {
        const step = Math.sign(queued.current);
        queued.current -= step;
        heading.current = 1 + step;
        // After the move has been drawn and the scroller put back to the middle.
        requestAnimationFrame(toHeading);
      }
    };
    const scrolled = (): void => {
      window.clearTimeout(timer);
      timer = window.setTimeout(rest, restMs);
    };
    // A finger on the weeks takes over from the chevrons.
    const touched = (): void => {
      heading.current = null;
      queued.current = 0;
    };
    scrollWeek.current = (step) => {
      heading.current = 1 + step;
      toHeading();
    };
    element.addEventListener('scroll', scrolled, { passive: true });
    element.addEventListener('scrollend', rest);
    element.addEventListener('pointerdown', touched, { passive: true });
    return () => {
      window.clearTimeout(timer);
      element.removeEventListener('scroll', scrolled);
      element.removeEventListener('scrollend', rest);
      element.removeEventListener('pointerdown', touched);
    };
  }, [band]);

  const move = (step: 1 | -1): void => {
    if (heading.current !== null || !restsOn(scroller.current!, 1)) queued.current += step;
    else scrollWeek.current(step);
  };

  return (
    <div className="home-band">
      <p className="home-week-label">{UIFormatters.weekLabel(band.weekNumber)}</p>
      <div className="home-band-row">
        <button
          type="button"
          className="home-week-chevron"
          aria-label={tr('homeBand.PreviousWeek')}
          onClick={() => move(-1)}
        >
          <SymbolIcon icon={chevronBack} />
        </button>
        <div className="home-band-middle">
          <div className="home-weekdays">
            {weekdayAbbreviations().map((name, index) => (
              <span key={index} className="home-weekday">
                {name}
              </span>
            ))}
          </div>
          <div ref={scroller} className="home-week-carousel">
            {pages.map((page) => (
              <div
                key={page}
                className={page === current ? 'home-week-days home-week-current' : 'home-week-days'}
                // The neighbours are there to be swiped to, not read or tabbed through.
                inert={page !== current}
              >
                {band.weekPages[page]!.map((day, weekday) => {
                  const dayLabel = String(toLocalDateTime(day.date).day).padStart(2, '0');
                  return (
                    <button
                      key={weekday}
                      type="button"
                      className={day.selected ? 'home-day home-day-selected' : 'home-day'}
                      aria-pressed={day.selected}
                      // The name begins with what the button shows, so that "03" spoken reaches it.
                      aria-label={tr('homeBand.DayName', {
                        dayLabel,
                        date: UIFormatters.headerDate(day.date),
                      })}
                      onClick={() => band.selectDay(day)}
                    >
                      {dayLabel}
                    </button>
                  );
                })}
              </div>
            ))}
          </div>
        </div>
        <button
          type="button"
          className="home-week-chevron"
          aria-label={tr('homeBand.NextWeek')}
          onClick={() => move(1)}
        >
          <SymbolIcon icon={chevronForward} />
        </button>
      </div>
    </div>
  );
});

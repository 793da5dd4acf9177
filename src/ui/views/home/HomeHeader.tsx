/*
 * Draws the home screen's header and recomputes its sizes from the scroll offset on each render.
 * The offset eats up the picture area first, while the month bar and the week band keep their
 * place below it. A HomeBandState created once per mounted header holds the picture number and the
 * week pages; the month bar's buttons call it, it moves the view model's selected date, and the
 * observer wrapper renders the header again with the new month title.
 */
import { SymbolIcon } from '../../widgets/SymbolIcon';
import { calendarOutline, chevronBack, chevronForward, menu } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../../core/Translations';
import { UIFormatters } from '../../../models/UIFormatters';
import { UILanguage } from '../../../core/UILanguage';
import { UIResponsive } from '../../shared/UIResponsive';
import { HomeBandState } from './HomeBandState';
import type { HomeViewModel } from './HomeViewModel';
import { WeekBand } from './WeekBand';
import { pickNoteDate } from '../../widgets/datePicker';
import { usePhotoUrl } from '../../widgets/usePhotoUrl';
import { assetUrl } from '../../../catalogues/assetUrl';

/**
 * Added to the picture area for the height of the top block, so the background picture also lies
 * behind the month bar.
 */
const monthBarHeight = 45;
// The mother's picture is at most this wide, and keeps this margin within the picture area.
const pictureMaxSize = 180;
const pictureMargin = 8;
/**
 * Scroll distance in pixels over which the menu icon fades out: at 21 its opacity is 84 / 105 =
 * 0.8, from 105 on it is 0.
 */
const menuFadeDistance = 105;
/**
 * Shown while there is no photo URL, with a padding that shrinks along with the header.
 */
const placeholderPicture = assetUrl('images/icons/icon-female-user-128.png');

export interface HomeHeaderProps {
  viewModel: HomeViewModel;
  /** How far the list has been scrolled under the header; 0 when fully open. */
  shrinkOffset: number;
  /**
   * Called by the menu button, which is drawn only while more than a fifth of the variable height
   * is still open.
   */
  openMenu: () => void;
}

/**
 * The collapsing header: the background picture with the menu button and the mother's picture, the
 * month bar, the week label and the week band. It shrinks from 127 plus the variable height to 127.
 */
export const HomeHeader = observer(function HomeHeader({
  viewModel,
  shrinkOffset,
  openMenu,
}: HomeHeaderProps) {
  // The initialiser runs once, which keeps the picture and the carousel page across renders; a
  // band made on each render would draw a new random picture at each scroll step. It also means
  // the band stays with the first viewModel passed in.
  const [band] = useState(() => new HomeBandState(viewModel, pickNoteDate));
  const picture = usePhotoUrl(viewModel.profilePhotoId, viewModel.loadPhoto);

  const variableHeight = UIResponsive.homeHeaderVariableHeight;
  // The offset is capped at the variable height, so the area ends at 0 however far the list is
  // scrolled and the header never gets lower than its minimum.
  const pictureArea = variableHeight - Math.min(shrinkOffset, variableHeight);
  // Runs from 1 fully open to 0 collapsed and turns negative beyond that, which is why the markup
  // tests it with "greater than" before drawing the button and the picture.
  const expandRatio = (variableHeight - shrinkOffset) / variableHeight;
  const menuOpacity = Math.max(0, (menuFadeDistance - shrinkOffset) / menuFadeDistance);
  // An area of 200 gives the full 180, an area of 100 gives 84. At 16 or less the margins leave
  // nothing, and the picture is not drawn.
  const pictureSize = Math.min(pictureMaxSize, pictureArea - 2 * pictureMargin);

  const { selectedDate } = viewModel;
  // Capitals follow the app's language, not the device's, as some letters have a different capital
  // from one language to another.
  const monthTitle = tr('homeBand.MonthDate', {
    upperMonthDescription: UIFormatters.getDateMonthStr(selectedDate).toLocaleUpperCase(
      UILanguage.currentLanguageCode(),
    ),
    year: String(selectedDate.year),
  });

  return (
    <header
      slot="fixed"
      className="home-header"
      style={{
        height: `calc(var(--ion-safe-area-top, 0px) + ${UIResponsive.homeHeaderHeightMin + pictureArea}px)`,
      }}
    >
      <div
        className="home-header-top"
        style={{
          height: `calc(var(--ion-safe-area-top, 0px) + ${pictureArea + monthBarHeight}px)`,
          backgroundImage: `url("${assetUrl(`images/randombkg/${band.randomNumber}.jpg`)}")`,
        }}
      >
        <div className="home-header-picture-area" style={{ height: pictureArea }}>
          {expandRatio > 0.2 && (
            <button
              type="button"
              className="home-menu-button nid-hit-44"
              aria-label={tr('homeView.OpenMenu')}
              onClick={openMenu}
            >
              <SymbolIcon icon={menu} opacity={menuOpacity} />
            </button>
          )}
          {expandRatio > 0 && pictureSize > 0 && (
            <div className="home-picture" style={{ width: pictureSize, height: pictureSize }}>
              <img
                className={picture ? 'home-picture-photo' : 'home-picture-placeholder'}
                src={picture ?? placeholderPicture}
                style={picture ? undefined : { padding: 20 * expandRatio }}
                alt=""
              />
            </div>
          )}
        </div>
        <div className="home-month-bar">
          <button
            type="button"
            className="home-icon-button nid-hit-44"
            aria-label={tr('homeBand.PreviousMonth')}
            onClick={() => band.previousMonth()}
          >
            <SymbolIcon icon={chevronBack} />
          </button>
          <div className="home-month-center">
            <button
              type="button"
              className="home-icon-button nid-hit-44"
              aria-label={tr('homeBand.ChooseDate')}
              onClick={() => void band.pickDate()}
            >
              <SymbolIcon icon={calendarOutline} />
            </button>
            <span className="home-month-title">{monthTitle}</span>
            <button type="button" className="home-today-button nid-hit-44" onClick={() => band.today()}>
              {tr('homeBand.Today')}
            </button>
          </div>
          <button
            type="button"
            className="home-icon-button nid-hit-44"
            aria-label={tr('homeBand.NextMonth')}
            onClick={() => band.nextMonth()}
          >
            <SymbolIcon icon={chevronForward} />
          </button>
        </div>
      </div>
      <WeekBand band={band} />
    </header>
  );
});

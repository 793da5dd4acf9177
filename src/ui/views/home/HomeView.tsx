import { IonContent } from '../../ionic/IonContent';
import { IonFab } from '../../ionic/IonFab';
import { IonFabButton } from '../../ionic/IonFabButton';
import { SymbolIcon } from '../../widgets/SymbolIcon';
import { add } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState } from 'react';
import { locator } from '../../../core/locator';
import { AnalyticService } from '../../../core/services/AnalyticService';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { currentLocale, tr } from '../../../core/Translations';
import { UIResponsive } from '../../shared/UIResponsive';
import { BusyOverlay } from '../../widgets/BusyOverlay';
import { useViewModel } from '../../widgets/useViewModel';
import { HomeDrawer } from './HomeDrawer';
import { HomeHeader } from './HomeHeader';
import { HomeNoteList } from './HomeNoteList';
import { HomeViewModel } from './HomeViewModel';
import './HomeView.css';

/**
 * The diary: the collapsing header with the week band over the list of notes, the add button and
 * the side menu. The header lies over the top of the scrolling list and shrinks as far as the list
 * has been scrolled, so the list never moves under the finger.
 */
export const HomeView = observer(function HomeView() {
  const viewModel = useViewModel(
    () =>
      new HomeViewModel(
        locator.get(NavigationService),
        locator.get(AuthenticationService),
        locator.get(PersistDiaryService),
        locator.get(MessageService),
        locator.get(AnalyticService),
      ),
  );
  const menu = useRef<HTMLIonMenuElement>(null);
  const [menuOpenAsked, setMenuOpenAsked] = useState(false);
  const contentId = useId();
  const [shrinkOffset, setShrinkOffset] = useState(0);
  const content = useRef<HTMLIonContentElement>(null);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    void content.current?.getScrollElement().then(setScrollElement);
  }, []);

  return (
    <>
      <HomeDrawer viewModel={viewModel} menu={menu} contentId={contentId} openAsked={menuOpenAsked} />
      <IonContent
        ref={content}
        id={contentId}
        className="home-content"
        scrollEvents
        // Past the header's variable height the header stays as small as it gets, and is not redrawn.
        onIonScroll={(event) =>
          setShrinkOffset(
            Math.min(Math.max(0, event.detail.scrollTop), UIResponsive.homeHeaderVariableHeight),
          )
        }
      >
        <HomeHeader
          viewModel={viewModel}
          shrinkOffset={shrinkOffset}
          openMenu={() => (menu.current ? void menu.current.open() : setMenuOpenAsked(true))}
        />
        <div
          className="home-list-area"
          style={{
            paddingTop: `calc(var(--ion-safe-area-top, 0px) + ${UIResponsive.homeHeaderHeightMax}px)`,
          }}
        >
          <HomeNoteList viewModel={viewModel} scrollElement={scrollElement} />
        </div>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            // Ionic reads the button's name once, when the button is made: a new language makes it anew.
            key={currentLocale()}
            className="home-add-button"
            aria-label={tr('homeView.AddNote')}
            onClick={() => viewModel.navigateToSelectNoteType()}
          >
            <SymbolIcon icon={add} />
          </IonFabButton>
        </IonFab>
      </IonContent>
      <BusyOverlay busy={viewModel.busy} />
    </>
  );
});

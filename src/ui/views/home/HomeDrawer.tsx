import { IonContent } from '../../ionic/IonContent';
import { IonList } from '../../ionic/IonList';
import { IonMenu } from '../../ionic/IonMenu';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type RefObject } from 'react';
import { whenIdle } from '../../../core/whenIdle';
import { tr } from '../../../core/Translations';
import { ListTileNid } from '../../widgets/ListTileNid';
import type { HomeViewModel } from './HomeViewModel';
import './HomeDrawer.css';
import { assetUrl } from '../../../catalogues/assetUrl';

interface DrawerEntry {
  /** The name of the entry's picture in "images/appicons". */
  readonly icon: string;
  readonly text: () => string;
  readonly action: (viewModel: HomeViewModel, menu: HTMLIonMenuElement | null) => void;
}

// Entries that open a screen leave the menu open beneath it, so it is still open on the way back.
const entries: readonly DrawerEntry[] = [
  { icon: 'menu-diary', text: () => tr('homeDrawer.Diary'), action: (_, menu) => void menu?.close() },
  {
    icon: 'menu-profile',
    text: () => tr('homeDrawer.Profile'),
    action: (viewModel) => viewModel.navigateToProfile(),
  },
  {
    icon: 'menu-print',
    text: () => tr('homeDrawer.GenerateDiary'),
    action: (viewModel) => viewModel.navigateToPrint(),
  },
  {
    icon: 'menu-export',
    text: () => tr('homeDrawer.Export'),
    action: (viewModel) => viewModel.navigateToExport(),
  },
  {
    icon: 'menu-backup',
    text: () => tr('homeDrawer.Backup'),
    action: (viewModel) => viewModel.navigateToBackup(),
  },
  {
    icon: 'menu-settings',
    text: () => tr('homeDrawer.Settings'),
    action: (viewModel) => viewModel.navigateToSettings(),
  },
  { icon: 'menu-exit', text: () => tr('homeDrawer.SignOut'), action: (viewModel) => void viewModel.logOut() },
];

export interface HomeDrawerProps {
  viewModel: HomeViewModel;
  menu: RefObject<HTMLIonMenuElement | null>;
  /** The id of the home screen's content, which the menu slides over. */
  contentId: string;
  /** She asked for the menu before it was made: it opens as soon as it is. */
  openAsked: boolean;
}

/** Closes the menu; one still sliding open closes as soon as it is open. */
async function closeMenu(menu: HTMLIonMenuElement | null): Promise<void> {
  if (!menu || (await menu.close())) return;
  menu.addEventListener('ionDidOpen', () => void menu.close(), { once: true });
}

/**
 * The home screen's side menu: the logo band and the entries that lead to the rest of the app. So
 * that the menu costs the diary's first picture nothing, it is made, with its inside, once the screen
 * is first idle, or when she asks for it sooner.
 */
export const HomeDrawer = observer(function HomeDrawer({
  viewModel,
  menu,
  contentId,
  openAsked,
}: HomeDrawerProps) {
  const [made, setMade] = useState(false);
  useEffect(() => {
    let shown = true;
    void whenIdle().then(() => shown && setMade(true));
    return () => {
      shown = false;
    };
  }, []);
  useEffect(() => {
    // A menu just made is ready from the next frame on.
    const element = menu.current;
    if (openAsked) requestAnimationFrame(() => void element?.open());
  }, [openAsked, menu]);
  if (!made && !openAsked) return null;
  return (
    <IonMenu
      ref={menu}
      className="home-drawer"
      contentId={contentId}
      type="overlay"
      // Only the screen on top answers a swipe from the edge.
      swipeGesture={viewModel.isCurrentScreen}
      aria-label={tr('homeDrawer.Title')}
      onIonWillOpen={() => viewModel.setMainMenuOpen(true, () => void closeMenu(menu.current))}
      onIonDidClose={() => viewModel.setMainMenuOpen(false)}
    >
      <MenuInside viewModel={viewModel} menu={menu} />
    </IonMenu>
  );
});

const MenuInside = observer(function MenuInside({
  viewModel,
  menu,
}: Pick<HomeDrawerProps, 'viewModel' | 'menu'>) {
  return (
    <>
      <div className="home-drawer-header">
        <img src={assetUrl('images/logo-splash.png')} alt={tr('Generic.AppTitle')} />
      </div>
      <IonContent className="home-drawer-content">
        <IonList lines="none">
          {entries.map((entry) => (
            <ListTileNid
              key={entry.icon}
              image={assetUrl(`images/appicons/${entry.icon}.png`)}
              imageHeight={25}
              title={entry.text()}
              onTap={() => entry.action(viewModel, menu.current)}
            />
          ))}
        </IonList>
      </IonContent>
    </>
  );
});

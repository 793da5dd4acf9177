import { IonApp } from '../ui/ionic/IonApp';
import { autorun, when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { openOverlays } from '../core/openOverlays';
import { connectSystemBack } from '../core/platform/SystemBack';
import { AnalyticService } from '../core/services/AnalyticService';
import { DialogResponse } from '../core/services/DialogResponse';
import { DialogService } from '../core/services/DialogService';
import { NavigationService } from '../core/services/NavigationService';
import { PersistDiaryService } from '../core/services/PersistDiaryService';
import { SnackbarService } from '../core/services/SnackbarService';
import { tr } from '../core/Translations';
import { MessageHost } from '../ui/widgets/MessageHost';
import { MigrationProgress } from '../ui/widgets/MigrationProgress';
import { locator } from '../core/locator';
import { MessageService } from '../core/services/MessageService';
import { onGenerateRoute, preloadRoute, preloadScreens } from './StackedRouter';
import { StackNavigator } from './StackNavigator';

/** Resolves once the page has drawn a frame of what it holds now. */
const afterNextPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * The root element: the navigator with its route table, and what is drawn over every screen: the
 * messages, and the progress of moving a diary of the first release into today's form. `onStarted`
 * runs once the start has decided where to go.
 */
export const MyApp = observer(function MyApp({ onStarted }: { onStarted?: () => void }) {
  const navigation = locator.get(NavigationService);
  const dialogs = locator.get(DialogService);
  const diaryStore = locator.get(PersistDiaryService);
  useState(() =>
    navigation.attachNavigator(
      onGenerateRoute,
      [locator.get(AnalyticService).getAnalyticsObserver()],
      preloadRoute,
    ),
  );

  useEffect(
    () =>
      // Once the start has decided where to go, the other screens' code is fetched while she looks:
      // after the first screen's own code has come and it has been drawn, so as not to share the
      // network and the main thread with it.
      when(
        () => (navigation.currentRoute?.name ?? '/') !== '/',
        () => {
          onStarted?.();
          void preloadRoute(navigation.currentRoute!.name).then(afterNextPaint).then(preloadScreens);
        },
      ),
    [navigation, onStarted],
  );

  const title = tr('Generic.AppTitle');
  useEffect(() => {
    document.title = title;
  }, [title]);

  useEffect(() => {
    // The system back closes the topmost thing: it answers an open question "no", or closes what is
    // open over the screen (a picker, a sheet, the crop screen), the top screen, or the main menu.
    const canGoBack = (): boolean =>
      dialogs.pending !== null ||
      openOverlays.any ||
      navigation.stack.length > 1 ||
      navigation.isMainMenuOpen;
    const sync = connectSystemBack({
      currentPath: () => navigation.currentRoute?.name ?? '/',
      canGoBack,
      onBack: () => {
        if (dialogs.pending) dialogs.completeDialog(new DialogResponse(false));
        else if (openOverlays.any) openOverlays.closeTop();
        else if (navigation.stack.length > 1) navigation.back();
        else navigation.closeMainMenu();
      },
    });
    return autorun(() => {
      canGoBack();
      void navigation.currentRoute?.name;
      sync();
    });
  }, [navigation, dialogs]);

  return (
    <IonApp>
      <StackNavigator
        navigation={navigation}
        onUnavailable={() => {
          // Offline before the screen's code was kept (the root reports the failure): she is told,
          // and the screen closes.
          void locator.get(MessageService).showError('Generic.ScreenUnavailable');
          navigation.back();
        }}
      />
      <MessageHost snackbars={locator.get(SnackbarService)} dialogs={dialogs} />
      <MigrationProgress progress={diaryStore.migrationProgress} />
    </IonApp>
  );
});

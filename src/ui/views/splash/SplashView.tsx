import { useLayoutEffect } from 'react';
import { useViewModel } from '../../widgets/useViewModel';
import { locator } from '../../../core/locator';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { SplashViewModel } from './SplashViewModel';

/**
 * The first screen of every start: the logo and a progress indicator on white while the start is
 * decided. Plain elements, styled by the page itself (index.html), which draws the same splash before
 * any script runs: the first screen the app draws takes its place unchanged, before any of Ionic's
 * components is set up.
 */
export function SplashView() {
  const viewModel = useViewModel(
    () =>
      new SplashViewModel(
        locator.get(NavigationService),
        locator.get(AuthenticationService),
        locator.get(PersistDiaryService),
        locator.get(MessageService),
      ),
  );
  // Begun as the splash is put in the page rather than once it is painted: reading her diary waits
  // mostly on the device, which the painting then overlaps.
  useLayoutEffect(() => void viewModel.handleStartupLogic(), [viewModel]);
  return (
    <div className="nid-splash">
      <img src="images/logo-hi-res.png" width={120} height={120} alt="" />
      <span className="nid-splash-progress" />
    </div>
  );
}

import { IonContent } from '../../ionic/IonContent';
import { observer } from 'mobx-react-lite';
import { locator } from '../../../core/locator';
import { packageInfo } from '../../../core/platform/PackageInfo';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { tr } from '../../../core/Translations';
import { UIResponsive } from '../../shared/UIResponsive';
import { ClickUnFocus } from '../../widgets/ClickUnFocus';
import { LogoHeader } from '../../widgets/LogoHeader';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useViewModel } from '../../widgets/useViewModel';
import { aboutCredits, AboutViewModel } from './AboutViewModel';
import './AboutView.css';

/** The logo, the app's version and build, and who made what. */
export const AboutView = observer(function AboutView() {
  const viewModel = useViewModel(
    () => new AboutViewModel(locator.get(NavigationService), locator.get(MessageService), packageInfo),
  );
  return (
    <>
      <ScreenHeader title={tr('aboutView.Title')} onBack={() => viewModel.goBack()} />
      <IonContent className="about-view">
        <ClickUnFocus>
          <div className="about-view-column">
            <LogoHeader />
            <p className="about-view-version" style={UIResponsive.notificationHeaderWeekName}>
              {viewModel.versionText}
            </p>
            <p className="about-view-credits" style={UIResponsive.notificationHeaderWeekName}>
              {aboutCredits}
            </p>
          </div>
        </ClickUnFocus>
      </IonContent>
    </>
  );
});

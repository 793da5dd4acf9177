import { observer } from 'mobx-react-lite';
import { screenSize } from '../shared/ScreenSize';
import { tr } from '../../core/Translations';
import { UIResponsive } from '../shared/UIResponsive';
import './LogoHeader.css';
import { assetUrl } from '../../catalogues/assetUrl';

// Below this screen height only the logo is shown.
const smallScreenHeight = 600;

/**
 * The app's logo, with the app's name under it on screens higher than 600 px; drawn anew when the
 * screen's size changes (a turn of the phone).
 */
export const LogoHeader = observer(function LogoHeader() {
  const showTitle = screenSize.height > smallScreenHeight;
  return (
    <div className="logo-header">
      <div className="logo-header-image" style={{ height: UIResponsive.logoImageSizeHeight }}>
        <img src={assetUrl('images/logo-splash.png')} alt={showTitle ? '' : tr('Generic.AppTitle')} />
      </div>
      {showTitle && (
        <p className="logo-header-title" style={{ fontSize: UIResponsive.logoFontSize }}>
          {tr('Generic.AppTitle')}
        </p>
      )}
    </div>
  );
});

import { IonContent } from '../../ionic/IonContent';
import { IonItem } from '../../ionic/IonItem';
import { IonLabel } from '../../ionic/IonLabel';
import { observer } from 'mobx-react-lite';
import { AppSettings } from '../../../core/platform/AppSettings';
import { locator } from '../../../core/locator';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { tr } from '../../../core/Translations';
import { BusyOverlay } from '../../widgets/BusyOverlay';
import { ClickUnFocus } from '../../widgets/ClickUnFocus';
import { ProfileAvatar } from '../../widgets/ProfileAvatar';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { usePhotoUrl } from '../../widgets/usePhotoUrl';
import { useViewModel } from '../../widgets/useViewModel';
import { SettingsList, SettingsPickerRow } from '../../widgets/SettingsRows';
import { ListTileNid } from '../../widgets/ListTileNid';
import { assetUrl } from '../../../catalogues/assetUrl';
import { SettingsViewModel } from './SettingsViewModel';
import './SettingsView.css';

/** Who is signed in, and the ways to the language, the app's story, the system settings and removal. */
export const SettingsView = observer(function SettingsView() {
  const viewModel = useViewModel(
    () =>
      new SettingsViewModel(
        locator.get(NavigationService),
        locator.get(PersistDiaryService),
        locator.get(AuthenticationService),
        locator.get(MessageService),
        AppSettings,
      ),
  );
  const photoId = viewModel.profilePhotoId;
  const photoUrl = usePhotoUrl(photoId, viewModel.loadPhoto);

  return (
    <>
      <ScreenHeader title={tr('settingsView.Title')} onBack={() => viewModel.goBack()} />
      <IonContent className="settings-view">
        <ClickUnFocus>
          <SettingsList>
            <IonItem className="settings-view-profile" lines="none">
              <div className="settings-view-avatar" slot="start">
                <ProfileAvatar
                  hasPhoto={photoId !== null}
                  photoUrl={photoUrl}
                  placeholderPadding={7}
                  radius={27}
                />
              </div>
              <IonLabel>
                <h2>{viewModel.profileName}</h2>
                <p>{viewModel.email}</p>
              </IonLabel>
            </IonItem>
            {viewModel.rows.map((row) =>
              row.opensScreen ? (
                <SettingsPickerRow
                  key={row.key}
                  image={row.image}
                  title={row.title}
                  subtitle={row.subtitle}
                  onTap={row.onTap}
                />
              ) : (
                <ListTileNid key={row.key} image={assetUrl(row.image)} title={row.title} onTap={row.onTap} />
              ),
            )}
          </SettingsList>
        </ClickUnFocus>
        <BusyOverlay busy={viewModel.busy} />
      </IonContent>
    </>
  );
});

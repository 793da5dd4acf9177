import { IonButton } from '../../ionic/IonButton';
import { IonContent } from '../../ionic/IonContent';
import { IonIcon } from '../../ionic/IonIcon';
import { IonItem } from '../../ionic/IonItem';
import { IonLabel } from '../../ionic/IonLabel';
import { closeCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { locator } from '../../../core/locator';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { tr } from '../../../core/Translations';
import { UIResponsive } from '../../shared/UIResponsive';
import { ClickUnFocus } from '../../widgets/ClickUnFocus';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useViewModel } from '../../widgets/useViewModel';
import { NotificationViewModel } from './NotificationViewModel';
import './NotificationView.css';

/** The pushed messages kept on the device, under the pregnancy week each was sent in. */
export const NotificationView = observer(function NotificationView() {
  const viewModel = useViewModel(
    () =>
      new NotificationViewModel(
        locator.get(NavigationService),
        locator.get(MessageService),
        locator.get(PersistDiaryService),
      ),
  );
  const entries = viewModel.entries;
  return (
    <>
      <ScreenHeader title={tr('notificationView.Title')} onBack={() => viewModel.goBack()} />
      <IonContent className="notification-view">
        <ClickUnFocus>
          <div className="notification-view-list">
            {entries.length === 0 && (
              <IonItem className="notification-view-item" lines="none">
                <IonLabel className="ion-text-wrap">
                  <h2>{tr('notificationView.EmptyItemTitle')}</h2>
                  <p>{tr('notificationView.EmptyItemMessage')}</p>
                </IonLabel>
              </IonItem>
            )}
            {entries.map(({ index, message, weekHeader }) => (
              <div key={index} className="notification-view-entry">
                {weekHeader !== null && (
                  <p className="notification-view-week" style={UIResponsive.notificationHeaderWeekName}>
                    {weekHeader}
                  </p>
                )}
                <IonItem className="notification-view-item" lines="none">
                  <IonLabel className="ion-text-wrap">
                    {message.title !== null && <h2>{message.title}</h2>}
                    {message.message !== null && <p>{message.message}</p>}
                  </IonLabel>
                  <IonButton
                    slot="end"
                    fill="clear"
                    className="notification-view-remove"
                    aria-label={tr('notificationView.Remove')}
                    onClick={() => void viewModel.removeMessage(index)}
                  >
                    <IonIcon slot="icon-only" icon={closeCircle} aria-hidden="true" />
                  </IonButton>
                </IonItem>
              </div>
            ))}
          </div>
        </ClickUnFocus>
      </IonContent>
    </>
  );
});
